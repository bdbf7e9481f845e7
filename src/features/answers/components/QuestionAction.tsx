/*
 * Draws the input panel for the current question and turns the user's input into a conversation
 * action. QuestionAction picks the panel by question type; the panel keeps its draft answer in
 * local state and passes it to send from useSend, which wraps it with addQuestionResult and gives
 * it to addAction from CaseContext. The context's actionBusy disables the controls that send while
 * an action is out. The yes-or-no panel has a second path: for a retake conversation it navigates
 * and its options send nothing.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { LegacyMarkdownView } from '@/ui/legacy/markdown';
import { SafeFootMargin, SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { DividerLine } from '@/ui/v4/molecules/DividerLineV4';
import { Forms } from '@/ui/v4/molecules/forms';
import { addQuestionResult } from '../state/actionMakers';
import { isRetakeConversation, retake } from '../state/assessment/assessmentHelpers';
import { Views, type ActionUnitPair, type QuestionOption, type QuestionViewData } from '../types';
import { decodeMarkdown, getAgeMonth, getAgeText } from '../state/answersUtils';
import { AnswersButton } from './AnswersButtons';
import { answersMarkdownStyles, Styles } from './answersStyles';
import { CaseContext } from './contexts';
import { AnswersCheckBox, CheckBox, RadioBox } from './OptionBoxes';

/**
 * Built by spreading, so the shared answersMarkdownStyles object stays unchanged. The caption font
 * is spread last and wins over any key it has in common with the shared text style.
 */
const labelStyles = {
  ...answersMarkdownStyles,
  paragraph: { ...answersMarkdownStyles.paragraph, marginTop: 0 },
  text: { ...answersMarkdownStyles.text, ...Fonts.Caption.M.Regular },
};

function OptionText({ option }: { option: QuestionOption }) {
  return (
    <View>
      <LegacyMarkdownView styles={labelStyles}>{decodeMarkdown(option.label ?? '')}</LegacyMarkdownView>
      {option.description ? (
        <LegacyMarkdownView styles={labelStyles}>{decodeMarkdown(option.description)}</LegacyMarkdownView>
      ) : null}
    </View>
  );
}

/** The send of a panel: nothing while another action of the conversation is out. */
function useSend() {
  // Must be drawn under the CaseContext provider of the conversation, since both the action queue
  // entry point and the busy flag come from there.
  const { addAction, actionBusy } = useContext(CaseContext);
  return {
    busy: Boolean(actionBusy),
    // The two arguments carry different answers by panel: checkboxes send (null, positions), the
    // slider (value, []), yes-or-no ([position], null), the age panel (age text, []), and a skip
    // button (null, []). Keep these shapes when changing a panel, as addQuestionResult receives
    // them unaltered.
    send(result: unknown, selection: number[] | null) {
      // A send made while busy is dropped, not queued, so the user has to press again afterwards.
      if (actionBusy) return;
      // The promise isn't awaited; the panels learn that the action is under way from actionBusy
      // on a later render.
      void addAction(addQuestionResult(result, selection));
    },
  };
}

/** Toggles a position: removes it when present, else appends it. */
export const togglePosition = (list: readonly number[], position: number): number[] =>
  list.includes(position) ? list.filter((item) => item !== position) : [...list, position];

/**
 * Collects ticks as option positions, not ids, in the order they were pressed: pressing the third
 * option and then the first sends [2, 0]. Submitting with nothing ticked sends an empty list, the
 * same arguments as the skip button.
 */
export function CheckboxesAction({ lastView }: { lastView: QuestionViewData }) {
  const { send, busy } = useSend();
  // the ticks belong to one question view: a new view starts with none
  const [held, setHeld] = useState<{ view: QuestionViewData; ticked: number[] }>({
    view: lastView,
    ticked: [],
  });
  // Compared by object identity. When lastView is a new object the old ticks are ignored in that
  // very render, with no effect needed to reset them and no frame showing stale ticks.
  const ticked = held.view === lastView ? held.ticked : [];
  // Works from the latest held state, so two quick presses both count. It repeats the identity
  // check because held may still belong to the previous view; the first press on a new view then
  // starts from an empty list and stores the new owner.
  const setTicked = (change: (now: number[]) => number[]) =>
    setHeld((now) => ({ view: lastView, ticked: change(now.view === lastView ? now.ticked : []) }));
  const list = useRef<ScrollView>(null);
  // The scroll view stays mounted from one checkbox question to the next, so without this a new
  // question would open at the old scroll offset. Flashing the indicators hints that the
  // fixed-height list may have more options below.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
    list.current?.flashScrollIndicators();
  }, [lastView]);
  return (
    <View style={styles.panel} testID="checkboxes-panel">
      <ScrollView ref={list} style={styles.optionList}>
        {(lastView.options ?? []).map((option, position) => (
          <CheckBox
            key={position}
            label={option.label}
            text={<OptionText option={option} />}
            checked={ticked.includes(position)}
            onPress={() => setTicked((now) => togglePosition(now, position))}
          />
        ))}
      </ScrollView>
      <AnswersButton
        text={lastView.submitText || 'Submit'}
        disabled={busy}
        onPress={() => send(null, ticked)}
      />
      {lastView.skipText ? (
        <AnswersButton
          look="secondary"
          text={lastView.skipText}
          disabled={busy}
          onPress={() => send(null, [])}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the checkbox question in a modal over the whole screen. Unlike CheckboxesAction it starts
 * from the answers already on the view and keeps its ticks in plain state without tying them to a
 * view object.
 */
export function FullPageCheckboxesAction({ lastView }: { lastView: QuestionViewData }) {
  const { send, busy } = useSend();
  // Copied once at mount; anything but an array counts as no earlier answers. With answers [1, 3],
  // the second and fourth options start ticked.
  const [ticked, setTicked] = useState<number[]>(() =>
    Array.isArray(lastView.answers) ? [...lastView.answers] : [],
  );
  // The empty dependency list makes this one tracking call per mount, not one per tick.
  useEffect(() => {
    void Tracker.track('Answers Full page question');
  }, []);
  // The modal has no closed state of its own: it is visible for as long as it is rendered, and the
  // request to close, such as Android's back button, does nothing. It goes away when the parent
  // stops rendering this panel.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fullPage} testID="full-page-question">
        <SafeHeadMargin />
        <Text style={styles.fullTitle} accessibilityRole="header">
          {decodeMarkdown(lastView.setting ?? '')}
        </Text>
        <DividerLine />
        <ScrollView style={styles.flexible}>
          {(lastView.options ?? []).map((option, position) => (
            <AnswersCheckBox
              key={position}
              label={option.label}
              text={
                option.description ? (
                  <View>
                    <Text style={Styles.subtitleText}>{decodeMarkdown(option.label ?? '')}</Text>
                    <LegacyMarkdownView styles={labelStyles}>{option.description}</LegacyMarkdownView>
                  </View>
                ) : (
                  decodeMarkdown(option.label ?? '')
                )
              }
              checked={ticked.includes(position)}
              onPress={() => setTicked((now) => togglePosition(now, position))}
            />
          ))}
        </ScrollView>
        <AnswersButton
          look="main"
          text={lastView.submitText || 'Done'}
          disabled={busy}
          onPress={() => send(null, ticked)}
        />
        {lastView.skipText ? (
          <AnswersButton
            look="secondary"
            text={lastView.skipText}
            disabled={busy}
            onPress={() => send(null, [])}
          />
        ) : null}
        <SafeFootMargin />
      </View>
    </Modal>
  );
}

/**
 * The track's height. The stops' centres span DOTS_SPAN of it, which leaves (200 - 168) / 2 = 16
 * above and below, matching the top and bottom of the track style; change these together.
 */
const SLIDER_LENGTH = 200;
const DOTS_SPAN = 168;

/**
 * Draws a vertical slider as a column of pressable stops rather than a draggable thumb. For a
 * screen reader the column is one adjustable control whose increment and decrement actions move by
 * one step, through the same clamping set as a press.
 */
export function SliderQuestionAction({ lastView }: { lastView: QuestionViewData }) {
  const { send, busy } = useSend();
  // At least 2 steps, because the stop positions divide by steps - 1. A missing or non-numeric
  // setting becomes 0 and then 2, and 4.7 becomes 4.
  const steps = Math.max(2, Math.floor(Number(lastView.additionalData?.sliderSteps) || 0));
  // "1" until moved, for each question view
  const [held, setHeld] = useState<{ view: QuestionViewData; value: string | number }>({
    view: lastView,
    value: '1',
  });
  // Uses the same identity check as the checkbox panel: a value held for another view object is
  // ignored. An untouched slider submits the string '1', while a moved one submits a number.
  const value = held.view === lastView ? held.value : '1';
  const setValue = (next: number) => setHeld({ view: lastView, value: next });
  const current = Number(value);
  const options = lastView.options ?? [];
  // Keeps the value within 1 to steps. An increment at the top of a 5-step slider asks for 6 and
  // gets 5; a decrement at 1 asks for 0 and stays at 1.
  const set = (next: number) => setValue(Math.min(steps, Math.max(1, next)));
  // Runs from high to low, [5, 4, 3, 2, 1] for 5 steps, so the highest value is at the top, under
  // the label of options[1]. Each stop is 28 high, hence the - 14 in its top: stop 5 gets 0 + 16 -
  // 14 = 2 and is centred at 16, stop 3 gets 86 and is centred at 100, and stop 1 gets 170 and is
  // centred at 184.
  const stops = Array.from({ length: steps }, (_, position) => steps - position);
  return (
    <View style={[styles.panel, styles.centred]} testID="slider-panel">
      {options[1]?.label ? <Text style={styles.sliderLabel}>{options[1].label}</Text> : null}
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Answer"
        accessibilityValue={{ min: 1, max: steps, now: current }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          set(current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
        }
        style={styles.sliderTrack}
      >
        <View style={styles.track} />
        {stops.map((stop) => (
          <Pressable
            key={stop}
            accessibilityLabel={`Set to ${stop}`}
            testID={`slider-stop-${stop}`}
            onPress={() => set(stop)}
            style={[
              styles.stop,
              { top: ((steps - stop) / (steps - 1)) * DOTS_SPAN + (SLIDER_LENGTH - DOTS_SPAN) / 2 - 14 },
            ]}
          >
            {stop === current ? (
              <View style={styles.thumbRow}>
                <View style={styles.thumb} />
                <Text style={styles.tooltip}>{String(current)}</Text>
              </View>
            ) : (
              <View style={styles.dot} />
            )}
          </Pressable>
        ))}
      </View>
      {options[0]?.label ? <Text style={styles.sliderLabel}>{options[0].label}</Text> : null}
      <View style={styles.stretch}>
        <AnswersButton text="Submit" disabled={busy} onPress={() => send(value, [])} />
      </View>
    </View>
  );
}

/**
 * Answers on the first tap: there is no submit button, and the options are drawn unchecked because
 * no choice is kept here.
 */
export function YesOrNoQuestionAction({
  lastView,
  actionUnitPair,
}: {
  lastView: QuestionViewData;
  actionUnitPair: ActionUnitPair;
}) {
  const navigation = useNavigation<RootNavigation>();
  const { send, busy } = useSend();
  // The cast and the optional chaining allow for actions without a payload or id; payloadId is
  // then undefined.
  const payloadId = (actionUnitPair.action as { payload?: { id?: string } })?.payload?.id;
  const press = (position: number) => {
    // In a retake conversation the first option starts the retake and any other goes back a
    // screen. The return keeps that choice from also being sent as an answer.
    if (isRetakeConversation(payloadId)) {
      if (position === 0) void retake(navigation);
      else navigation.goBack();
      return;
    }
    // The position goes in the result argument, wrapped in an array, with null as the selection;
    // this is the reverse of the checkbox panels.
    send([position], null);
  };
  return (
    <View style={styles.panel} testID="yes-or-no-panel">
      <ScrollView style={styles.radioList}>
        <View accessibilityRole="radiogroup" accessibilityLabel="Your answer">
          {(lastView.options ?? []).map((option, position) => (
            <RadioBox
              key={position}
              label={option.label}
              text={<OptionText option={option} />}
              checked={false}
              disabled={busy}
              onPress={() => press(position)}
            />
          ))}
        </View>
      </ScrollView>
      {lastView.skipText ? (
        <AnswersButton
          look="secondary"
          text={lastView.skipText}
          disabled={busy}
          onPress={() => send(null, [])}
        />
      ) : null}
    </View>
  );
}

/** January 2015: where the pickers open without a birth month. */
export const DEFAULT_PICKER_MONTH = () => new Date(2015, 0, 1);

/**
 * Reads the first child of the current user. 0 stands for an unknown year or month, whether there
 * is no child, no value or no number; months count from 1 here, so January isn't mistaken for
 * unknown.
 */
function firstKidMonth(): { year: number; month: number } {
  const kid = CurrentUser.getUserKids()[0];
  return { year: Number(kid?.birth_year) || 0, month: Number(kid?.birth_month) || 0 };
}

/** The child's birth month: the system date dialog on Android, the month sheet elsewhere. */
export function BirthMonthSelector({
  onPicked,
  disabled,
}: {
  onPicked(year: number, month: number): void;
  disabled?: boolean;
}) {
  // Seeded from the user's first child at mount and from then on changed only by take, so a later
  // change to the user's children doesn't alter the label.
  const [birth, setBirth] = useState(firstKidMonth);
  // Date counts months from 0, hence the - 1: year 2020 and month 3 become 1 March 2020. If either
  // part is unknown this stays undefined and the pickers open at the default month.
  const [picked, setPicked] = useState<Date | undefined>(() =>
    birth.year && birth.month ? new Date(birth.year, birth.month - 1, 1) : undefined,
  );
  const [open, setOpen] = useState(false);
  // The shared end of both pickers. It updates the label and the picker's next starting date, then
  // reports to the parent with the month counted from 1: 15 March 2020 is reported as (2020, 3),
  // and the day survives only in picked.
  const take = (date: Date) => {
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    setBirth({ year, month });
    setPicked(date);
    onPicked(year, month);
  };
  const press = () => {
    // Android opens its dialog by a call that answers with a promise, so open is never set there;
    // elsewhere open drives the rendered sheet.
    if (Platform.OS === 'android') {
      const today = new Date();
      // The range runs from 24 years back to 5 years ahead of today, so months still to come can
      // be chosen as well.
      platform()
        .datePicker.open({
          value: picked ?? DEFAULT_PICKER_MONTH(),
          display: 'spinner',
          minimumDate: dayjs(today).subtract(24, 'year').toDate(),
          maximumDate: dayjs(today).add(5, 'year').toDate(),
        })
        .then((result) => {
          // Closing the dialog without setting a date resolves with another action and changes
          // nothing. A failure is logged as a warning and also leaves the birth month as it was.
          if (result.action === 'set') take(result.date);
        })
        .catch((error: unknown) => console.warn('Cannot open date picker', (error as Error)?.message));
      return;
    }
    // The keyboard goes first, so that it doesn't share the screen with the sheet. Setting open
    // also hides the button until the sheet closes.
    Keyboard.dismiss();
    setOpen(true);
  };
  // The age is shown only when both year and month are known; otherwise the button keeps its
  // prompt.
  const label = birth.year && birth.month ? getAgeText(birth.year, birth.month) : "Child's age";
  return (
    <View>
      {open ? null : <AnswersButton look="main" text={label} disabled={disabled} onPress={press} />}
      {Platform.OS === 'android' ? null : (
        <Forms.BirthMonthPicker
          show={open}
          initialDate={picked ?? DEFAULT_PICKER_MONTH()}
          onClose={() => setOpen(false)}
          onDateChange={(date) => {
            // The sheet is closed before take reports the date, so one change of date ends the
            // picking and brings the button back.
            Keyboard.dismiss();
            setOpen(false);
            take(date);
          }}
        />
      )}
    </View>
  );
}

/**
 * Picking a month is the submission itself, with no separate submit button. The result is the
 * month count from getAgeMonth with an "m" after it, so a count of 30 is sent as "30m".
 */
export function AgeSelectAction(_props: { lastView: QuestionViewData }) {
  const { send, busy } = useSend();
  return (
    <View testID="age-panel">
      <BirthMonthSelector
        disabled={busy}
        onPicked={(year, month) => send(`${getAgeMonth(year, month)}m`, [])}
      />
    </View>
  );
}

/** The answer panel of a question, by its question type. */
export function QuestionAction({
  lastView,
  actionUnitPair,
}: {
  lastView: QuestionViewData;
  actionUnitPair: ActionUnitPair;
}) {
  // The panels are different component types, so moving to another question type unmounts the old
  // panel and drops its draft. Two questions of the same type in a row reuse the mounted panel,
  // which is why the checkbox and slider panels tie their drafts to the view object.
  switch (lastView.questionType) {
    case Views.QUESTION_TYPE_AGE:
      return <AgeSelectAction lastView={lastView} />;
    case Views.QUESTION_TYPE_CHECKBOX:
      return <CheckboxesAction lastView={lastView} />;
    case Views.QUESTION_TYPE_FULL_PAGE_CHECKBOX:
      return <FullPageCheckboxesAction lastView={lastView} />;
    case Views.QUESTION_TYPE_SLIDER:
      return <SliderQuestionAction lastView={lastView} />;
    case Views.QUESTION_TYPE_YES_OR_NO:
      return <YesOrNoQuestionAction lastView={lastView} actionUnitPair={actionUnitPair} />;
    case Views.QUESTION_TYPE_RADIO:
      return <Text>RADIO</Text>;
    default:
      // An unknown type is logged and draws an empty view, so the rest of the conversation still
      // renders. The log repeats on each render.
      console.log('unimplemented question type.');
      return <View />;
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(160, 180, 195, 0.1)',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  optionList: { height: 200, marginBottom: 10 },
  radioList: { maxHeight: 260 },
  fullPage: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 20 },
  fullTitle: { ...Fonts.Body.M.Bold, fontSize: 18, color: Colors.Huckleberry, marginTop: 20 },
  flexible: { flex: 1 },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  sliderLabel: {
    ...Fonts.Caption.M.Regular,
    color: Colors.Huckleberry,
    textAlign: 'center',
    marginVertical: 10,
  },
  sliderTrack: { height: SLIDER_LENGTH, width: 120, alignItems: 'center', marginBottom: 10 },
  track: {
    position: 'absolute',
    top: 16,
    bottom: 16,
    width: 4,
    borderRadius: 2,
    backgroundColor: Colors.Grey2,
  },
  stop: { position: 'absolute', height: 28, width: 120, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.Grey3,
    borderWidth: 1,
    borderColor: Colors.Grey2,
  },
  thumbRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 60 },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.Orangesicle },
  tooltip: {
    ...Fonts.Caption.S.Regular,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.Huckleberry,
    color: Colors.White,
    minWidth: 30,
    textAlign: 'center',
  },
});
