/*
 * Shows a modal card in which the signed-in user writes a new comment on a target and posts it.
 * The host owns visibility: the card asks to be hidden through clickHidePop and reports an
 * accepted post through onCommentUpdated, but does not close itself. The typed text is local to
 * the inner PopCard and is lost when that unmounts.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/rootReducer';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { eventCommentApi } from '../../api/eventCommentApi';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { CircleCharIcon } from '@/ui/legacy/comments';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { boundedComment, COMMENT_MAX_LENGTH } from '../commentBox/CommentElements';

export interface CommentPopProps {
  /** What the comment is written on. */
  gid: string | number;
  /**
   * Must be turned off by the host after clickHidePop, and after onCommentUpdated if the card
   * should close then.
   */
  showPop: boolean;
  clickHidePop(): void;
  /** After a comment was posted. */
  onCommentUpdated?(): void;
}

/** The card for a new comment; its text goes when it closes, also after a post. */
export function CommentPop({ gid, showPop, clickHidePop, onCommentUpdated }: CommentPopProps) {
  return (
    <ModalLayer
      visible={showPop}
      backdropOpacity={0.5}
      animationType="fade"
      onBackdropPress={() => {
        // Tracked for a press on the backdrop only; the Cancel button calls clickHidePop without
        // an event.
        Tracker.track('On Demand Event Comment: later');
        clickHidePop();
      }}
      style={styles.layer}
      accessibilityLabel="Leave Your Comment"
      testID="comment-pop"
    >
      {/* the card exists only while shown: closing drops what was typed */}
      <PopCard gid={gid} clickHidePop={clickHidePop} onCommentUpdated={onCommentUpdated} />
    </ModalLayer>
  );
}

/**
 * A separate component so that its text and write state begin anew with each opening.
 */
function PopCard({ gid, clickHidePop, onCommentUpdated }: Omit<CommentPopProps, 'showPop'>) {
  const [text, setText] = useState('');
  // Used just for the initial in the icon, such as "J" for "jo"; without a name the icon shows
  // "?".
  const name = useSelector((state: RootState) => state.userSession.user?.name);
  const post = useWrite();

  const submit = async () => {
    // Trimmed once, so the request and the tracking event carry the same text.
    const detail = text.trim();
    const result = await post.write(() => eventCommentApi.postComment(gid, detail), {
      showServerMessage: true,
    });
    // On any other outcome the host hears nothing, so the card stays open with its text for
    // another try.
    if (result.status !== 'done') return;
    Tracker.track('On Demand Event Comment: post', { gid, content: detail });
    // Called last, after the post has been accepted and tracked, because the host may close the
    // card in response and reload its list.
    onCommentUpdated?.();
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.avoider}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Leave Your Comment
        </Text>
        <View style={styles.row}>
          <CircleCharIcon
            chr={name?.trim().charAt(0).toUpperCase() || '?'}
            size={28}
            textSize={14}
            style={{ backgroundColor: Colors.commentInitialMint }}
          />
          <TextInput
            style={styles.input}
            multiline
            autoCapitalize="none"
            maxLength={COMMENT_MAX_LENGTH}
            placeholder="Leave your comment here"
            placeholderTextColor={Colors.textGray}
            accessibilityLabel="Your comment"
            value={text}
            onChangeText={(typed) => setText(boundedComment(typed))}
          />
        </View>
        <View style={styles.buttons}>
          <OutlineActionButton text="Cancel" onPress={clickHidePop} containerStyle={styles.button} />
          <DarkActionButton
            text="Submit"
            disable={!text.trim() || post.busy}
            loading={post.busy}
            containerStyle={styles.button}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The avoider fills the width left by the layer's side padding of 20, but stops at 480 and is then
 * centred, which keeps the card narrow on wide screens.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: 20 },
  avoider: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  title: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  input: {
    ...Fonts.avenir,
    flex: 1,
    height: 120,
    marginLeft: 10,
    padding: 8,
    fontSize: 14,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    textAlignVertical: 'top',
    color: Colors.black1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 12, minWidth: 100 },
});
