import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { config } from '@/app/config';
import { showToast } from '@/app/Toast';
import { CurrentUser } from '@/app/session/CurrentUser';
import { platform, type ShareObject } from '@/platform';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { Popups } from '@/ui/v4/organisms/popups';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { AnswersWebApi } from '../api/answersWebApi';
import { AppTrackerAnswers } from '../tracking';
import type { ActionableScript } from '../types';
import { decodeMarkdown, typedLines } from '../utils/answersUtils';
import { answersImages } from './answersImages';
import { actionableScriptMarkdownStyle } from './answersStyles';

export const FEEDBACK_THANKS = 'Thank you for your feedback!';
export const FEEDBACK_FAILED = 'Oops... Submission failed';
export const FEEDBACK_THANKS_DELAY_MS = 600;
export const FEEDBACK_MAX_LENGTH = 2000;

export interface ActionableScriptPopupProps {
  show: boolean;
  actionableScript?: ActionableScript;
  dismissModal(): void;
}

/** What to say: the script's label, and its description as markdown. */
export function ActionableScriptPopup({ show, actionableScript, dismissModal }: ActionableScriptPopupProps) {
  if (!actionableScript) return null;
  return (
    <Popups.Regular visible={show} hidePopup={dismissModal} withoutX>
      <View style={styles.scriptHead}>
        <Image source={answersImages.icGoal} style={styles.goal} />
        <Text style={styles.scriptTitle} accessibilityRole="header">
          {actionableScript.label}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.closeMark}
          onPress={dismissModal}
        >
          <FontAwesome5 name="times" size={18} color="#687D99" />
        </Pressable>
      </View>
      <ScrollView style={styles.scriptBody}>
        <LegacyMarkdownView styles={actionableScriptMarkdownStyle}>
          {decodeMarkdown(actionableScript.description ?? '')}
        </LegacyMarkdownView>
      </ScrollView>
    </Popups.Regular>
  );
}

export interface MoreOptionsPopupProps {
  show: boolean;
  dismiss(): void;
  clickFeedback(): void;
  clickAskExpert?: () => void;
  clickShare(): void;
}

/** The conversation's menu: "Share" and "Feedback". */
export function MoreOptionsPopup({ show, dismiss, clickFeedback, clickShare }: MoreOptionsPopupProps) {
  return (
    <Popups.Bottom visible={show} hidePopup={dismiss} withoutX maskOpacityOverride={0.3}>
      <View style={styles.menu} testID="more-options">
        <Text style={styles.menuTitle} accessibilityRole="header">
          More Options
        </Text>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.tile}
            onPress={clickShare}
          >
            <Image source={answersImages.icAnswerOption2} style={styles.tileIcon} />
            <Text style={styles.tileText}>Share</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Feedback"
            style={styles.tile}
            onPress={clickFeedback}
          >
            <Image source={answersImages.icAnswerOption3} style={styles.tileIcon} />
            <Text style={styles.tileText}>Feedback</Text>
          </Pressable>
        </View>
      </View>
    </Popups.Bottom>
  );
}

export interface ConversationFeedbackPopupProps {
  show: boolean;
  conversationId: string;
  itemSid: string;
  onFeedbackSaved(): void;
  clickCancel(): void;
}

/** A note about the conversation, saved as a conversation item. */
export function ConversationFeedbackPopup({
  show,
  conversationId,
  itemSid,
  onFeedbackSaved,
  clickCancel,
}: ConversationFeedbackPopupProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const submit = async () => {
    if (inFlight.current || !text.trim()) return;
    inFlight.current = true;
    setSending(true);
    void AppTrackerAnswers.trackFeedbackPop('submit', 'start');
    try {
      const response = await AnswersWebApi.saveConversationItem({
        conversation_sid: conversationId,
        item_sid: itemSid,
        item_type: 'feedback',
        item_content: { feedback: text.trim() },
      });
      void AppTrackerAnswers.trackFeedbackPop('submit', response.ok ? 'success' : 'failed');
      if (response.ok) {
        setText('');
        onFeedbackSaved();
        setTimeout(() => showToast(FEEDBACK_THANKS), FEEDBACK_THANKS_DELAY_MS);
      } else {
        showToast(FEEDBACK_FAILED);
      }
    } catch {
      // no connection: nothing shown, the text stays
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };
  if (!show) return null;
  const empty = !text.trim();
  return (
    <Popups.Bottom visible={show} hidePopup={clickCancel} withoutX>
      <View style={styles.feedback} testID="conversation-feedback">
        <Text style={styles.menuTitle} accessibilityRole="header">
          Feedback
        </Text>
        <Text style={styles.feedbackText}>
          Questions about Answers? Ideas for improvement? Share your experience!
        </Text>
        <TextInput
          accessibilityLabel="Your feedback"
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          style={styles.field}
          value={text}
          onChangeText={(typed) => setText(typedLines(typed, FEEDBACK_MAX_LENGTH))}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={clickCancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: empty || sending, busy: sending }}
            disabled={empty || sending}
            style={[styles.button, styles.submit, empty ? styles.disabled : null]}
            onPress={() => void submit()}
          >
            {sending ? (
              <ActivityIndicator color={Colors.White} />
            ) : (
              <Text style={styles.submitText}>Submit</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Popups.Bottom>
  );
}

const DEEPVIEW = 'default_template';
let shareObject: ShareObject | undefined;

/** Makes the signed-in user's share-app link for `shareApp`. */
export async function initShareApp(): Promise<void> {
  const user = CurrentUser.getUserInfo();
  const canonicalIdentifier = `share/app/users/${user?.id ?? 0}`;
  shareObject = {
    canonicalIdentifier,
    canonicalUrl: `https://${config().linkServiceDomain}/${canonicalIdentifier}`,
    title: `${user?.name ?? ''} Recommended Velmora to You`,
    contentDescription: 'Evidence-based parenting app to build a happier, more connected membership.',
    contentImageUrl: config().sharePictureUrl,
  };
}

/** Opens the share sheet for the app; "Share App" goes out with the channel when it closes. */
export async function shareApp(): Promise<void> {
  if (!shareObject) await initShareApp();
  const { channel } = await platform().linkService.showShareSheet(
    shareObject!,
    { messageHeader: 'Try Velmora!', messageBody: 'Check out this evidence-based parenting app.' },
    { feature: 'share' },
    { $desktop_deepview: DEEPVIEW, $ios_deepview: DEEPVIEW, $android_deepview: DEEPVIEW },
  );
  void AppTrackerAnswers.track('Share App', { channel });
}

const styles = StyleSheet.create({
  scriptHead: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  goal: { width: 20, height: 20, marginRight: 8 },
  scriptTitle: { ...Fonts.Body.M.Bold, color: Colors.Huckleberry, flex: 1 },
  closeMark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scriptBody: { maxHeight: 400, alignSelf: 'stretch' },
  menu: { padding: 20 },
  menuTitle: { ...Fonts.Body.M.Bold, color: Colors.Huckleberry, marginBottom: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center', padding: 10, minWidth: 100 },
  tileIcon: { width: 40, height: 40, marginBottom: 8 },
  tileText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  feedback: { padding: 20 },
  feedbackText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  field: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    marginTop: 15,
    padding: 10,
    textAlignVertical: 'top',
    ...Fonts.Caption.M.Regular,
  },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#687D99', marginRight: 10 },
  cancelText: { ...Fonts.Caption.M.Bold, color: '#687D99' },
  submit: { backgroundColor: '#687D99' },
  submitText: { ...Fonts.Caption.M.Bold, color: Colors.White },
  disabled: { opacity: 0.5 },
});
