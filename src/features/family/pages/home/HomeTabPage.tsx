import { useFocusEffect } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import { useSelector } from 'react-redux';
import { failureToTell } from '@/app/api/useFailureAlert';
import { showReplyAlert } from '@/app/http/parseResult';
import type { RootState } from '@/app/store/rootReducer';
import type { AssessmentSection } from '@/app/tracker/events';
import { useLazyUserKidsQuery } from '@/features/accounts';
import {
  loadAssessmentFlow,
  track4DAssessment,
  useLazyFourDAssessmentsQuery,
  type FourDAssessment,
} from '@/features/assessment';
import { platform } from '@/platform';
import {
  useLazyAssessmentReportsQuery,
  useLazyHomeProgressesQuery,
  useLazyHomeRecommendationsQuery,
  useLazyHomeStatisticsQuery,
  useLazyHomeUpcomingEventsQuery,
  useLazyHomeWhatsNewQuery,
} from '../../api/homeEndpoints';
import { listenForAssessmentTriggers } from '../../state/assessmentTrigger';
import { HomeAssessmentArea } from './HomeAssessmentArea';
import { itemToCard, progressToCard } from './homeCards';
import { HomeTabRows, type HomeRows } from './HomeTabRows';
import { ASSESSMENT_BEGUN_KEY, HOME_VISITED, HOME_VISITED_KEY } from './homeKeys';
import { useShownOnce } from './useShownOnce';

const AssessmentFlow = lazy(loadAssessmentFlow);

/** What one step of a load waits for: a read's result, its failure told in the page's alert. */
async function step(read: PromiseLike<{ error?: Parameters<typeof failureToTell>[0] }>) {
  const { error } = await read;
  const failure = error && failureToTell(error);
  if (failure) showReplyAlert(failure);
}

export interface HomeTabPageProps {
  /** Where the page puts its reload, for the tab's pull-to-refresh. */
  reload: MutableRefObject<(() => void) | undefined>;
  /** Told when a reload has its first reply: the refresh indicator stops there. */
  onRefreshed: () => void;
}

/**
 * The Home tab's reads and what they draw under the header: four rows of cards, the assessment
 * area and the activity counters. Everything reloads on mount, on every focus, on pull-to-refresh,
 * when the kids change elsewhere and when the assessment flow closes.
 */
export function HomeTabPage({ reload: reloadRef, onRefreshed }: HomeTabPageProps) {
  const user = useSelector((state: RootState) => state.userSession.user);
  const [assessing, setAssessing] = useState(false);
  const [assessmentIndex, setAssessmentIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // each read keeps its last checked reply: a failed step leaves its section as it was
  const [askRecommended, recommended] = useLazyHomeRecommendationsQuery();
  const [askWhatsNew, whatsNew] = useLazyHomeWhatsNewQuery();
  const [askProgresses, progresses] = useLazyHomeProgressesQuery();
  const [askUpcoming, upcoming] = useLazyHomeUpcomingEventsQuery();
  const [askStatistics, statistics] = useLazyHomeStatisticsQuery();
  const [askKids, kids] = useLazyUserKidsQuery();
  const [askAssessments, assessmentList] = useLazyFourDAssessmentsQuery();
  const [askReports, reports] = useLazyAssessmentReportsQuery();

  const rows = useMemo<HomeRows>(
    () => ({
      keepGoing: (progresses.data ?? []).map(progressToCard),
      recommended: (recommended.data ?? []).map(itemToCard),
      upcoming: (upcoming.data ?? []).map(itemToCard),
      whatsNew: (whatsNew.data ?? []).map(itemToCard),
    }),
    [progresses.data, recommended.data, upcoming.data, whatsNew.data],
  );

  // the start of the assessment reports the list as loaded when it starts
  const assessments = assessmentList.data?.assessments;
  const assessmentsNow = useRef<FourDAssessment[] | undefined>(undefined);
  useEffect(() => {
    assessmentsNow.current = assessments;
  }, [assessments]);

  // each step waits for the one before; loads started meanwhile interleave with it
  const load = useCallback(async () => {
    const { keyValue } = platform();
    setLoaded(false);
    await step(askRecommended());
    onRefreshed();
    const visited = await keyValue.getItem(HOME_VISITED_KEY).catch(() => null);
    if (visited === HOME_VISITED) await step(askWhatsNew());
    await step(askProgresses());
    await step(askUpcoming());
    await step(askStatistics());
    await step(askKids());
    await step(askAssessments());
    await step(askReports());
    setLoaded(true);
    await keyValue.setItem(HOME_VISITED_KEY, HOME_VISITED).catch(() => undefined);
  }, [
    askRecommended,
    askWhatsNew,
    askProgresses,
    askUpcoming,
    askStatistics,
    askKids,
    askAssessments,
    askReports,
    onRefreshed,
  ]);

  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);
  useEffect(() => {
    reloadRef.current = reload;
    return () => {
      reloadRef.current = undefined;
    };
  }, [reload, reloadRef]);

  const openAssessment = useCallback(() => {
    const assessments = assessmentsNow.current;
    try {
      track4DAssessment(
        'Start Assessment',
        assessments?.map((assessment): AssessmentSection => ({ ...assessment })),
      );
    } catch {
      // the report never keeps the flow from opening
    }
    setAssessing(true);
  }, []);

  const triggerAssessment = useCallback(
    (index?: number) => {
      openAssessment();
      if (index !== undefined) setAssessmentIndex(index);
      platform()
        .keyValue.removeItem(ASSESSMENT_BEGUN_KEY)
        .catch(() => undefined);
    },
    [openAssessment],
  );

  const closeAssessment = useCallback(() => {
    setAssessing(false);
    reload();
  }, [reload]);

  useEffect(() => {
    const bus = platform().eventBus;
    const kidsChanged = bus.addListener('kids_update', reload);
    // a trigger sent while this tab's code was still on its way opens the assessment now
    const stopTriggers = listenForAssessmentTriggers(bus, openAssessment);
    return () => {
      kidsChanged.remove();
      stopTriggers();
    };
  }, [reload, openAssessment]);

  // A tab screen mounts when it is first shown, so its first focus is also its mount load.
  useFocusEffect(reload);

  const assessmentOpened = useShownOnce(assessing);

  return (
    <>
      <HomeTabRows
        rows={rows}
        stats={statistics.data}
        assessmentArea={
          loaded ? (
            <HomeAssessmentArea
              userKids={kids.data}
              assessments={assessments}
              reports={reports.data}
              userInfo={user}
              triggerAssessment={triggerAssessment}
            />
          ) : null
        }
      />
      <Suspense fallback={null}>
        {assessmentOpened ? (
          <AssessmentFlow show={assessing} hide={closeAssessment} currentAssessmentIndex={assessmentIndex} />
        ) : null}
      </Suspense>
    </>
  );
}
