/*
 * Shows the ratings of one run as a radar and passes its titles and question set id on to the
 * goals page. The run comes from one of two sources: an object handed over in memory by the
 * survey, or a query by the route's assessmentId when nothing usable was handed over. The page
 * then settles into one of three views: loading, a failure message, or the chart.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import { visit } from '@/app/navigation/PageTracking';
import { handedOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store';
import { ConfirmButton, DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { useRatedSelfEvaluationQuery } from '../../api/assessmentEndpoints';
import { ratingsOf } from '../../api/SelfEvaluationApi';
import { AssessRadarChart } from './AssessRadarChart';
import { useRunHeader } from './runHeader';
import { goOn, SAVED_RUN, SELF_EVALUATION } from './runChain';
import { SelfEvaluationPicture } from '../../components/selfEvaluationArt';

export const RADAR_FAILED_TEXT = "Your ratings didn't load.";

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too, so this is only a
 * coarse check before ratingsOf looks at the value.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A run's ratings on the radar, and the way on to choosing goals. */
export function AssessRadar({ navigation, route }: RootScreenProps<'AssessRadar'>) {
  const { assessmentId } = route.params ?? {};
  const fromActivity = route.params?.fromActivity === true;
  // Decides only whether the link to the history is shown.
  const lastEvaluated = useSelector((state: RootState) => state.userSession.user?.setting?.last_evaluated_at);
  // the run the survey handed over shows at once; else the run of the id is read
  const [given] = useState(() => ratingsOf(handedOver(SELF_EVALUATION, assessmentId ?? SAVED_RUN, isRecord)));
  // The empty-string argument is never requested, because the query is skipped whenever
  // assessmentId is undefined. It is also skipped when a handed-over run gave ratings.
  const runRead = useRatedSelfEvaluationQuery(assessmentId ?? '', {
    skip: !!given || assessmentId === undefined,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(runRead.error, { parseResultTexts: true });
  // The handed-over run was taken once in a state initializer, so it stays the source for as long
  // as this page is mounted.
  const data = given ?? runRead.data;
  const loading = runRead.isFetching;
  useRunHeader(navigation);

  // the visit counts once the run is there (or could not be read)
  const settled = !runRead.isLoading;
  // With a handed-over run the query is skipped and settled is true at once, so the visit counts
  // on the first render.
  useEffect(() => {
    if (settled) visit('Assessment Result');
  }, [settled]);

  // This must come before the test for missing data; otherwise the failure text would flash during
  // the first read. It also brings the spinner back while Try Again is refetching.
  if (loading) return <Loading loading />;
  if (!data) {
    // Try Again appears only with an id, since without one the query never started and RTK Query
    // cannot refetch it. Go Back is offered in both cases.
    return (
      <View style={styles.failed} testID="assess-radar">
        <Text style={styles.failedText}>{RADAR_FAILED_TEXT}</Text>
        {assessmentId !== undefined ? (
          <DarkActionButton text="Try Again" rounded onPress={() => void runRead.refetch()} />
        ) : null}
        <OutlineActionButton text="Go Back" rounded onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // The button sits outside the ScrollView and so stays in view while the content scrolls. The
  // goals page receives the same titles the chart is labelled with, in the same order.
  return (
    <View style={styles.page} testID="assess-radar">
      <ScrollView contentContainerStyle={styles.content}>
        <SelfEvaluationPicture />
        <Text style={styles.you}>YOU</Text>
        <Text style={styles.body}>
          Nice job! The bluest areas are the ones you&apos;re strongest in. Which areas would you like to grow
          in?
        </Text>
        {lastEvaluated ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.push('AssessHistory', undefined)}
          >
            Check history data &gt;
          </Text>
        ) : null}
        <AssessRadarChart titles={data.titles} ratings={data.ratings} />
        <View style={styles.blank} />
      </ScrollView>
      <ConfirmButton
        text="Set My Goal>"
        style={styles.button}
        onPress={() =>
          goOn(navigation, fromActivity, 'AssessGoals', {
            questionId: data.questionId,
            goals: data.titles,
            fromActivity,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 16 },
  you: { ...Fonts.circularBoldHeavy, fontSize: 28, marginTop: 12, color: Colors.darkBlue },
  body: {
    ...Fonts.circular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.black2,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 30,
  },
  link: { ...Fonts.circularBold, fontSize: 15, color: Colors.newMain, marginTop: 12 },
  blank: { height: 100 },
  button: { marginHorizontal: 30, marginBottom: 24 },
  failed: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 16,
    backgroundColor: Colors.white,
  },
  failedText: { ...Fonts.circular, fontSize: 16, color: Colors.black1, textAlign: 'center' },
});
