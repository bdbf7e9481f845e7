/*
 * Draws one comment of a lab thread, or one reply to it, and carries out its like, delete and
 * reply actions. The inner frame owns deleting and opening the reply page; it passes the latter to
 * its children as a function, so the exported cell can place the "Reply" button inside its own
 * layout. Whether a parent comment is given decides both the look and which thread an action
 * belongs to. A like changes only this cell's own state, while a delete makes the thread's cached
 * data stale.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showAlert } from '@/app/alerts';
import { handOver } from '@/app/navigation/handover';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { communityEndpoints } from '../api/communityEndpoints';
import { labApi } from '../api/labApi';
import { LAB_COMMENT } from '../state/labComment';
import { commentTime, splitMention } from '../state/labRules';
import type { LabCommentAuthor, LabCommentRecord } from '../types';
import { pressedState } from '@/ui/v4/atoms/pressedState';

export interface LabCellProps {
  comment: LabCommentRecord;
  /** The top-level comment, for a reply. */
  parentComment?: LabCommentRecord;
  /**
   * Decided by the caller; the cell does not compare the comment's author with the signed-in
   * member.
   */
  canDelete: boolean;
  /**
   * Called with true before a delete is sent and with false once its result is in.
   */
  showLoading: (on: boolean) => void;
  /**
   * Used only for the tracking event of "Reply", where its name is sent as reply_from; nothing
   * drawn depends on it.
   */
  facilitator?: LabCommentAuthor;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/**
 * The frame of a lab comment cell: a long press offers deleting one's own comment (once deleted,
 * the thread is read again), "Reply" opens the reply page.
 */
function UserComment({
  comment,
  parentComment,
  canDelete,
  showLoading,
  facilitator,
  navigation,
  children,
}: LabCellProps & { children: (openReply: () => void) => ReactNode }) {
  const { write } = useWrite();
  const dispatch = useDispatch();
  // Runs only after the question in askToDelete was confirmed. The loading sign is switched off
  // before the result is looked at, so a delete that did not go through clears it as well.
  const remove = async () => {
    showLoading(true);
    const result = await write(() => labApi.deleteComment(comment.comment_id));
    showLoading(false);
    // Any other result leaves the cached thread as it is, so the comment stays on screen.
    if (result.status !== 'done') return;
    // A reply is part of its parent's record, so the parent's tag is the one to invalidate. The
    // tag id is a string: comment 12 becomes '12'.
    const top = parentComment ?? comment;
    dispatch(communityEndpoints.util.invalidateTags([{ type: 'LabComment', id: String(top.comment_id) }]));
  };
  // The accessibility action calls this without a check of its own, so the guard here matters. The
  // alert shows the comment's trimmed text, and only "Delete It" starts the delete.
  const askToDelete = () => {
    if (!canDelete) return;
    showAlert(
      'Delete this comment',
      comment.content.trim(),
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete It', onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  };
  // Opens the reply page for the thread, whether "Reply" was pressed on the comment itself or on
  // one of its replies.
  const openReply = () => {
    // Tracking is not awaited and its rejection is swallowed, so it can neither delay nor stop the
    // navigation.
    void Tracker.track('Button Click', {
      button_name: 'reply',
      reply_from: facilitator?.name,
      reply_to: comment.user.name,
    }).catch(() => undefined);
    // The top-level record is handed over under its id before navigating, so it is in place when
    // the page opens. Pressing "Reply" on reply 12 of comment 5 sends commentId 5 and replyId 12;
    // on comment 5 itself, only commentId 5.
    const top = parentComment ?? comment;
    handOver(LAB_COMMENT, top.comment_id, top);
    navigation.navigate(
      'CommentReply',
      parentComment
        ? { commentId: top.comment_id, replyId: comment.comment_id }
        : { commentId: top.comment_id },
    );
  };
  // The outer view does not claim touches itself. The pressable one stays at full opacity, and
  // accessible={false} keeps it from merging the cell into a single element, so "Reply" and the
  // like button can be reached separately.
  return (
    <View
      onStartShouldSetResponder={() => false}
      accessibilityActions={canDelete ? [{ name: 'delete', label: 'Delete this comment' }] : undefined}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && askToDelete()}
    >
      <TouchableOpacity
        activeOpacity={1}
        onLongPress={canDelete ? askToDelete : undefined}
        accessible={false}
        testID={`lab-comment-${comment.comment_id}`}
      >
        {children(openReply)}
      </TouchableOpacity>
    </View>
  );
}

/** A lab comment or reply: the author, the text with its mention, the time, "Reply" and the like. */
export function NewUserComment(props: LabCellProps) {
  const { comment, parentComment } = props;
  // A reply is drawn with a smaller picture inside the name row, a line below it and less space at
  // the end.
  const isReply = parentComment !== undefined;
  // Seeded from the record on first render and then kept by the cell; a missing flag counts as not
  // liked.
  const [liked, setLiked] = useState(Boolean(comment.is_liked));
  // A missing or unreadable count becomes NaN in Number() and then 0.
  const [likes, setLikes] = useState(Number(comment.like_count) || 0);
  const like = useWrite();
  // the time a cell reads its writing time against: when it was first shown
  const [now] = useState(Date.now);
  // a mention names one of the thread's authors, whose short names may hold a blank
  const thread = parentComment ?? comment;
  // The top comment's author comes first, then the author of each reply. A reply looks these up in
  // its parent, so it can mention anyone in the thread.
  const authors = [
    thread.user.initial_name,
    ...(thread.replies ?? []).map((reply) => reply.user.initial_name),
  ];
  const { mention, text } = splitMention(comment.content ?? '', authors);

  // The flag and the count change only after the server accepted the write. With the comment liked
  // and 3 shown, a press sends 'dislike' and then shows 2, not liked; the count never drops below
  // 0.
  const toggleLike = async () => {
    const result = await like.write(() => labApi.likeComment(comment.comment_id, liked ? 'dislike' : 'like'));
    if (result.status !== 'done') return;
    setLikes((n) => Math.max(0, n + (liked ? -1 : 1)));
    setLiked(!liked);
  };

  const picture = (size: number) => (
    <CircleImage url={comment.user.user_avatar} circleSize={size} imageSize={size} />
  );
  // With a mention the name is drawn in bold, followed by " :" and the text, as in "Ana : thanks";
  // with no text left it ends at the colon. Without a mention the text stands alone. Only a
  // visible_level of exactly 1 brings up the "Guide Only" mark.
  return (
    <UserComment {...props}>
      {(openReply) => (
        <View style={[styles.cell, isReply ? styles.replyCell : null]}>
          {isReply ? null : <View style={styles.picture}>{picture(40)}</View>}
          <View style={styles.main}>
            <View style={styles.nameRow}>
              {isReply ? <View style={styles.smallPicture}>{picture(30)}</View> : null}
              <Text style={styles.name} numberOfLines={1}>
                {comment.user.initial_name}
              </Text>
              {comment.user.is_facilitator ? <Text style={styles.grey}>Facilitator</Text> : null}
              {comment.visible_level === 1 ? (
                <View style={styles.guideOnly}>
                  {ofIconSolid('eye-slash', Colors.textGray, 11)}
                  <Text style={styles.grey}>Guide Only</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.content}>
              {mention !== undefined ? (
                <>
                  <Text style={styles.mention}>{mention}</Text>
                  {` :${text ? ` ${text}` : ''}`}
                </>
              ) : (
                text
              )}
            </Text>
            <View style={styles.bar}>
              <Text style={styles.time}>{commentTime(comment.created_at, now)}</Text>
              <TouchableOpacity
                onPress={openReply}
                accessibilityRole="button"
                accessibilityLabel={`Reply to ${comment.user.initial_name}`}
              >
                <Text style={styles.reply}>Reply</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.like}
                onPress={() => void toggleLike()}
                accessibilityRole="button"
                accessibilityLabel={`Like the comment of ${comment.user.initial_name}`}
                {...pressedState(liked, { busy: like.busy })}
                testID={`like-${comment.comment_id}`}
              >
                <View style={[styles.leaf, liked ? styles.leafLiked : null]}>
                  {ofIconSolid('leaf', liked ? Colors.white : Colors.textGray, 12)}
                </View>
                <Text style={styles.likeCount}>{likes}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={{ height: isReply ? 6 : 20 }} />
        </View>
      )}
    </UserComment>
  );
}

/**
 * The name may shrink, so a long one is cut to one line within the row. leafLiked comes after leaf
 * in the style list and so replaces its white fill and grey border.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14 },
  replyCell: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.dividerLine },
  picture: { marginRight: 10 },
  smallPicture: { marginRight: 8 },
  main: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.black1, flexShrink: 1 },
  grey: { fontSize: 12, color: Colors.textGray },
  guideOnly: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { fontSize: 15, color: Colors.textLight, marginTop: 6, lineHeight: 21 },
  mention: { color: Colors.kidRangeText, fontWeight: 'bold' },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 18 },
  time: { fontSize: 12, color: Colors.textGray, flex: 1 },
  reply: { fontSize: 13, fontWeight: 'bold', color: Colors.black1 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  leaf: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  leafLiked: { backgroundColor: '#27AE60', borderColor: '#27AE60' },
  likeCount: { fontSize: 13, color: Colors.textGray },
});
