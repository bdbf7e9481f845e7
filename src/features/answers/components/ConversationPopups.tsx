import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { decodeMarkdown } from '../utils/answersUtils';
import { answersImages } from './answersImages';
import { actionableScriptMarkdownStyle } from './answersStyles';
import { useOneSubmission, WritingPopup } from './WritingPopup';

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
  const { sending, run } = useOneSubmission();
  const submit = () => {
    if (!text.trim()) return;
    void run(async () => {
      void AppTrackerAnswers.trackFeedbackPop('submit', 'start');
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
    });
  };
  if (!show) return null;
  return (
    <WritingPopup
      visible={show}
      onCancel={clickCancel}
      testID="conversation-feedback"
      fieldLabel="Your feedback"
      maxLength={FEEDBACK_MAX_LENGTH}
      value={text}
      onChangeText={setText}
      sending={sending}
      onSubmit={submit}
    >
      <Text style={styles.menuTitle} accessibilityRole="header">
        Feedback
      </Text>
      <Text style={styles.feedbackText}>
        Questions about Answers? Ideas for improvement? Share your experience!
      </Text>
    </WritingPopup>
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
  feedbackText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
});
