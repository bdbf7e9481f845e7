import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { commentApi } from '../../api/commentApi';
import {
  commentsOfPages,
  communityEndpoints,
  useTargetCommentsInfiniteQuery,
} from '../../api/communityEndpoints';
import type { ReplyContext } from '../../types';
import { CommentList } from './CommentList';
import { InputPop } from './CommentElements';
import { useSignUpGate } from './signUpGate';
import { trackPostedComment } from './tracking';

export interface CommentBoxProps {
  /** The gid of what is discussed: an episode, an event instance, an on-demand event. */
  targetGid: string;
  /** The host's own content above the box, in the same list (the box is its host's list). */
  header?: ReactElement | null;
  /** The host's own content below the box. */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The comments of one target with their replies, the bar that opens the input, and the input
 * popup. Page 1 loads on first show and after each post; reaching the end of the list loads the
 * next page while the last one was full. A post that fails keeps the popup and its text.
 */
export function CommentBox({ targetGid, header, footer, style }: CommentBoxProps) {
  // a new gid given to a box already shown does not reload it
  const [target] = useState(targetGid);
  // page 1 loads each time the box first shows
  const list = useTargetCommentsInfiniteQuery(target, { refetchOnMountOrArgChange: true });
  useFailureAlert(list.error, { parseResultTexts: true });
  const comments = useMemo(() => commentsOfPages(list.data?.pages), [list.data]);
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = list;
  const dispatch = useDispatch();
  const [replyContext, setReplyContext] = useState<ReplyContext | undefined>();
  const [popupOpen, setPopupOpen] = useState(false);
  const storedRefresh = useRef<(() => Promise<void>) | undefined>(undefined);
  const { busy: posting, write } = useWrite();
  const gate = useSignUpGate();

  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const leaveComment = () => {
    if (!gate()) return;
    setReplyContext(undefined);
    storedRefresh.current = undefined;
    setPopupOpen(true);
  };

  const reply = useCallback(
    (context: ReplyContext, refreshReplies: () => Promise<void>) => {
      if (!gate()) return;
      setReplyContext(context);
      storedRefresh.current = refreshReplies;
      setPopupOpen(true);
    },
    [gate],
  );

  const submit = async (text: string): Promise<boolean> => {
    const context = replyContext;
    const refresh = storedRefresh.current;
    const result = await write(
      () =>
        context
          ? commentApi.postComment(context.topLevelGid, text, context.commentor?.uuid || undefined)
          : commentApi.postComment(target, text),
      { showServerMessage: true },
    );
    if (result.status !== 'done') return false;
    trackPostedComment(target, text, context);
    // the target's list is read again from page 1
    dispatch(communityEndpoints.util.invalidateTags([{ type: 'TargetComments', id: target }]));
    if (context && refresh) {
      storedRefresh.current = undefined;
      void refresh();
    }
    return true;
  };

  return (
    <View style={[styles.box, style]}>
      <CommentList
        comments={comments}
        busy={(isFetching && !isFetchingNextPage) || posting}
        loadingMore={isFetchingNextPage}
        onEndReached={loadMore}
        leaveComment={leaveComment}
        reply={reply}
        header={header}
        footer={footer}
      />
      <InputPop
        show={popupOpen}
        hide={() => setPopupOpen(false)}
        replyContext={replyContext}
        onSubmit={submit}
        submitting={posting}
        autoFocus
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
