/*
 * Shows the popups opened from a conversation and keeps the link used to share the app. The popups
 * hold no visibility state: their owner passes `show` and closes them through callbacks. The
 * feedback sheet does keep state, its typed text, and sends it to the server as a conversation
 * item, with the outcome reported by toast and tracking. Sharing is separate from the popups:
 * `initShareApp` stores the link in a module variable and `shareApp` reads it, so the first must
 * have run before the second can open anything.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '@/app/config';
import { showToast } from '@/app/Toast';
import { CurrentUser } from '@/app/session/CurrentUser';
import { useWrite } from '@/app/write';
import { platform, type ShareObject } from '@/platform';
import { characterCount, typedLongText } from '@/utils/bounds';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { Popups } from '@/ui/v4/organisms/popups';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { sheetTextFieldStyle } from '@/ui/v4/molecules/forms/sheetFieldStyle';
import { AnswersWebApi } from '../api/answersWebApi';
import { serverAnswered } from '../api/plainCall';
import { AppTrackerAnswers } from '../tracking';
import type { ActionableScript } from '../types';
import { decodeMarkdown } from '../state/answersUtils';
import { answersImages } from './answersImages';
import { actionableScriptMarkdownStyle } from './answersStyles';

export const FEEDBACK_THANKS = 'Thank you for your feedback!';
export const FEEDBACK_FAILED = 'Oops... Submission failed';
/** The thanks come this long after the sheet is told the feedback is saved. */
export const FEEDBACK_THANKS_DELAY_MS = 600;
/**
 * One limit for three places: the field's `maxLength`, the `typedLongText` call on each change and
 * the counter under the field. Change it here so that they stay in step.
 */
export const FEEDBACK_MAX_LENGTH = 2000;
/**
 * The menu passes a much fainter mask opacity than the feedback sheet, 0.1 against 0.5.
 */
const OPTIONS_BACKDROP = 0.1;
const FEEDBACK_BACKDROP = 0.5;

export interface ActionableScriptPopupProps {
  show: boolean;
  /**
   * May be missing while nothing has been picked; the popup then renders nothing, even with `show`
   * true.
   */
  actionableScript?: ActionableScript;
  dismissModal(): void;
}

/** What to say: the script's label beside the goal icon, and its description as markdown. */
export function ActionableScriptPopup({ show, actionableScript, dismissModal }: ActionableScriptPopupProps) {
  // Checked before `show` is looked at, because the title and the text below are read straight
  // from the script.
  if (!actionableScript) return null;
  // Both fallbacks end in an empty string: one for a script without a description, one for a
  // decode that yields nothing. The markdown view therefore gets a string as its child in either
  // case.
  return (
    <LegacyGeneralPopup.GeneralPopup
      visible={show}
      hidePopup={dismissModal}
      title={actionableScript.label}
      icon={<Image source={answersImages.icGoal} style={styles.goal} accessibilityIgnoresInvertColors />}
    >
      <View testID="actionable-script">
        <LegacyMarkdownView styles={actionableScriptMarkdownStyle}>
          {decodeMarkdown(actionableScript.description ?? '') ?? ''}
        </LegacyMarkdownView>
      </View>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

export interface ConversationOptionsSheetProps {
  show: boolean;
  dismissModal(): void;
  /**
   * The tiles call only their own callback and not `dismissModal`, so an owner that wants the menu
   * gone after a choice must turn `show` off itself.
   */
  clickShare(): void;
  clickFeedback(): void;
  /** Accepted; no tile calls it. */
  clickAskExpert?: () => void;
}

/** The conversation's menu, a bottom sheet: "Share" and "Feedback". */
export function ConversationOptionsSheet({
  show,
  dismissModal,
  clickFeedback,
  clickShare,
}: ConversationOptionsSheetProps) {
  return (
    <Popups.Bottom
      visible={show}
      hidePopup={dismissModal}
      withoutX
      maskOpacityOverride={OPTIONS_BACKDROP}
      accessibilityLabel="More Options"
    >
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

export interface ConversationFeedbackSheetProps {
  show: boolean;
  conversationId: string;
  itemSid: string;
  /**
   * Called once per saved note, after the field has been emptied and before the thanks are
   * scheduled. The sheet doesn't hide itself, so closing it is up to the owner.
   */
  onFeedbackSaved(): void;
  /**
   * Serves both the Cancel button and the popup's own way of closing; neither touches the typed
   * text.
   */
  clickCancel(): void;
}

/**
 * A note about the conversation, saved as a conversation item. The typed text outlives a cancel
 * and shows again when the sheet reopens; one submission at a time.
 */
export function ConversationFeedbackSheet({
  show,
  conversationId,
  itemSid,
  onFeedbackSaved,
  clickCancel,
}: ConversationFeedbackSheetProps) {
  // Lives as long as the component stays mounted, not as long as the sheet is visible. An owner
  // that unmounts the sheet instead of passing `show` false loses the draft.
  const [text, setText] = useState('');
  const { busy: sending, write } = useWrite();
  const submit = async () => {
    // a text of blanks is still a text; only an empty field sends nothing
    if (text === '') return;
    // Tells a refusal by the server from a call that got no usable answer, since both end in a
    // status other than `done`. It stays false until a reply has been judged, so a write that
    // never ran its callback counts as unanswered too.
    let answered = false;
    const result = await write(
      async () => {
        // Reported inside the callback, so a press that `write` turns away as busy doesn't count
        // as a start.
        void AppTrackerAnswers.trackFeedbackPop('submit', 'start');
        const reply = await AnswersWebApi.saveConversationItem({
          conversation_sid: conversationId,
          item_sid: itemSid,
          item_type: 'feedback',
          item_content: { feedback: text },
        });
        // A saved note gives true and status `done`, hence the thanks. A refusal the server sent
        // gives true without `done`, hence the failure toast. A lost connection gives false, and
        // `submit` ends silently.
        answered = reply.ok || serverAnswered(reply.failure);
        return reply;
      },
      { alert: false },
    );
    // no connection, or a reply that can't be read: nothing shown, the text stays
    if (result.status === 'busy' || !answered) return;
    // Sent only past the check above, so a start whose call got no answer has no matching outcome
    // event.
    void AppTrackerAnswers.trackFeedbackPop('submit', result.status === 'done' ? 'success' : 'failed');
    if (result.status === 'done') {
      // Emptied only on success; after a failure the text stays in the field and can be submitted
      // again.
      setText('');
      onFeedbackSaved();
      setTimeout(() => showToast(FEEDBACK_THANKS), FEEDBACK_THANKS_DELAY_MS);
    } else {
      showToast(FEEDBACK_FAILED);
    }
  };
  // Must stay below the hooks: React needs the same hooks on each render, and returning null here
  // hides the sheet while the draft state survives.
  if (!show) return null;
  // The same test as in `submit`, so the button is enabled exactly for texts that would be sent; a
  // single space is enough.
  const empty = text === '';
  return (
    <Popups.KeyboardAvoidBottomPopup
      visible={show}
      hidePopup={clickCancel}
      withoutX
      maskOpacityOverride={FEEDBACK_BACKDROP}
      accessibilityLabel="Feedback"
    >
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
          autoCapitalize="none"
          maxLength={FEEDBACK_MAX_LENGTH}
          style={sheetTextFieldStyle}
          value={text}
          onChangeText={(typed) => setText(typedLongText(typed, FEEDBACK_MAX_LENGTH))}
        />
        <Text style={styles.count}>{`${characterCount(text)}/${FEEDBACK_MAX_LENGTH}`}</Text>
        <View style={styles.buttons}>
          <OutlineActionButton text="Cancel" onPress={clickCancel} containerStyle={styles.cancel} />
          <DarkActionButton
            text="Submit"
            onPress={() => void submit()}
            disable={empty || sending}
            loading={sending}
            containerStyle={styles.submit}
          />
        </View>
      </View>
    </Popups.KeyboardAvoidBottomPopup>
  );
}

const DEEPVIEW = 'default_template';
/**
 * Shared by the whole module and undefined until `initShareApp` runs. It isn't tied to the
 * session, so it keeps the previous user's link until it is made again or reset.
 */
let shareObject: ShareObject | undefined;

/** Makes the share-app link of whoever is signed in (user "0" when nobody is); the latest one wins. */
export async function initShareApp(): Promise<void> {
  const user = CurrentUser.getUserInfo();
  // An id of 42 gives `share/app/users/42`, and no signed-in user gives `share/app/users/0`. The
  // URL below ends in the same string, so the two agree.
  const canonicalIdentifier = `share/app/users/${user?.id ?? 0}`;
  // The title starts with the user's name and a space; a missing or empty name drops both, leaving
  // no leading blank.
  shareObject = {
    canonicalIdentifier,
    canonicalUrl: `https://${config().linkServiceDomain}/${canonicalIdentifier}`,
    title: `${user?.name ? `${user.name} ` : ''}Recommended Velmora to You`,
    contentDescription: 'Evidence-based parenting app to build a happier, more connected membership.',
    contentImageUrl: config().sharePictureUrl,
  };
}

/**
 * Opens the share sheet for the app link made by `initShareApp` (nothing before it); "Share App"
 * goes out with the channel when the sheet closes, shared or not.
 */
export async function shareApp(): Promise<void> {
  const object = shareObject;
  if (!object) return;
  // The same deep view name goes out for desktop, iOS and Android. If the sheet's promise rejects,
  // the error goes to the caller and no event is tracked.
  const { channel } = await platform().linkService.showShareSheet(
    object,
    { messageHeader: 'Try Velmora!', messageBody: 'Check out this evidence-based parenting app.' },
    { feature: 'share' },
    { $desktop_deepview: DEEPVIEW, $ios_deepview: DEEPVIEW, $android_deepview: DEEPVIEW },
  );
  void AppTrackerAnswers.track('Share App', { channel });
}

/** Forgets the app link, as at the start of the process. */
export function resetShareApp(): void {
  shareObject = undefined;
}

const styles = StyleSheet.create({
  goal: { width: 20, height: 20, marginLeft: 8 },
  menu: { padding: 20 },
  menuTitle: { ...Fonts.Body.M.Bold, color: Colors.Huckleberry, marginBottom: 15, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { alignItems: 'center', justifyContent: 'center', width: 98, height: 108 },
  tileIcon: { width: 40, height: 40, marginBottom: 8 },
  tileText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  feedback: { padding: 20 },
  feedbackText: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  count: { ...Fonts.Caption.S.Regular, color: Colors.Grey0, alignSelf: 'flex-end', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  cancel: { flex: 1, height: 50, marginRight: 10 },
  submit: { flex: 1, height: 50 },
});
