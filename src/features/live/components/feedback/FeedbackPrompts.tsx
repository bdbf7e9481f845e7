/*
 * Asks for feedback in three forms: a multiple-choice box, a free-text popup, and a yes/no
 * question that opens that popup after "No". Each answer goes out through the same reporting
 * function, is not awaited, and so never holds up the screen. The questions keep their progress in
 * local state and replace themselves with a thank-you text at the end. The free-text popup does
 * not own its visibility: it tells the host that it is finished and then, after a short delay,
 * asks to be hidden, and the yes/no question relies on that order.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { reportAnswer, THANKS, toggleAnswer } from '../../state/feedbackRules';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { typedLongText } from '@/utils/bounds';
import { ReviewController } from '@/features/community';

/** The longest free-text answer kept. */
export const FEEDBACK_MAX = 1000;
/** How long after Submit or Cancel the free-text popup hides. */
export const HIDE_DELAY_MS = 300;

/** Sends a survey answer as "User Review Submit": the question, the answer, the page, then `extra`. */
export const reportToMixpanel = reportAnswer;

export interface MultipleChoicesBoxProps {
  /**
   * Serves both as the heading on screen and as the question in the report, so rewording it also
   * changes what is recorded.
   */
  text: string;
  /**
   * Each string is at once the label, the React key and the value stored in the answer, so the
   * choices must be distinct.
   */
  choices?: readonly string[];
  page_name?: string;
  /**
   * Adds the event's title and id to the report; without it both go as undefined.
   */
  event?: { title?: string; gid?: string } | null;
  /**
   * With Submit it is called once with the final list; without Submit it is called on each tap,
   * and an empty list is possible after unticking.
   */
  onComplete?: (answer: string[]) => void;
  /** With Submit (default); without, every tap completes with the new answer. */
  selfSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The older multiple-choice question: choice tiles two to a row, then "Submit" or a tap-by-tap answer. */
export function MultipleChoicesBox({
  text,
  choices = [],
  page_name = '',
  event,
  onComplete,
  selfSubmit = true,
  style,
}: MultipleChoicesBoxProps) {
  // Holds the chosen labels in the order they were tapped, not in the order shown. A choice that
  // is unticked and ticked again moves to the end.
  const [answer, setAnswer] = useState<string[]>([]);
  // Nothing sets this back, so the thanks stay until the component is unmounted.
  const [submitted, setSubmitted] = useState(false);
  if (submitted)
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.thanks}>{THANKS}</Text>
      </View>
    );
  const tap = (choice: string) => {
    // The next list is worked out once and used for both the state and the callback. Reading
    // `answer` after `setAnswer` would still give the old list in this render.
    const next = toggleAnswer(answer, choice);
    setAnswer(next);
    if (!selfSubmit) onComplete?.(next);
  };
  const submit = () => {
    // The list is sent as JSON text, for example `["Rather not wait","Time"]`. The call is not
    // awaited, so the thanks and `onComplete` do not depend on the report having gone out.
    void reportToMixpanel(text, JSON.stringify(answer), page_name, {
      event_name: event?.title,
      event_id: event?.gid,
    });
    setSubmitted(true);
    onComplete?.(answer);
  };
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.question}>{text}</Text>
      <View style={styles.tiles}>
        {choices.map((choice) => {
          // The state is shown by the border and the check mark. The mark is always laid out and
          // merely made transparent when unticked, so the text does not shift on a tap.
          const chosen = answer.includes(choice);
          return (
            <View key={choice} style={styles.tileCell}>
              <TouchableOpacity
                onPress={() => tap(choice)}
                style={[styles.tile, chosen ? styles.tileChosen : null]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={choice}
              >
                <Text style={styles.tileText}>{choice}</Text>
                <Text style={[styles.check, chosen ? null : styles.hidden]}>✓</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      {selfSubmit ? (
        <DarkActionButton
          text="Submit"
          onPress={submit}
          disable={answer.length === 0}
          containerStyle={styles.submit}
        />
      ) : null}
    </View>
  );
}

export interface SimpleFeedbackPopProps {
  visible: boolean;
  hide: () => void;
  /**
   * Called by Cancel as well as by Submit, so it means that the user is done with the popup, not
   * that text was sent.
   */
  onFeedbackSubmit?: () => void;
  loggingParam: { question?: string; page_name?: string };
  placeholder?: string;
}

/** A free-text follow-up: the typed text goes with Submit; Cancel sends nothing. */
export function SimpleFeedbackPop({
  visible,
  hide,
  onFeedbackSubmit,
  loggingParam,
  placeholder = 'Share your thoughts',
}: SimpleFeedbackPopProps) {
  // The input takes 15% of the window height: 120 in a window 800 high.
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // The delayed hide may run after the host has rendered again with a new `hide`. The ref lets the
  // timer call the latest one instead of the one captured at the tap.
  const hideLater = useRef(hide);
  // There is no dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    hideLater.current = hide;
  });
  // whenever the popup is hidden, the text goes
  const [shown, setShown] = useState(visible);
  // Setting state during render makes React render again at once, before the old text can be
  // painted. The comparison stops this from looping, since `shown` equals `visible` on the next
  // pass. It covers every way of hiding, not just the two buttons.
  if (shown !== visible) {
    setShown(visible);
    if (!visible) setText('');
  }
  const close = () => setTimeout(() => hideLater.current(), HIDE_DELAY_MS);
  // Typed text goes through `typedLongText` with the same limit as the field's own `maxLength`.
  // The popup's own `hidePopup` calls `hide` directly, without the delay and without
  // `onFeedbackSubmit`.
  return (
    <LegacyGeneralPopup.GeneralPopup visible={visible} hidePopup={hide} withoutX>
      <TextInput
        value={text}
        onChangeText={(typed) => setText(typedLongText(typed, FEEDBACK_MAX))}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        maxLength={FEEDBACK_MAX}
        multiline
        autoFocus
        style={[styles.input, { height: height * 0.15 }]}
      />
      <View style={styles.actions}>
        <OutlineActionButton
          text="Cancel"
          onPress={() => {
            // Tells the host that the step is over without reporting the typed text.
            onFeedbackSubmit?.();
            close();
          }}
          containerStyle={styles.action}
        />
        <DarkActionButton
          text="Submit"
          disable={!text.trim()}
          onPress={() => {
            // The text is sent as typed; trimming is used only to decide whether Submit is
            // enabled, so three spaces leave it disabled. It is read before `close`, whose hiding
            // clears it.
            void reportToMixpanel(loggingParam.question ?? '', text, loggingParam.page_name ?? '');
            onFeedbackSubmit?.();
            close();
          }}
          containerStyle={styles.action}
        />
      </View>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

/** "Yes" or "No" with its thumb, outlined in the main colour or filled dark blue; it reports nothing itself. */
function AnswerButton({
  text,
  icon,
  light,
  onPress,
}: {
  text: string;
  icon: 'thumbs-up' | 'thumbs-down';
  light: boolean;
  onPress: () => void;
}) {
  // One colour serves the icon and the text: the main colour on the outlined button, white on the
  // filled one.
  const color = light ? Colors.main : Colors.white;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.action, styles.answer, light ? styles.answerLight : styles.answerDark]}
    >
      <ImageIcon name={icon} size={18} color={color} />
      <Text style={[styles.answerText, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface QuickYesOrNoProps {
  text: string;
  page_name?: string;
  lightColor?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** A yes/no question: "Yes" asks for a store rating, "No" asks why; both end in thanks. */
export function QuickYesOrNo({
  text,
  page_name = '',
  lightColor = false,
  placeholder,
  style,
}: QuickYesOrNoProps) {
  // The two flags together choose the view. "Yes" sets `answered` and the thanks appear at once.
  // "No" sets `askWhy`; a button in the popup then sets `answered`, but the question and popup
  // stay mounted until the delayed hide clears `askWhy`. Hiding the popup without either button
  // leaves `answered` false, so the question remains.
  const [answered, setAnswered] = useState(false);
  const [askWhy, setAskWhy] = useState(false);
  if (answered && !askWhy)
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.thanks}>{THANKS}</Text>
      </View>
    );
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.question}>{text}</Text>
      <View style={styles.actions}>
        <AnswerButton
          text="Yes"
          icon="thumbs-up"
          light={lightColor}
          onPress={() => {
            void reportToMixpanel(text, 'yes', page_name);
            ReviewController.RequestAppStoreReview('quick_yes_or_no');
            setAnswered(true);
          }}
        />
        <AnswerButton
          text="No"
          icon="thumbs-down"
          light={lightColor}
          onPress={() => {
            // The "no" is reported at the tap, before any reason is asked for, so it counts even
            // if the popup is cancelled. A reason follows as a second report under the same
            // question.
            void reportToMixpanel(text, 'no', page_name);
            setAskWhy(true);
          }}
        />
      </View>
      <SimpleFeedbackPop
        visible={askWhy}
        hide={() => setAskWhy(false)}
        onFeedbackSubmit={() => setAnswered(true)}
        loggingParam={{ question: text, page_name }}
        placeholder={placeholder}
      />
    </View>
  );
}

/**
 * Two tile cells of 50% fill a row, and their gaps are padding inside the cell; a margin would
 * make the pair wider than the row and wrap it. The answer buttons are 44 high with a radius of
 * 22, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16 },
  question: {
    ...Fonts.basicText,
    fontWeight: 'bold',
    color: Colors.black1,
    textAlign: 'center',
    marginBottom: 12,
  },
  thanks: { ...Fonts.basicText, color: Colors.black1, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tileCell: { width: '50%', padding: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.dividerLine,
    borderRadius: 8,
    padding: 12,
  },
  tileChosen: { borderColor: Colors.green1 },
  tileText: { ...Fonts.basicText, color: Colors.black1, flexShrink: 1 },
  check: { color: Colors.green1, marginLeft: 6 },
  hidden: { opacity: 0 },
  submit: { alignSelf: 'stretch', marginTop: 12 },
  input: {
    ...Fonts.basicText,
    borderWidth: 1,
    borderColor: Colors.dividerLine,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  action: { flex: 1, marginHorizontal: 4 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 22,
  },
  answerLight: { borderWidth: 1, borderColor: Colors.main },
  answerDark: { backgroundColor: Colors.darkBlue },
  answerText: { ...Fonts.basicText, marginLeft: 6 },
});
