import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http';
import { eventCommentApi } from '../../api/eventCommentApi';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { commentsOf } from '../../api/commentApi';
import type { CommentRecord } from '../../types';
import { CommentCellView } from './CommentCellView';
import { CommentPop } from './CommentPop';
import { EVENT_COMMENT_PAGE_SIZE } from './commentRules';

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
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [loading, setLoading] = useState(true); // page 1 is asked for at once
  const [popOpen, setPopOpen] = useState(false);
  const busy = useRef(false);
  const hasMore = useRef(true);
  const page = useRef(1);
  const [target] = useState(gid); // a new gid given later does not reload the list
  const live = useRef(true);

  /** Loads a page; the caller has set the loading flag. */
  const load = useCallback(
    async (wanted: number) => {
      busy.current = true;
      try {
        const response = await eventCommentApi.requestCommentList(target, wanted);
        let received: CommentRecord[] | undefined;
        await parseResult(response, (body) => {
          if (!Array.isArray(body)) throw new Error('not a list of comments');
          received = commentsOf(body);
        });
        if (!received) {
          // the same page is asked for again next time, so none of its comments is skipped
          if (wanted > 1 && page.current === wanted) page.current = wanted - 1;
          return;
        }
        const page1 = received;
        if (!live.current) return;
        setComments((shown) => (wanted === 1 ? page1 : [...shown, ...page1]));
        hasMore.current = page1.length >= EVENT_COMMENT_PAGE_SIZE;
      } finally {
        busy.current = false;
        if (live.current) setLoading(false);
      }
    },
    [target],
  );

  useEffect(() => {
    live.current = true;
    void load(1);
    return () => {
      live.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore.current) return;
    page.current += 1;
    busy.current = true;
    setLoading(true);
    void load(page.current);
  }, [load]);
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
        page.current = 1;
        setLoading(true);
        void load(1);
      }}
    />
  );

  if (!comments.length && !loading) {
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
      {loading ? (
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
