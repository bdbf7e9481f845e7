import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import {
  commentsOfPages,
  communityEndpoints,
  useEventCommentsInfiniteQuery,
} from '../../api/communityEndpoints';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { CommentCellView } from './CommentCellView';
import { CommentPop } from './CommentPop';

export interface EventCommentsProps {
  /** What the comments are written on. */
  gid: string | number;
  /** Hands the host the load-more operation, at every drawing. */
  onReachEnd?(loadMore: () => void): void;
  /** Hands the host the open-popup operation, at every drawing. */
  onShowPop?(openPop: () => void): void;
}

/**
 * The paged comments of one target, drawn as plain rows inside the host's scroll view (the host
 * asks for more through the operation it is handed), with the popup for a new comment.
 */
export function EventComments({ gid, onReachEnd, onShowPop }: EventCommentsProps) {
  const [target] = useState(gid); // a new gid given later does not reload the list
  // page 1 is asked for each time the list first shows
  const list = useEventCommentsInfiniteQuery(String(target), { refetchOnMountOrArgChange: true });
  useFailureAlert(list.error, { parseResultTexts: true });
  const comments = useMemo(() => commentsOfPages(list.data?.pages), [list.data]);
  const { hasNextPage, isFetching, fetchNextPage } = list;
  const dispatch = useDispatch();
  const [popOpen, setPopOpen] = useState(false);

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  const openPop = useCallback(() => setPopOpen(true), []);

  useEffect(() => {
    onReachEnd?.(loadMore);
    onShowPop?.(openPop);
  });

  const pop = (
    <CommentPop
      gid={target}
      showPop={popOpen}
      clickHidePop={() => setPopOpen(false)}
      onCommentUpdated={() => {
        setPopOpen(false);
        // the target's list is read again from page 1
        dispatch(communityEndpoints.util.invalidateTags([{ type: 'EventComments', id: String(target) }]));
      }}
    />
  );

  if (!comments.length && !isFetching) {
    return (
      <View style={styles.empty} testID="event-comments-empty">
        <View style={styles.disc}>
          <FontAwesome5 name="comment-alt" light size={35} color={Colors.textGray} />
        </View>
        <Text style={styles.emptyText}>Be the first one to leave a comment</Text>
        {pop}
      </View>
    );
  }
  return (
    <View testID="event-comments">
      <Text style={styles.header}>Leave a Comment</Text>
      {comments.map((comment) => (
        <CommentCellView key={`comment-${comment.id ?? comment.gid}`} comment={comment} />
      ))}
      {isFetching ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading comments" />
      ) : (
        <View style={styles.gap} />
      )}
      {pop}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...Fonts.avenir, fontSize: 14, color: Colors.white },
  spinner: { marginBottom: 30 },
  gap: { height: 20 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black7,
  },
  emptyText: { ...Fonts.avenir, fontSize: 16, color: Colors.textGray, marginTop: 12, textAlign: 'center' },
});
