/*
 * Renders one top-level comment with its replies and lets a reader like or answer either. The
 * replies are not taken from the comment record: they are fetched by its gid when the reader asks
 * for them or has just posted one. An answer travels from ReplySheet through the send function of
 * useReplyPost to the server, then through onReplied to the top cell, which fetches the thread
 * again and merges the new record into it. Inputs in different cells share no state and coordinate
 * only through an event on the platform's event bus.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useFailureAlert } from '@/app/api';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { eventCommentApi } from '../../api/eventCommentApi';
import { platform } from '@/platform';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { CircleCharIcon } from '@/ui/legacy/comments';
import { DateText } from '@/ui/legacy/date/DateText';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { useLazyEventCommentThreadQuery } from '../../api/communityEndpoints';
import { boundedComment, COMMENT_MAX_LENGTH } from '../commentBox/CommentElements';
import type { CommentRecord } from '../../types';
import { placeReply, replyDetail, repliesLabel, secondsOf } from './commentRules';

/** Sent just before a reply input opens: every other open input closes and drops its text. */
export const CLOSE_REPLY_INPUT = 'close_reply_input';

/**
 * The || turns an empty name into "?" as well, not just a missing one.
 */
const nameOf = (comment: CommentRecord) => comment.commentor?.name || '?';
const timeOf = (comment: CommentRecord) => DateText.dateString(secondsOf(comment.created_at), 'relative');

/** The heart of a comment with its count; the count moves once the server accepts. */
function CommentHeart({ comment }: { comment: CommentRecord }) {
  // Both states take their value from the record on mount only. If the same heart later gets a
  // record with other numbers, it keeps what it shows.
  const [liked, setLiked] = useState(comment.is_liked === true);
  // A missing or non-numeric like_count ends up as 0, so the sum below works on a number.
  const [count, setCount] = useState(Number(comment.like_count) || 0);
  const like = useWrite();
  const press = async () => {
    // Fixed before the await, so the state set afterwards is the one the server was asked for.
    const wanted = !liked;
    const result = await like.write(() => eventCommentApi.postCommentLike(comment.id ?? comment.gid, wanted));
    // Nothing was changed ahead of the answer, so a like that does not go through needs no
    // rollback.
    if (result.status !== 'done') return;
    setLiked(wanted);
    // The floor matters when the listed count was already 0: taking a like back gives max(0, 0 -
    // 1) = 0. Otherwise it moves by one, such as 1 to 2 on a like.
    setCount((n) => Math.max(0, n + (wanted ? 1 : -1)));
  };
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.heart}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${count} ${count === 1 ? 'like' : 'likes'}`}
      accessibilityState={{ busy: like.busy }}
      testID={`event-comment-like-${comment.gid}`}
    >
      <FontAwesome5 name="heart" solid size={17} color={liked ? Colors.red1 : Colors.black6} />
      <Text style={styles.count}>{count}</Text>
    </TouchableOpacity>
  );
}

/** Listens for other inputs opening while the cell is shown; returns the opener of its own. */
function useReplyInput(): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The subscription lasts from mount to unmount, whether or not this cell's input is open. The
    // cleanup has to remove it, or the bus would go on calling the setter of a cell that is gone.
    const subscription = platform().eventBus.addListener(CLOSE_REPLY_INPUT, () => setOpen(false));
    return () => subscription.remove();
  }, []);
  const openInput = useCallback(() => {
    // This cell listens for the same event, so the emit must come before setOpen(true). In the
    // reverse order its own listener would close the input it had just opened.
    platform().eventBus.emit(CLOSE_REPLY_INPUT);
    setOpen(true);
  }, []);
  return [open, openInput, () => setOpen(false)];
}

/**
 * The owner of the cell holds both visible and posting. The sheet never hides itself: it calls
 * onClose, or onPost leads to the owner's close once the post is accepted.
 */
interface ReplyInputProps {
  visible: boolean;
  answered: CommentRecord;
  posting: boolean;
  onClose(): void;
  /** Resolves whether the reply was posted. */
  onPost(text: string): Promise<boolean>;
}

/** The bottom sheet that answers one comment; closing it in any way drops the text. */
function ReplyInput({ visible, answered, posting, onClose, onPost }: ReplyInputProps) {
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={0.2}
      onBackdropPress={onClose}
      style={styles.sheetLayer}
      accessibilityLabel={`Reply to ${nameOf(answered)}`}
      testID="reply-input"
    >
      {/* the sheet exists only while shown: closing drops what was typed */}
      <ReplySheet answered={answered} posting={posting} onClose={onClose} onPost={onPost} />
    </ModalLayer>
  );
}

/**
 * Kept apart from ReplyInput so that the typed text lives in a component that unmounts with the
 * sheet. Held one level up, the text would outlast a close and show up again at the next opening.
 */
function ReplySheet({ answered, posting, onClose, onPost }: Omit<ReplyInputProps, 'visible'>) {
  const [text, setText] = useState('');
  // Text made of spaces alone counts as empty and keeps Reply disabled. The same trim is applied
  // to what is posted, so outer blanks are not sent.
  const empty = !text.trim();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet}>
        <View style={styles.answeredHeader}>
          <Text style={styles.name}>{nameOf(answered)}</Text>
          <Text style={styles.time}>{timeOf(answered)}</Text>
        </View>
        <Text style={styles.detail}>{answered.detail}</Text>
        <TextInput
          style={styles.replyInput}
          multiline
          autoFocus
          autoCapitalize="none"
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={`Replying to @${answered.commentor?.name ?? ''}`}
          placeholderTextColor={Colors.textGray}
          accessibilityLabel="Your reply"
          value={text}
          onChangeText={(typed) => setText(boundedComment(typed))}
        />
        <View style={styles.buttons}>
          <OutlineActionButton text="Cancel" onPress={onClose} containerStyle={styles.button} />
          <DarkActionButton
            text="Reply"
            disable={empty || posting}
            loading={posting}
            containerStyle={styles.button}
            onPress={() => void onPost(text.trim())}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** How a reply cell tells its top-level cell that a reply was posted after it. */
type OnReplied = (posted: CommentRecord, after?: CommentRecord) => void;

/** Posts a reply to the thread of `top`; the answered comment decides the detail and `reply_to`. */
function useReplyPost(top: CommentRecord, answered: CommentRecord, close: () => void, onReplied: OnReplied) {
  const post = useWrite();
  // Compared by object identity, not by gid: a caller answering the top-level comment must pass
  // the very same record for both arguments.
  const isTop = answered === top;
  const send = async (text: string) => {
    const result = await post.write(
      () =>
        isTop
          ? eventCommentApi.postComment(top.gid, text)
          : eventCommentApi.postComment(
              top.gid,
              replyDetail(text, answered),
              answered.user_uuid || undefined,
            ),
      { showServerMessage: true },
    );
    // Returning before close() leaves the sheet mounted, so the reader keeps the text and can try
    // again.
    if (result.status !== 'done') return false;
    Tracker.track('Reply Comment: post', { gid: answered.gid, content: text });
    close();
    const posted = result.body;
    // The name is overwritten with "You", which ReplyCell compares against to colour the reader's
    // own reply. With no second record, as for an answer to the top-level comment, the new reply
    // is placed first.
    onReplied({ ...posted, commentor: { ...posted.commentor, name: 'You' } }, isTop ? undefined : answered);
    return true;
  };
  return { posting: post.busy, send };
}

/** One reply under its top-level comment: name, time, text, Reply and the heart. */
function ReplyCell({
  reply,
  top,
  onReplied,
}: {
  reply: CommentRecord;
  top: CommentRecord;
  onReplied: OnReplied;
}) {
  const [open, openInput, closeInput] = useReplyInput();
  const { posting, send } = useReplyPost(top, reply, closeInput, onReplied);
  // Rests on the display name that useReplyPost writes into a fresh reply, not on a user id.
  const mine = reply.commentor?.name === 'You';
  return (
    <View style={[styles.replyCell, mine ? styles.mine : null]} testID={`event-reply-${reply.gid}`}>
      <View style={styles.replyHeader}>
        <Text style={styles.name}>{nameOf(reply)}</Text>
        <Text style={styles.time}>{timeOf(reply)}</Text>
      </View>
      <Text style={styles.detail}>{reply.detail}</Text>
      <View style={[styles.actions, styles.actionsEnd]}>
        <TouchableOpacity
          onPress={openInput}
          accessibilityRole="button"
          accessibilityLabel={`Reply to ${nameOf(reply)}`}
        >
          <Text style={styles.action}>Reply</Text>
        </TouchableOpacity>
        <CommentHeart comment={reply} />
      </View>
      <ReplyInput visible={open} answered={reply} posting={posting} onClose={closeInput} onPost={send} />
    </View>
  );
}

/**
 * One top-level comment of the older lists: its author, time and text, the Load/Hide control of
 * its replies, Reply and the heart; its replies, once loaded, under it.
 */
export function CommentCellView({ comment }: { comment?: CommentRecord | null }) {
  const [loadThread, thread] = useLazyEventCommentThreadQuery();
  useFailureAlert(thread.error, { parseResultTexts: true });
  // whether the replies are open, and the reply just posted, kept where it was answered
  const [open, setOpen] = useState(false);
  // Holds just the latest posted reply; a further post replaces it, and a plain load clears it.
  const [placed, setPlaced] = useState<{ posted: CommentRecord; after?: CommentRecord } | undefined>();
  const [inputOpen, openInput, closeInput] = useReplyInput();
  const serverReplies = thread.data?.replies;
  // Closing empties the list but keeps the fetched data in the query. A fresh reply is put behind
  // the one it answers: with a, b, c from the server and an answer n to b, the order is a, b, n,
  // c.
  const replies = useMemo(() => {
    if (!open || !serverReplies) return [];
    return placed ? placeReply(serverReplies, placed.posted, placed.after) : serverReplies;
  }, [open, serverReplies, placed]);

  // Serves the Load control, which passes nothing, and onReplied, which passes the new reply and
  // its position.
  const loadReplies = useCallback(
    async (justPosted?: { posted: CommentRecord; after?: CommentRecord }) => {
      if (!comment) return;
      const result = await loadThread(comment.gid);
      // A failed load leaves open and placed untouched, and the error reaches the reader through
      // useFailureAlert above.
      if (!result.isSuccess) return;
      // Set together with open, after the thread has arrived, so the new reply is merged into the
      // fresh list. Without an argument this drops an earlier placement and the server's order
      // applies.
      setPlaced(justPosted);
      setOpen(true);
    },
    [comment, loadThread],
  );
  const onReplied: OnReplied = useCallback(
    (posted, after) => void loadReplies({ posted, after }),
    [loadReplies],
  );
  // Passing comment twice makes useReplyPost treat it as the answered top-level comment. The
  // fallback records exist because this hook also runs when there is no comment; the cell then
  // renders nothing that could call send.
  const { posting, send } = useReplyPost(
    comment ?? { gid: '' },
    comment ?? { gid: '' },
    closeInput,
    onReplied,
  );

  // This check has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!comment) return null;
  // Comes from the listed record and is not raised by a reply posted here. At 0 the Load/Hide
  // control stays away even while a new reply is on view.
  const count = Number(comment.reply_count) || 0;
  // Depends on replies being present rather than on the open flag, so a thread that came back
  // empty still offers Load.
  const shown = replies.length > 0;
  return (
    <View style={styles.cell} testID={`event-comment-${comment.gid}`}>
      <View style={styles.header}>
        <CircleCharIcon
          chr={comment.commentor?.name?.trim().charAt(0).toUpperCase() || '?'}
          size={28}
          textSize={14}
          style={{ backgroundColor: Colors.commentAuthorMint }}
        />
        <Text style={[styles.name, styles.headerName]}>{nameOf(comment)}</Text>
        <Text style={styles.time}>{timeOf(comment)}</Text>
      </View>
      <Text style={[styles.detail, styles.indented]}>{comment.detail}</Text>
      <View style={[styles.actions, styles.indented]}>
        {count > 0 ? (
          <TouchableOpacity
            onPress={() => (shown ? setOpen(false) : void loadReplies())}
            accessibilityRole="button"
            accessibilityState={{ expanded: shown }}
          >
            <Text style={styles.action}>{repliesLabel(count, shown)}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.spacer} />
        <TouchableOpacity
          onPress={openInput}
          accessibilityRole="button"
          accessibilityLabel={`Reply to ${nameOf(comment)}`}
        >
          <Text style={styles.action}>Reply</Text>
        </TouchableOpacity>
        <CommentHeart comment={comment} />
      </View>
      {replies.map((reply) => (
        <ReplyCell key={reply.gid} reply={reply} top={comment} onReplied={onReplied} />
      ))}
      <ReplyInput
        visible={inputOpen}
        answered={comment}
        posting={posting}
        onClose={closeInput}
        onPost={send}
      />
    </View>
  );
}

/**
 * The indent of 36 is the icon size of 28 plus the name's left margin of 8, which lines text,
 * actions and replies up with the author's name. Change these three together.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerName: { marginLeft: 8, flexShrink: 1 },
  name: { ...Fonts.avenirBold, fontSize: 14, color: Colors.black1 },
  time: { ...Fonts.avenir, fontSize: 12, color: Colors.textGray, marginLeft: 8 },
  detail: { ...Fonts.avenir, fontSize: 14, lineHeight: 20, color: Colors.black3, marginTop: 6 },
  indented: { marginLeft: 36 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  actionsEnd: { justifyContent: 'flex-end' },
  spacer: { flex: 1 },
  action: { ...Fonts.avenirBold, fontSize: 13, color: Colors.darkBlue, paddingVertical: 4 },
  heart: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  count: { ...Fonts.avenir, fontSize: 13, color: Colors.textGray, marginLeft: 4 },
  replyCell: {
    marginLeft: 36,
    marginTop: 8,
    paddingTop: 8,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.dividerLine,
    backgroundColor: Colors.white,
  },
  mine: { backgroundColor: Colors.lightOrangeBackground },
  replyHeader: { flexDirection: 'row', alignItems: 'center' },
  sheetLayer: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, padding: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  answeredHeader: { flexDirection: 'row', alignItems: 'center' },
  replyInput: {
    ...Fonts.avenir,
    fontSize: 14,
    minHeight: 80,
    maxHeight: 160,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    textAlignVertical: 'top',
    color: Colors.black1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { marginLeft: 12, minWidth: 100 },
});
