import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { parseResult } from '@/app/http';
import { useWrite } from '@/app/write';
import { COMMENT_PAGE_SIZE, CommentApiReply, commentApi, commentsOf } from '../../api/commentApi';
import type { CommentRecord, ReplyContext } from '../../types';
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
  const [comments, setComments] = useState<CommentRecord[]>([]);
  // page 1 loads as the box first shows
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [replyContext, setReplyContext] = useState<ReplyContext | undefined>();
  const [popupOpen, setPopupOpen] = useState(false);
  const storedRefresh = useRef<(() => Promise<void>) | undefined>(undefined);
  const target = useRef(targetGid);
  const mounted = useRef(true);
  // every load of page 1 starts a new generation: a later page of an older one is dropped
  const generation = useRef(0);
  const page = useRef(0);
  const hasMore = useRef(false);
  const moreInFlight = useRef(false);
  const { busy: posting, write } = useWrite();
  const gate = useSignUpGate();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads page 1 in place of every page shown; the caller has set the loading flag. */
  const loadFirst = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    try {
      await parseResult<unknown>(await commentApi.requestCommentList(target.current, 1), (body) => {
        if (!mounted.current || mine !== generation.current) return;
        setComments(commentsOf(body));
        page.current = 1;
        hasMore.current = Array.isArray(body) && body.length >= COMMENT_PAGE_SIZE;
      });
    } finally {
      if (mounted.current && mine === generation.current) setLoading(false);
    }
  }, []);

  const loadMore = useCallback(async () => {
    if (moreInFlight.current || !hasMore.current || page.current < 1) return;
    moreInFlight.current = true;
    const mine = generation.current;
    const next = page.current + 1;
    setLoadingMore(true);
    try {
      await parseResult<unknown>(await commentApi.requestCommentList(target.current, next), (body) => {
        if (!mounted.current || mine !== generation.current) return;
        const more = commentsOf(body);
        setComments((shown) => {
          const known = new Set(shown.map((comment) => comment.gid));
          return [...shown, ...more.filter((comment) => !known.has(comment.gid))];
        });
        page.current = next;
        hasMore.current = Array.isArray(body) && body.length >= COMMENT_PAGE_SIZE;
      });
    } finally {
      moreInFlight.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, []);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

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
          : commentApi.postComment(target.current, text),
      { ...CommentApiReply, showServerMessage: true },
    );
    if (result.status !== 'done') return false;
    trackPostedComment(target.current, text, context);
    setLoading(true);
    void loadFirst();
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
        busy={loading || posting}
        loadingMore={loadingMore}
        onEndReached={() => void loadMore()}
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
