import { typedLongText } from '@/utils/bounds';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commentApi } from '../../api/commentApi';
import type { CommentRecord, ReplyContext } from '../../types';
import { useWrite } from '@/app/write';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors, Opacity } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import { DateTextsV4 } from '@/ui/v4/date/DateTextsV4';
import { EmptySectionView } from '@/ui/v4/molecules/EmptyViewsV4';
import { TextArea } from '@/ui/v4/molecules/forms';
import { Popups } from '@/ui/v4/organisms/popups';
import { useSignUpGate } from './signUpGate';

/** The longest comment the input takes (the field shows how much is used). */
export const COMMENT_MAX_LENGTH = 1000;
export const LEAVE_A_COMMENT = 'Leave a comment';
export const EMPTY_COMMENTS = 'Be the first one to leave a comment';

// control characters other than line breaks and tabs never go into a comment
export const boundedComment = (text: string) => typedLongText(text, COMMENT_MAX_LENGTH);

/** The author's name up to its first space; "Anonymous" without a name. */
export const shortName = (comment: CommentRecord) => comment.commentor?.name?.split(' ')[0] || 'Anonymous';

/** "Replying to @<full name>" for a reply, else "Leave a comment". */
export const placeholderOf = (replyContext?: ReplyContext) =>
  replyContext ? `Replying to @${replyContext.commentor?.name || 'Anonymous'}` : LEAVE_A_COMMENT;

/** The creation time in whole seconds; a comment without a readable time counts as written now. */
const secondsOf = (createdAt?: string | null) => {
  const ms = createdAt ? Date.parse(createdAt) : NaN;
  return Math.floor((Number.isFinite(ms) ? ms : Date.now()) / 1000);
};

const avatarOf = (url?: string | null) => (url && /^https:\/\//i.test(url) ? { uri: url } : undefined);

export interface LikeControlProps {
  comment: CommentRecord;
}

/**
 * The heart of a comment with its count. It keeps its own state from the record; a press asks
 * for the opposite and the state moves by one only once the server accepts.
 */
export function LikeControl({ comment }: LikeControlProps) {
  const [liked, setLiked] = useState(comment.is_liked === true);
  const [count, setCount] = useState(Number(comment.like_count) || 0);
  const { busy, write } = useWrite();
  const gate = useSignUpGate();
  const press = async () => {
    if (!gate()) return;
    const wanted = !liked;
    const result = await write(() => commentApi.postCommentLike(comment.gid, wanted));
    if (result.status !== 'done') return;
    setLiked(wanted);
    setCount((n) => Math.max(0, n + (wanted ? 1 : -1)));
  };
  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${count} ${count === 1 ? 'like' : 'likes'}`}
      accessibilityState={{ busy }}
      hitSlop={10}
      style={styles.like}
      testID={`comment-like-${comment.gid}`}
    >
      <Text style={styles.info}>{`${count} `}</Text>
      <Icon name="heart" size={13} color={liked ? Colors.Orangesicle : Colors.Grey2} />
    </TouchableOpacity>
  );
}

export interface UnitProps {
  comment?: CommentRecord;
  reply?: (comment: CommentRecord) => void;
}

/** One comment: avatar, first name, text (after "@name " in a reply), date, Reply and the heart. */
export function Unit({ comment, reply }: UnitProps) {
  if (!comment) return null;
  const date = DateTextsV4.dateString(secondsOf(comment.created_at), 'relative');
  return (
    <View style={styles.unit} testID={`comment-unit-${comment.gid}`}>
      <Avatars.M
        source={avatarOf(comment.commentor?.avatar_url)}
        uuid={comment.commentor?.uuid ?? undefined}
      />
      <View style={styles.unitBody}>
        <Text style={styles.name}>{shortName(comment)}</Text>
        <Text style={styles.detail}>
          {comment.reply_to_user_name ? (
            <Text style={styles.mention}>{`@${comment.reply_to_user_name} `}</Text>
          ) : null}
          {comment.detail ?? ''}
        </Text>
        <View style={styles.infoRow}>
          <View style={styles.infoLeft}>
            <Text style={styles.info}>{date}</Text>
            <TouchableOpacity
              onPress={() => reply?.(comment)}
              accessibilityRole="button"
              accessibilityLabel={`Reply to ${comment.commentor?.name || 'Anonymous'}`}
              hitSlop={10}
              style={styles.replyControl}
            >
              <Icon name="reply" size={14} color={Colors.Grey1} />
              <Text style={styles.info}> Reply</Text>
            </TouchableOpacity>
          </View>
          <LikeControl comment={comment} />
        </View>
      </View>
    </View>
  );
}

export interface InnerUnitProps {
  comments: CommentRecord[];
  reply?: (comment: CommentRecord) => void;
  hideButtonText?: string;
  hide?: () => void;
}

/** The replies of a comment in an indented box, with the control that hides them. */
export function InnerUnit({ comments, reply, hideButtonText, hide }: InnerUnitProps) {
  if (!comments.length) return null;
  return (
    <View style={styles.inner}>
      {comments.map((comment, i) => (
        <Unit key={comment.gid ? `reply-${comment.gid}` : `reply-${i}`} comment={comment} reply={reply} />
      ))}
      {hideButtonText ? (
        <TouchableOpacity
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={hideButtonText.trim()}
          style={styles.repliesControl}
        >
          <Text style={styles.repliesText}>{hideButtonText}</Text>
          <Icon name="chevron-up" size={14} color={Colors.Success} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function LeaveCommentButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.leave}
      accessibilityRole="button"
      accessibilityLabel={LEAVE_A_COMMENT}
      testID="leave-a-comment"
    >
      <Text style={styles.leaveText}>{LEAVE_A_COMMENT}</Text>
    </TouchableOpacity>
  );
}

export interface InputBoxProps {
  replyContext?: ReplyContext;
  onCancel?: () => void;
  /** Called with the text as typed; while `submitting` Submit is disabled. */
  onSubmit?: (text: string) => unknown;
  autoFocus?: boolean;
  submitting?: boolean;
}

/** The comment input: what is answered, the text area, Cancel and Submit. */
export function InputBox({ replyContext, onCancel, onSubmit, autoFocus = false, submitting }: InputBoxProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.inputBox}>
      {replyContext?.commentor ? (
        <View style={styles.answered}>
          <Avatars.M
            source={avatarOf(replyContext.commentor.avatar_url)}
            uuid={replyContext.commentor.uuid ?? undefined}
          />
          <Text style={styles.answeredText} numberOfLines={1}>
            {replyContext.detail ?? ''}
          </Text>
        </View>
      ) : null}
      <TextArea
        placeholder={placeholderOf(replyContext)}
        value={text}
        onChangeText={(typed) => setText(boundedComment(typed))}
        autoFocus={autoFocus}
        maxLength={COMMENT_MAX_LENGTH}
        textStyle={styles.inputText}
        testID="comment-input"
      />
      <View style={styles.inputButtons}>
        <Buttons.NoBoarder text="Cancel" size="Small" onPress={onCancel} />
        <Buttons.Primary
          text="Submit"
          size="Small"
          disabled={text === '' || submitting}
          loading={submitting}
          onPress={() => onSubmit?.(text)}
        />
      </View>
    </View>
  );
}

export interface InputPopProps {
  show: boolean;
  hide: () => void;
  replyContext?: ReplyContext;
  /**
   * Called with the text; the popup then hides unless it gives (or resolves to) false, so a post
   * that failed keeps the popup and what was typed.
   */
  onSubmit?: (text: string) => unknown;
  autoFocus?: boolean;
  submitting?: boolean;
}

/** The input in a bottom popup over the keyboard; each opening starts with an empty text. */
export function InputPop({
  show,
  hide,
  replyContext,
  onSubmit,
  autoFocus = false,
  submitting,
}: InputPopProps) {
  const submit = async (text: string) => {
    const outcome = await onSubmit?.(text);
    if (outcome !== false) hide();
  };
  return (
    <Popups.KeyboardAvoidBottomPopup visible={show} hidePopup={hide} withoutX title="Comment">
      <InputBox
        replyContext={replyContext}
        onCancel={hide}
        onSubmit={submit}
        autoFocus={autoFocus}
        submitting={submitting}
      />
    </Popups.KeyboardAvoidBottomPopup>
  );
}

export function EmptyCommentView({ debug = false }: { debug?: boolean }) {
  return (
    <EmptySectionView
      content={EMPTY_COMMENTS}
      height={Dimension.windowHeight / 3}
      iconName="parent-discussion"
      debug={debug}
    />
  );
}

export const CommentElements = { Unit, InnerUnit, LeaveCommentButton, InputBox, InputPop, EmptyCommentView };

const styles = StyleSheet.create({
  unit: { flexDirection: 'row', paddingVertical: Padding.XS },
  unitBody: { flex: 1, marginLeft: Padding.XS },
  name: { ...Fonts.Caption.L.Bold, color: Colors.Title },
  detail: { ...Fonts.Body.S.Regular, color: Colors.Body, marginTop: 2 },
  mention: { color: Colors.Orangesicle },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  infoLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // the darker grey: the light greys are too faint to read on white and on the grey box
  info: { ...Fonts.Caption.M.Regular, color: Colors.DarkGreen },
  replyControl: { flexDirection: 'row', alignItems: 'center', marginLeft: Padding.S },
  like: { flexDirection: 'row', alignItems: 'center', paddingLeft: Padding.XS },
  inner: {
    marginLeft: 40,
    paddingHorizontal: Padding.XS,
    borderRadius: 8,
    backgroundColor: Opacity(Colors.Grey3, 5),
  },
  repliesControl: { flexDirection: 'row', alignItems: 'center', paddingVertical: Padding.XS },
  repliesText: { ...Fonts.Caption.M.Bold, color: Colors.Success },
  leave: {
    height: 56,
    borderRadius: 8,
    backgroundColor: Colors.Grey3,
    justifyContent: 'center',
    paddingHorizontal: Padding.S,
  },
  leaveText: { ...Fonts.Caption.L.Regular, color: Colors.DarkGreen },
  // the text fills the box, whatever the host's padding
  inputText: { width: '100%' },
  inputBox: { paddingHorizontal: Padding.S, paddingTop: Padding.S },
  answered: { flexDirection: 'row', alignItems: 'center', marginBottom: Padding.XS },
  answeredText: { ...Fonts.Body.S.Regular, color: Colors.Body, flex: 1, marginLeft: Padding.XS },
  inputButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Padding.XS, gap: Padding.XS },
});
