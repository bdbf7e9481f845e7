/*
 * Takes the daily quiz from a query and draws one of three cards from it, choosing by local state.
 * A tap on an option stores it in `chosen`, which replaces the question with the result; "Got it"
 * then sets the congratulation text, which outranks both. The timer inside `useCongratulation`
 * ends the run by setting `over` and calling `onClose`. The order of the early returns matters,
 * because `chosen` stays set while the congratulation is up.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { Tracker } from '@/app/tracker/Tracker';
import { familyApi } from '../../api/familyApi';
import { useDailyQuizQuery } from '../../api/familyEndpoints';
import type { DailyQuizOption } from '../../types';
import {
  CardButton,
  CardFrame,
  CardText,
  CardTitle,
  CongratulationCard,
  useCongratulation,
} from './dailyCardParts';

export interface InteractiveDailyQuizProps {
  onClose?: () => void;
}

/** Two options of which one reads "true" stand side by side; any other set stands in a column. */
export const isTrueFalsePair = (options: readonly DailyQuizOption[]): boolean =>
  options.length === 2 && options.some((option) => (option.content ?? '').toUpperCase() === 'TRUE');

/** Today's quiz question, then whether the pick was right, then a congratulation. */
export function InteractiveDailyQuiz({ onClose }: InteractiveDailyQuizProps) {
  const quizRead = useDailyQuizQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal shows no quiz and says nothing; any other failure is told
  useFailureAlert(quizRead.error, { parseResultTexts: true, quietRefusals: true });
  const loading = quizRead.isLoading;
  const quiz = quizRead.data ?? undefined;
  // Whatever non-empty `status` the quiz carries hides the card: "answered" gives false, while a
  // missing status gives true.
  const visible = Boolean(quiz) && !quiz?.status;
  const [chosen, setChosen] = useState<DailyQuizOption>();
  // one answer per quiz, however quickly the options are tapped
  const answered = useRef(false);
  // Every hook is called above the first return, so their order stays the same whichever card is
  // drawn.
  const { text: congratulation, over, congratulate } = useCongratulation(onClose);

  // Tested before `chosen`, which is still set at this point; the other way round the result card
  // would never give way.
  if (congratulation !== undefined) {
    return visible && !over ? <CongratulationCard text={congratulation} /> : null;
  }
  const options = quiz?.daily_quiz_options ?? [];
  if (chosen && quiz) {
    const right = chosen.gid === quiz.correct_option_gid;
    // Undefined when no option carries the correct gid; a wrong pick then shows the heading and
    // the explanation without an answer line.
    const correct = options.find((option) => option.gid === quiz.correct_option_gid);
    return (
      <CardFrame testID="daily-quiz-result">
        {right ? (
          <CardTitle text="You are right!" highlight />
        ) : (
          <CardTitle text="Correct Answer:" highlight />
        )}
        {!right && correct ? <CardTitle text={correct.content ?? ''} /> : null}
        <CardText text={quiz.explaination ?? ''} />
        <CardButton text="Got it" onPress={() => congratulate('You learned something today!')} />
      </CardFrame>
    );
  }
  if (loading || !quiz || !visible) return null;

  const pick = (option: DailyQuizOption) => {
    // A ref changes at once, whereas `chosen` would still be undefined for a second tap handled
    // before the next render.
    if (answered.current) return;
    answered.current = true;
    const quizGid = String(quiz.gid ?? '');
    const optionGid = String(option.gid ?? '');
    void Tracker.track('Quiz Option Selected', { quiz_gid: quizGid, option_gid: optionGid });
    setChosen(option);
    // the answer is recorded on a best-effort basis: the result shows whatever the reply
    void familyApi.postDailyQuiz(quizGid, optionGid);
  };
  const paired = isTrueFalsePair(options);
  return (
    <CardFrame testID="daily-quiz-card">
      <CardTitle text="Test your knowledge" />
      <CardText text={quiz.question ?? ''} />
      <View
        style={paired ? styles.pair : styles.column}
        testID={paired ? 'quiz-options-pair' : 'quiz-options-column'}
      >
        {options.map((option, index) => (
          <CardButton
            key={option.gid ?? index}
            text={option.content ?? ''}
            onPress={() => pick(option)}
            style={paired ? styles.half : styles.wide}
          />
        ))}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  half: { width: '48%' },
  wide: { width: '70%' },
});
