/*
 * Shows the comments of one content id, loading further pages as the end of the list nears, and
 * lets the host reload through a ref. Server pages are never edited here: likes given in this list
 * are kept in a separate map and laid over the records on render. Which texts are unfolded is also
 * held by the list, and the cells report presses upward. A cell sends its own like request and
 * tells the list only after it succeeds.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { ofIconLight, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useContentCommentsInfiniteQuery } from '../../api/communityEndpoints';
import { UserCommentsApi } from '../../api/userCommentsApi';
import { ContentCommentTracking } from '../../tracking';
import type { ContentCommentRecord } from '../../types';
import { UserIcon } from './UserIcon';

/** A text longer than this many UTF-16 units shows 3 lines and "Read more" until expanded. */
export const COLLAPSE_LENGTH = 200;

export interface CommentListProps {
  id: string | number;
  title?: string;
  /**
   * A component type, not an element. Define it outside the host's render: a new function each
   * time is a new type to React, which would remount the header and lose its state.
   */
  HeaderComponent?: ComponentType;
  showLike?: boolean;
  showSource?: boolean;
  pageName?: string;
  style?: StyleProp<ViewStyle>;
}

export interface CommentListHandle {
  /** Page 1 anew; paging starts again. */
  refresh(): Promise<void>;
}

/**
 * Brings the count to a number before any arithmetic: 7 and "7" both give 7, while null or
 * unreadable text gives 0, so adding 1 can't join strings or yield NaN.
 */
const likeCountOf = (comment: ContentCommentRecord) =>
  Number.parseInt(String(comment.like_count ?? 0), 10) || 0;

/** The list of a content id's comments, page by page, with likes and long texts folded. */
export const CommentList = forwardRef<CommentListHandle, CommentListProps>(function CommentList(
  { id, title, HeaderComponent, showLike = false, showSource = true, pageName = '', style },
  ref,
) {
  // page 1 loads each time the list first shows
  const list = useContentCommentsInfiniteQuery(id, { refetchOnMountOrArgChange: true });
  // Failures of later pages arrive in list.error too, so loadMore doesn't report them itself.
  useFailureAlert(list.error, { parseResultTexts: true });
  // the likes given here since the list was last loaded, by comment id
  const [likes, setLikes] = useState<Record<string, Pick<ContentCommentRecord, 'is_liked' | 'like_count'>>>(
    {},
  );
  // The like is spread last so that it overrides the record; without an entry the spread adds
  // nothing. Cells get the merged comment, so a second press builds on the shown count: 4 becomes
  // 5 when liked, then 4 again when unliked.
  const comments = useMemo(
    () =>
      (list.data?.pages ?? []).flatMap((page) =>
        page.comments.map((comment) => ({ ...comment, ...likes[String(comment.id)] })),
      ),
    [list.data, likes],
  );
  // Replaced by a copy on each change, since React ignores a state update with the same Set.
  // Refreshing doesn't fold texts again.
  const [expanded, setExpanded] = useState<Set<string>>(() => new Set());
  // a failed page ends paging until the next refresh
  const [stopped, setStopped] = useState(false);
  const { hasNextPage, isFetching: loading, fetchNextPage, refetch } = list;
  // Stays false until the first page arrives, so that the first load shows the spinner in the
  // footer.
  const ended = stopped || (list.data !== undefined && !hasNextPage);

  // The likes are dropped only once the refetch has settled; clearing them first would flip the
  // icons back to the old records' values while the request runs.
  const refresh = useCallback(async () => {
    setStopped(false);
    await refetch();
    setLikes({});
  }, [refetch]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // onEndReached can fire again during a load, hence the loading check. The hasNextPage check also
  // covers a list with no data yet, where ended is still false. Stopping after an error keeps
  // further scrolling from repeating the failed request.
  const loadMore = async () => {
    if (ended || loading || !hasNextPage) return;
    const result = await fetchNextPage();
    if (result.isError) setStopped(true);
  };

  /** A like the server took: the comment shows it flipped while the list is shown. */
  const liked = (comment: ContentCommentRecord, wasLiked: boolean) =>
    setLikes((known) => ({
      ...known,
      [String(comment.id)]: { is_liked: !wasLiked, like_count: likeCountOf(comment) + (wasLiked ? -1 : 1) },
    }));

  // This return must stay below all the hooks, which have to run on every render; the ref's
  // refresh therefore works in the empty state too. While loading, an empty list goes on to the
  // FlatList, which has the spinner.
  if (!comments.length && !loading) {
    return (
      <View style={style}>
        {HeaderComponent ? <HeaderComponent /> : null}
        <EmptyView title="No comments yet" />
      </View>
    );
  }

  // The rows depend on expanded, which isn't part of data. renderItem is made anew on each render
  // and so carries the current folds; if it is ever memoized, expanded has to be among its
  // dependencies.
  return (
    <FlatList
      testID="content-comment-list"
      style={style}
      data={comments}
      keyExtractor={(comment) => String(comment.id)}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.95}
      ListHeaderComponent={
        <View>
          {HeaderComponent ? <HeaderComponent /> : null}
          <View style={title ? styles.titleRow : styles.noTitle}>
            {title ? (
              <Text accessibilityRole="header" style={styles.title}>
                {title}
              </Text>
            ) : null}
          </View>
        </View>
      }
      ListFooterComponent={
        loading && !ended ? (
          <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading comments" />
        ) : (
          <View style={styles.gap} />
        )
      }
      renderItem={({ item }) => (
        <CommentCell
          comment={item}
          collapsed={(item.detail ?? '').length > COLLAPSE_LENGTH && !expanded.has(String(item.id))}
          onExpand={() => setExpanded((ids) => new Set(ids).add(String(item.id)))}
          showLike={showLike}
          showSource={showSource}
          pageName={pageName}
          onLiked={liked}
        />
      )}
    />
  );
});

interface CommentCellProps {
  comment: ContentCommentRecord;
  /**
   * Decided by the list because FlatList unmounts rows far off screen, and a fold kept in the cell
   * would be lost with them.
   */
  collapsed: boolean;
  onExpand: () => void;
  showLike: boolean;
  showSource: boolean;
  pageName: string;
  /** The server took the like (or unlike) of a comment that was liked or not. */
  onLiked: (comment: ContentCommentRecord, wasLiked: boolean) => void;
}

function CommentCell({
  comment,
  collapsed,
  onExpand,
  showLike,
  showSource,
  pageName,
  onLiked,
}: CommentCellProps) {
  // One write state per cell, so a like in progress marks only its own control as busy.
  const likeWrite = useWrite();
  const onLike = async () => {
    // Read once before the request, so the tracking, the action sent and the later flip all start
    // from the same state, even if the cell renders again meanwhile.
    const wasLiked = Boolean(comment.is_liked);
    // Sent before the request, so it records the press whether or not the server accepts it.
    ContentCommentTracking.commentLike(
      wasLiked,
      pageName,
      comment.detail ?? '',
      comment.commentor?.name ?? '',
    );
    const result = await likeWrite.write(() =>
      UserCommentsApi.likeComment(comment.id, wasLiked ? 'dislike' : 'like'),
    );
    // Any other outcome leaves the icon and count as they were, since nothing was changed ahead of
    // the answer.
    if (result.status === 'done') onLiked(comment, wasLiked);
  };
  const name = comment.commentor?.name ?? '';
  // Only an explicit false gets the dark colour; a comment without is_read is drawn grey, like a
  // read one.
  const colour = { color: comment.is_read === false ? '#303030' : '#808080' };
  const count = likeCountOf(comment);
  return (
    <View style={styles.cell} testID={`content-comment-${comment.id}`}>
      <View style={styles.left}>
        <UserIcon name={name} size={30} textSize={14} />
        {showLike ? (
          <Pressable
            onPress={() => void onLike()}
            accessibilityRole="button"
            accessibilityLabel={
              comment.is_liked ? `Unlike ${name || 'this'} comment` : `Like ${name || 'this'} comment`
            }
            accessibilityState={{ busy: likeWrite.busy }}
            hitSlop={8}
            style={styles.like}
          >
            {comment.is_liked ? ofIconSolid('leaf', '#3DAA6D', 16) : ofIconLight('leaf', '#9A9A9A', 16)}
            <Text style={styles.likeCount}>{count}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.name, colour]}>{name}</Text>
        <Text style={[styles.detail, colour]} numberOfLines={collapsed ? 3 : undefined}>
          {comment.detail}
        </Text>
        {collapsed ? (
          <Text onPress={onExpand} accessibilityRole="button" style={styles.readMore}>
            Read more
          </Text>
        ) : null}
        {showSource && comment.source ? (
          <Text
            style={styles.source}
          >{`${comment.source.content_type ?? ''}: ${comment.source.title ?? ''}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The like control is at least 30 high, and its hitSlop of 8 on each side makes that 46 to the
 * touch.
 */
const styles = StyleSheet.create({
  titleRow: { height: 45, justifyContent: 'center', paddingHorizontal: 16 },
  noTitle: { height: 0 },
  title: { fontSize: 18, fontWeight: 'bold' },
  spinner: { marginBottom: 30 },
  gap: { height: 30 },
  cell: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  left: { width: 30, alignItems: 'center' },
  like: { alignItems: 'center', marginTop: 8, minWidth: 30, minHeight: 30 },
  likeCount: { fontSize: 10, color: '#B0B0B0' },
  right: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '600', marginBottom: 2 },
  detail: { fontSize: 14, lineHeight: 20 },
  readMore: { fontSize: 12, color: Colors.onBoardPrimary, marginTop: 4 },
  source: { fontSize: 12, fontStyle: 'italic', marginTop: 4, color: '#808080' },
});
