/*
 * Shows the intro of a course quiz and starts a run from it. The course id in the route feeds one
 * query, and its reply decides the question count, the rings, the button's label and whether the
 * button can be pressed. Pressing it hands the loaded record over under the course id and then
 * opens the question page, whose route params carry only that id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { handOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { useCourseTriviaQuizQuery } from '../../api/activityEndpoints';
import { COURSE_QUIZ } from '../../components/quiz/courseQuizRun';
import { SafeFootMargin, SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors, ShadowCSS } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { FocusAreaRing } from '../../components/quiz/FocusAreaRing';
import { DEFAULT_AREAS, focusAreas } from '../../components/quiz/triviaRecords';
import type { TriviaQuizRecordV4 } from '../../types';

/**
 * A course quiz's intro: how many questions, how they split over the three focus areas and how
 * the last run went. Every return to the page loads the quiz again.
 */
export function TriviaPageV4({ navigation, route }: RootScreenProps<'TriviaPageV4'>) {
  const startQuiz = (id: string | number, run: TriviaQuizRecordV4) => {
    // The record is handed over before the navigation, so it is in place by the time the question
    // page first renders.
    handOver(COURSE_QUIZ, id, run);
    navigation.navigate('QuestionPageV4', { courseId: id });
  };
  const { params } = route;
  const courseId = params?.courseId;
  // A missing id and an empty one both mean no course: the query is skipped and the '' passed to
  // it is never requested.
  const hasCourse = courseId !== undefined && courseId !== '';
  const {
    data: quiz,
    isLoading,
    refetch,
    error,
  } = useCourseTriviaQuizQuery(courseId ?? '', { skip: !hasCourse, refetchOnMountOrArgChange: true });
  // a refusal says nothing; other failures the one alert, and the page keeps what it showed
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  // Until a quiz has loaded, the default areas stand in, so the row of rings is drawn after a
  // failed first load too.
  const areas = quiz ? focusAreas(quiz) : DEFAULT_AREAS;

  // every return to the intro reads the quiz again (the first focus joins the mount's read)
  useFocusEffect(
    useCallback(() => {
      // A skipped query was never started, and calling refetch on it would throw, hence the check.
      if (hasCourse) void refetch();
    }, [hasCourse, refetch]),
  );

  // True only for the first load without data, so a refetch on return leaves the page standing.
  // The return has to stay below the hooks, which must run in the same order on each render.
  if (isLoading) return <LoadingV4 loading />;
  // Any stats object counts as an earlier run, even one that lacks some areas; it switches the
  // rings on and turns "Start" into "Restart".
  const hasLastResult = Boolean(quiz?.last_result_stats);
  // the question page needs a quiz with questions to run
  const runnable = Boolean(quiz && quiz.total_questions > 0 && quiz.questions.length > 0);
  // Without a quiz the card reads "0 multiple choice questions" and the button is disabled. The
  // checks inside onPress also narrow the quiz and the id to defined values for the type checker.
  return (
    <View style={styles.page}>
      <SafeHeadMargin />
      <BackTitleNavBar title="Trivia" backTestID="trivia-header-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.headline} role="heading">
          How much do you know? Take this short quiz to find out
        </Text>
        <View style={styles.card}>
          <Text style={styles.count}>{`${quiz?.total_questions ?? 0} multiple choice questions`}</Text>
          <Text style={styles.minutes}>4 mins</Text>
          <View style={styles.areas}>
            {areas.map((area) => (
              <FocusAreaRing key={area.key} item={area} active={hasLastResult} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Buttons.Primary
          text={hasLastResult ? 'Restart' : 'Start'}
          disabled={!runnable}
          onPress={() => quiz && courseId !== undefined && startQuiz(courseId, quiz)}
        />
      </View>
      <SafeFootMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 24 },
  headline: { ...Fonts.Headline.S, color: Colors.Huckleberry, textAlign: 'center', marginBottom: 24 },
  card: { ...ShadowCSS(), backgroundColor: Colors.White, borderRadius: 10, padding: 20 },
  count: { ...Fonts.Body.L.Bold, color: Colors.Huckleberry },
  minutes: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: 4 },
  areas: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  footer: { paddingHorizontal: 24, paddingBottom: 12 },
});
