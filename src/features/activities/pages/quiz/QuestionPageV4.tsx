/*
 * Runs a course's trivia quiz from the first question to the submitted answers. The outer
 * component obtains the quiz record and waits for it; the inner one copies its questions into
 * state and works on that copy. Choosing writes the choice into the question on screen, and the
 * colours, explanation box and submitted answers are all derived from there. On the last question
 * the button submits the run instead of moving on, and navigation to the course page follows only
 * when that write is done.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { useRouteRecord } from '@/app/navigation/useRouteRecord';
import { useWrite } from '@/app/write';
import { activityContentApi } from '../../api/activityContentApi';
import { SafeFootMargin, SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { ProgressAtoms } from '@/ui/v4/flow/ProgressAtoms';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { COURSE_QUIZ, isCourseQuiz, readCourseQuiz } from '../../components/quiz/courseQuizRun';
import { triviaAnswers } from '../../components/quiz/triviaRecords';
import type { TriviaQuestionRecord, TriviaQuizRecordV4 } from '../../types';

/**
 * `index` is the number shown to the person and starts at 1, unlike the position in the array.
 * `selectedChoiceId` stays null until a choice is made, which is how an unanswered question is
 * told apart.
 */
interface RunQuestion extends TriviaQuestionRecord {
  index: number;
  selectedChoiceId: string | null;
}

/**
 * A course quiz, one question at a time: a choice reveals right or wrong with the explanation,
 * and "Exit" on the last question submits the answered ones and opens the course page. The run
 * lives only here: leaving by the back arrow drops it.
 */
export function QuestionPageV4({ navigation, route }: RootScreenProps<'QuestionPageV4'>) {
  const courseId = route.params?.courseId;
  // the quiz its intro handed over, else read afresh for the course
  const { record: quiz, loading } = useRouteRecord(COURSE_QUIZ, courseId, isCourseQuiz, readCourseQuiz);
  // `QuizRun` must not mount before the read has ended: it copies the questions once, on its first
  // render, and would keep an empty list if the quiz arrived later.
  if (loading) return <LoadingV4 loading />;
  return <QuizRun navigation={navigation} courseId={courseId} quiz={quiz} />;
}

/**
 * Holds the run's state. It expects `quiz` to be final when it mounts; an undefined quiz is
 * allowed and leads to the "could not be opened" page.
 */
function QuizRun({
  navigation,
  courseId,
  quiz,
}: {
  navigation: RootScreenProps<'QuestionPageV4'>['navigation'];
  courseId: string | number | undefined;
  quiz: TriviaQuizRecordV4 | undefined;
}) {
  // The initializer runs on the first render only, so a later change of the `quiz` prop doesn't
  // reset answers already given. Three questions get the indexes 1, 2 and 3.
  const [questions, setQuestions] = useState<RunQuestion[]>(() =>
    (quiz?.questions ?? []).map((q, i) => ({ ...q, index: i + 1, selectedChoiceId: null })),
  );
  const [position, setPosition] = useState(0);
  const { width } = useWindowDimensions();
  const { busy, write } = useWrite();
  // The record's own count, which may differ from the number of questions it carries; `isLast`
  // allows for both.
  const total = quiz?.total_questions ?? 0;
  const current = questions[position];

  // `current` is undefined when the quiz has no questions, so an empty quiz ends up here too. The
  // check stands below the hooks because they must run in the same order on every render.
  if (!quiz || !current || courseId === undefined) {
    return (
      <View style={styles.page}>
        <SafeHeadMargin />
        <BackTitleNavBar title="Trivia" backTestID="trivia-header-back" />
        <Text style={styles.missing}>This quiz could not be opened.</Text>
      </View>
    );
  }

  // Choosing again replaces the earlier choice, even after the right answer has been revealed, so
  // the last one tapped is submitted. Questions other than the one on screen are kept as they are.
  const choose = (choiceId: string) =>
    setQuestions((list) => list.map((q, i) => (i === position ? { ...q, selectedChoiceId: choiceId } : q)));
  // Whichever end comes first counts. With a total of 5 but three questions loaded, the third is
  // last because position 2 is the end of the list; with a total of 2 and three loaded, index 2
  // already ends the run.
  const isLast = current.index >= total || position >= questions.length - 1;

  const exit = async () => {
    // The whole list is handed over, including questions passed without a choice, whose
    // `selectedChoiceId` is still null.
    const result = await write(() =>
      activityContentApi.submitCourseTriviaQuizzes(courseId, triviaAnswers(questions)),
    );
    // Anything but a finished write stays on this page with the answers still in state, so "Exit"
    // can be pressed again.
    if (result.status !== 'done') return;
    // the course page the quiz was opened from comes back (and reloads); none below: it opens
    const below = navigation
      .getState()
      ?.routes.slice(0, -1)
      .some(
        ({ name, params }) =>
          name === 'CourseInfoPage' &&
          params !== undefined &&
          'courseId' in params &&
          params.courseId === courseId,
      );
    // `slice(0, -1)` left out the top route, this page, so a match lies below it. `popTo` returns
    // to that entry and removes what is above it, where a push would stack a second copy of the
    // course page.
    if (below) {
      navigation.popTo('CourseInfoPage', { courseId });
      return;
    }
    // The quiz is left first, so that going back from the newly opened course page doesn't land on
    // the finished run.
    navigation.goBack();
    navigation.navigate('CourseInfoPage', { courseId });
  };

  const selected = current.choices.find((c) => c.content_id === current.selectedChoiceId);
  // `selected` is undefined until a choice is made, and `right` is false then as well. The answer
  // box therefore tests `selected` first, or it would show the correct answer before any choice.
  const right = selected !== undefined && selected.content_id === current.answer.content_id;
  // The bar counts the question on screen as done: question 2 of 5 fills 0.4 of the width, and the
  // last one fills it all. A total of 0 gives 0 instead of a division by zero. The button waits
  // only on `busy`, not on a choice, so a question can be skipped, while a second press during the
  // submit does nothing.
  return (
    <View style={styles.page}>
      <SafeHeadMargin />
      <BackTitleNavBar title="Trivia" backTestID="trivia-header-back" />
      <ProgressAtoms.ProgressBar
        totalWidth={width}
        height={4}
        percent={total ? current.index / total : 0}
        color={Colors.Orangesicle}
      />
      <View style={styles.card}>
        <Text style={styles.counter}>{`${current.index}/${total}`}</Text>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.question} role="heading">
            {current.content}
          </Text>
          <View role="radiogroup" aria-label={current.content}>
            {current.choices.map((choice) => {
              const chosen = choice.content_id === current.selectedChoiceId;
              // Only the chosen choice is coloured. If the answer is A and B is tapped, B turns
              // red and A stays grey; the box below names A.
              const mark = !chosen ? undefined : right ? Colors.SuccessGreen : Colors.ErrorRed;
              return (
                <TouchableOpacity
                  key={choice.content_id}
                  style={[styles.choice, mark ? { borderColor: mark } : null]}
                  onPress={() => choose(choice.content_id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={choice.content}
                  testID={`choice-${choice.content_id}`}
                >
                  <Text style={[styles.choiceText, mark ? { color: mark } : null]}>{choice.content}</Text>
                  {chosen && right ? (
                    <ImageIcon name="checkbox-true" size={24} color={Colors.SuccessGreen} />
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </View>
          {selected ? (
            <View style={styles.answer} testID="answer-box">
              {right ? (
                <Text style={styles.answerCaption}>CORRECT!</Text>
              ) : (
                <>
                  <Text style={styles.answerCaption}>CORRECT ANSWER:</Text>
                  <Text style={styles.rightAnswer}>{current.answer.content}</Text>
                </>
              )}
              <Text style={styles.explanation}>{current.answer_explanation}</Text>
            </View>
          ) : null}
        </ScrollView>
        <Buttons.Primary
          text={isLast ? 'Exit' : 'Next Question'}
          disabled={busy}
          loading={busy}
          onPress={() => (isLast ? void exit() : setPosition((p) => p + 1))}
        />
      </View>
      <SafeFootMargin />
    </View>
  );
}

/**
 * The 2-wide border is there from the start in grey, so marking a choice changes its colour
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  missing: { ...Fonts.Body.L.Regular, color: Colors.Huckleberry, textAlign: 'center', padding: 24 },
  card: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12 },
  counter: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, textAlign: 'right' },
  scroll: { paddingVertical: 12 },
  question: { ...Fonts.Headline.XS, color: Colors.Huckleberry, marginBottom: 16 },
  choice: {
    minHeight: 64,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Colors.Grey2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  choiceText: { ...Fonts.Body.L.Regular, color: Colors.Huckleberry, flex: 1 },
  answer: { backgroundColor: Colors.Grey3, borderRadius: 8, padding: 16, marginTop: 4 },
  answerCaption: { ...Fonts.Caption.M.Bold, color: Colors.Huckleberry },
  rightAnswer: { ...Fonts.Body.L.Bold, color: Colors.SuccessGreen, marginTop: 4 },
  explanation: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 8 },
});
