/*
 * Draws one top-level comment and a fold under it that starts closed. Replies are requested only
 * on demand: by the Load control, or by whoever received refreshReplies through reply and runs it
 * after a post. Both paths use the same request, which opens the fold on success.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { useLazyCommentRepliesQuery } from '../../api/communityEndpoints';
import type { CommentRecord, ReplyContext } from '../../types';
import { InnerUnit, Unit } from './CommentElements';

/** "<word> 3 Replies " or "<word> 1 Reply ", with its trailing space. */
export const repliesLabel = (word: 'Load' | 'Show' | 'Hide', count: number) =>
  `${word} ${count} ${count > 1 ? 'Replies' : 'Reply'} `;

export interface TopLevelUnitProps {
  comment: CommentRecord;
  /** Called with what is answered and this unit's replies-refresh operation. */
  reply?: (context: ReplyContext, refreshReplies: () => Promise<void>) => void;
}

/** A top-level comment with the control that loads, shows and hides its replies. */
export function TopLevelUnit({ comment, reply }: TopLevelUnitProps) {
  const [loadReplies, thread] = useLazyCommentRepliesQuery();
  useFailureAlert(thread.error, { parseResultTexts: true });
  const [collapsed, setCollapsed] = useState(true);
  // Taken from the comment's record, not from the loaded replies; a missing or unreadable count
  // becomes 0, which leaves out the Load/Show control.
  const count = Number(comment.reply_count) || 0;
  const replies = thread.data?.replies ?? [];
  // Tests data itself, not the length of replies, so a thread that loaded empty still counts as
  // loaded.
  const loaded = thread.data !== undefined;
  const loading = thread.isFetching;

  // Triggering the lazy query without asking for the cached value sends a new request each time,
  // so a reply just posted can appear. A failure resolves instead of throwing, hence the isSuccess
  // test; the fold then stays as it was.
  const refreshReplies = useCallback(async () => {
    const result = await loadReplies(comment.gid);
    if (result.isSuccess) setCollapsed(false);
  }, [loadReplies, comment.gid]);

  // topLevelGid comes after the spread and is this unit's comment even when a reply is answered:
  // answering r7 under c1 passes gid r7 with topLevelGid c1.
  const answer = (answered: CommentRecord) =>
    reply?.({ ...answered, topLevelGid: comment.gid }, refreshReplies);

  const open = () => {
    if (loaded) setCollapsed(false);
    else void refreshReplies();
  };

  return (
    <View>
      <Unit comment={comment} reply={answer} />
      {collapsed && count > 0 && !loading ? (
        <TouchableOpacity
          onPress={open}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={repliesLabel(loaded ? 'Show' : 'Load', count).trim()}
        >
          <Text style={styles.text}>{repliesLabel(loaded ? 'Show' : 'Load', count)}</Text>
          <Icon name="chevron-down" size={14} color={Colors.Success} />
        </TouchableOpacity>
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel="Loading replies" />
      ) : null}
      {!loading && !collapsed ? (
        <InnerUnit
          comments={replies}
          reply={answer}
          hideButtonText={repliesLabel('Hide', count)}
          hide={() => setCollapsed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, paddingVertical: 6 },
  text: { ...Fonts.Caption.M.Bold, color: Colors.Success },
  spinner: { alignSelf: 'flex-start', marginLeft: 40, marginVertical: 6 },
});
