import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import type { CommentRecord, ReplyContext } from '../../types';
import { EmptyCommentView, LeaveCommentButton } from './CommentElements';
import { TopLevelUnit } from './TopLevelUnit';

export interface CommentListProps {
  comments: readonly CommentRecord[];
  /** Page 1 is loading or a post is on its way: the spinner footer, no empty view. */
  busy: boolean;
  /** A later page is loading: the spinner footer. */
  loadingMore: boolean;
  onEndReached: () => void;
  leaveComment: () => void;
  reply: (context: ReplyContext, refreshReplies: () => Promise<void>) => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

const keyOf = (comment: CommentRecord) => `comment-${comment.gid}`;

/**
 * The box's own vertical list: the host's header, the bar that opens the input, one unit per
 * top-level comment (drawn as they scroll into view, keyed by gid), then the empty view or the
 * spinner, and the host's footer.
 */
export function CommentList({
  comments,
  busy,
  loadingMore,
  onEndReached,
  leaveComment,
  reply,
  header,
  footer,
}: CommentListProps) {
  return (
    <FlatList
      data={comments}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TopLevelUnit comment={item} reply={reply} />}
      ListHeaderComponent={
        <>
          {header}
          <LeaveCommentButton onPress={leaveComment} />
          <Space.M />
        </>
      }
      ListEmptyComponent={busy ? null : <EmptyCommentView />}
      ListFooterComponent={
        <>
          {busy || loadingMore ? (
            <ActivityIndicator style={styles.footerSpinner} testID="comments-loading" />
          ) : (
            <Space.Footer />
          )}
          {footer}
        </>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="comment-box"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Padding.S, paddingTop: Padding.S },
  footerSpinner: { marginBottom: 30, marginTop: Padding.XS },
});
