/*
 * Shows a bottom modal that switches between the comment list and an editor for a new comment. The
 * open state lives inside, so a parent opens and closes it through the ref handle. Leaving a
 * comment needs a signed-in user; anyone else sees the popup close and is taken to sign-up. A
 * submitted text goes through `write`, and once that is done the editor gives way to a newly
 * mounted list and the parent is told.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { useWrite } from '@/app/write';
import { typedLongText } from '@/utils/bounds';
import { CircleClose } from '@/ui/legacy/icons/TouchableIcons';
import { LoadingModal } from '@/ui/legacy/Loading';
import { UserCommentsApi } from '../../api/userCommentsApi';
import { ContentCommentTracking } from '../../tracking';
import { CommentInput, COMMENT_MAX, LeaveComment } from './CommentInput';
import { CommentList } from './CommentList';

/** How long after the popup hides the sign-up page opens. */
export const SIGN_UP_DELAY_MS = 200;

export interface CommentsPopupProps {
  contentId: string | number;
  /**
   * Sent as `parent_page_name` with the editor's button events.
   */
  pageName: string;
  /**
   * Runs once the post is done, not when Submit is pressed.
   */
  onSubmitComment?: () => void;
  navigation: Pick<RootNavigation, 'navigate'>;
}

export interface CommentsPopupHandle {
  show(): void;
  hide(): void;
}

/** The comments of a post or course in a bottom popup, with an editor to add one. */
export const CommentsPopup = forwardRef<CommentsPopupHandle, CommentsPopupProps>(function CommentsPopup(
  { contentId, pageName, onSubmitComment, navigation },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  // Mirrors `shown` without waiting for a render: a second `show()` in the same tick reads true
  // here, where the state captured by the handle would still say false.
  const shownNow = useRef(false);
  const { busy, write } = useWrite();
  const window = useWindowDimensions();

  const hide = () => {
    ContentCommentTracking.popupHidden();
    shownNow.current = false;
    setShown(false);
  };
  useImperativeHandle(ref, () => ({
    show: () => {
      if (shownNow.current) return;
      shownNow.current = true;
      ContentCommentTracking.popupShown();
      setShown(true);
    },
    hide,
  }));

  const leave = () => {
    if (!CurrentUser.isLogin()) {
      hide();
      // `hide()` only queues the state change, so navigating at once would happen with the modal
      // still mounted. The timer lets the render that removes it come first.
      setTimeout(() => navigation.navigate('SignUp', undefined), SIGN_UP_DELAY_MS);
      return;
    }
    ContentCommentTracking.leaveComment(pageName);
    setEditing(true);
  };
  const submit = async () => {
    // Whitespace alone counts as empty: "  " trims to "", and neither an event nor a request goes
    // out.
    const detail = text.trim();
    if (!detail) return;
    // Tracked before the request, so an attempt that fails is counted as well.
    ContentCommentTracking.editorButton('comments popup', 'submit', {
      parent_page_name: pageName,
      content: detail,
    });
    const result = await write(() => UserCommentsApi.postUserComment(contentId, detail));
    // With any other outcome the editor stays open and keeps its text, so the user can submit
    // again.
    if (result.status !== 'done') return;
    setEditing(false);
    setText('');
    onSubmitComment?.();
  };
  const cancel = () => {
    ContentCommentTracking.editorButton('comments popup', 'cancel', { parent_page_name: pageName });
    setEditing(false);
    setText('');
  };

  // While hidden the list is unmounted too, so the next opening starts with a fresh `CommentList`.
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={editing ? cancel : hide}>
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.panel, { maxHeight: window.height * 0.8 }]} testID="comments-popup">
          {editing ? (
            <CommentInput
              enabled={text.trim().length > 0 && !busy}
              value={text}
              onChangeText={(typed) => setText(typedLongText(typed, COMMENT_MAX))}
              onSubmit={() => void submit()}
              onCancel={cancel}
            />
          ) : (
            <>
              <View style={styles.titleRow}>
                <Text accessibilityRole="header" style={styles.title}>
                  What people are saying
                </Text>
                <CircleClose color="#808080" size={23} onPress={hide} />
              </View>
              <CommentList
                id={contentId}
                showLike
                showSource={false}
                pageName={pageName}
                style={{ height: window.height * 0.6, marginBottom: 50 }}
              />
              <LeaveComment onPress={leave} style={styles.leave} />
            </>
          )}
          <LoadingModal loading={busy} />
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: {
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  leave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
