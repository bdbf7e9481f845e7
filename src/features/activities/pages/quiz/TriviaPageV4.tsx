import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http';
import { handOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { activityContentApi } from '../../api/activityContentApi';
import { COURSE_QUIZ } from '../../components/quiz/courseQuizRun';
import { SafeFootMargin, SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors, ShadowCSS } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { FocusAreaRing } from '../../components/quiz/FocusAreaRing';
import {
  DEFAULT_AREAS,
  focusAreas,
  readTriviaQuiz,
  type FocusAreaEntry,
  type TriviaQuizRecordV4,
} from '../../components/quiz/triviaRecords';

/**
 * A course quiz's intro: how many questions, how they split over the three focus areas and how
 * the last run went. Every return to the page loads the quiz again.
 */
export function TriviaPageV4({ navigation, route }: RootScreenProps<'TriviaPageV4'>) {
  const startQuiz = (id: string | number, run: TriviaQuizRecordV4) => {
    handOver(COURSE_QUIZ, id, run);
    navigation.navigate('QuestionPageV4', { courseId: id });
  };
  const { params } = route;
  const courseId = params?.courseId;
  const [loading, setLoading] = useState(true);
  const [quiz, setQuiz] = useState<TriviaQuizRecordV4>();
  const [areas, setAreas] = useState<FocusAreaEntry[]>(DEFAULT_AREAS);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      if (courseId !== undefined && courseId !== '') {
        await parseResult<{ code?: unknown }>(
          await activityContentApi.requestCourseTriviaQuizzes(courseId),
          (reply) => {
            if (reply?.code !== 0) return;
            const read = readTriviaQuiz(reply);
            if (!read) return;
            setQuiz(read);
            setAreas(focusAreas(read));
          },
        );
      }
    } catch {
      // a failed load keeps what the page showed
    }
    setLoading(false);
  }, [courseId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (loading && !quiz) return <LoadingV4 loading />;
  const hasLastResult = Boolean(quiz?.last_result_stats);
  // the question page needs a quiz with questions to run
  const runnable = Boolean(quiz && quiz.total_questions > 0 && quiz.questions.length > 0);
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
