/*
 * Lays out the four areas of a question screen: progress, question text, answer widgets and main
 * button. All of them get the question set and an index and look the question up themselves, so
 * they cope with a set that has not arrived. The host owns `answers` and the current kid:
 * `AnswerArea` changes them through the setters, and `ActionArea` reads them to label the button
 * and to build the entry it hands to `next`.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Buttons } from '../../atoms/Buttons';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { MultipleSelectAction, SingleSelectAction, SliderAction, YesNo, type ActionProps } from './actions';
import { answerEntry, mainButton } from './rules';
import type { AnswerEntry, AnswerItem, EngineKid, QuestionSet } from './types';

interface QuestionProps {
  assessment: QuestionSet | null | undefined;
  questionIndex: number;
}

/**
 * Undefined for a missing set, a set without questions or an index past the end; the callers below
 * treat these cases alike.
 */
const questionAt = ({ assessment, questionIndex }: QuestionProps) => assessment?.questions?.[questionIndex];

/** A bar filled to the question's place and the line "title - n of N". */
export function ProgressArea({ assessment, questionIndex }: QuestionProps) {
  const count = assessment?.questions?.length ?? 0;
  // The index counts from 0, so the second of 2 questions gives 2 / 2, a full bar, and the first
  // of 4 gives 25%. Without questions the bar is empty, and an index past the end stops at 100%.
  const fraction = count > 0 ? Math.min(1, (questionIndex + 1) / count) : 0;
  return (
    <View style={styles.progress}>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: count, now: questionIndex + 1 }}
        testID="assessment-progress"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <Text style={styles.counter}>{`${assessment?.title ?? ''} - ${questionIndex + 1} of ${count}`}</Text>
    </View>
  );
}

export function QuestionArea(props: QuestionProps) {
  return (
    <Text style={styles.question} accessibilityRole="header">
      {questionAt(props)?.title ?? ''}
    </Text>
  );
}

export interface AnswerAreaProps extends QuestionProps {
  kids: readonly EngineKid[];
  answers: AnswerItem[];
  setAnswers: (answers: AnswerItem[]) => void;
  setCurrentKid: (kid: EngineKid | null) => void;
}

/**
 * Maps `question_type` to its component. The pieces share `ActionProps`, so a new type needs only
 * an entry here.
 */
const PIECES: Record<string, (props: ActionProps) => ReactElement | null> = {
  slider: SliderAction,
  single: SingleSelectAction,
  multiple: MultipleSelectAction,
  boolean: YesNo,
};

/** The answer piece of the question's type; nothing for a type outside the four. */
export function AnswerArea({ kids, answers, setAnswers, setCurrentKid, ...where }: AnswerAreaProps) {
  const question = questionAt(where);
  const Piece = question?.question_type ? PIECES[question.question_type] : undefined;
  // a per-kid question that asks about nobody shows no widgets
  if (!question || !Piece || (question.apply_to_kid && kids.length === 0)) return null;
  // a new question starts its pieces afresh (carousel slides, selected kid)
  return (
    <Piece
      key={`${where.questionIndex}-${String(question.id ?? question.gid)}`}
      question={question}
      kids={kids}
      answers={answers}
      setAnswers={setAnswers}
      setCurrentKid={setCurrentKid}
    />
  );
}

export interface ActionAreaProps extends QuestionProps {
  kids: readonly EngineKid[];
  answers: AnswerItem[];
  currentKid: EngineKid | null;
  /**
   * The button stays busy until this promise settles, so it should settle only once the host has
   * dealt with the entry.
   */
  next: (entry: AnswerEntry) => Promise<unknown>;
  /** The host is not ready to take an answer yet: the button shows busy. */
  waiting?: boolean;
}

/** The main button: hands the answer over once, showing busy until the host is done with it. */
export function ActionArea({ kids, answers, currentKid, next, waiting = false, ...where }: ActionAreaProps) {
  const question = questionAt(where);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state, because state changes show only in the next render: a second
  // press handled before that would still read `busy` as false. The ref blocks it at once, and the
  // state drives the spinner.
  const inFlight = useRef(false);
  const { label, disabled } = mainButton(question, kids, answers, currentKid);
  const press = async () => {
    if (inFlight.current || waiting) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await next(answerEntry(question, answers));
    } finally {
      // In `finally`, so the button can be pressed again even when `next` rejects.
      inFlight.current = false;
      setBusy(false);
    }
  };
  return (
    <View style={styles.action}>
      <Buttons.Primary
        text={label}
        size="Large"
        style={styles.mainButton}
        center
        disabled={disabled}
        loading={busy || waiting}
        onPress={press}
        testID="assessment-main-button"
      />
    </View>
  );
}

/**
 * The bar's `overflow: 'hidden'` clips the square-cornered fill to the rounded ends.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center' },
  bar: { width: 172, height: 8, borderRadius: 4, backgroundColor: Colors.Grey3, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: Colors.Orangesicle },
  counter: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginTop: 8, textAlign: 'center' },
  question: { ...Fonts.Headline.XS, color: Colors.Grape, textAlign: 'center', paddingHorizontal: 16 },
  action: { paddingHorizontal: 16, marginTop: 32 },
  mainButton: { alignSelf: 'stretch' },
});
