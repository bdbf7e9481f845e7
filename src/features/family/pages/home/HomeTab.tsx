import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { EvaluationsApi, loadAssessmentFlow, type FourDAssessmentList } from '@/features/assessment';
import { parseResult } from '@/app/http/parseResult';
import type { KidRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import type { AssessmentSection } from '@/app/tracker/events';
import { HomeApi } from '../../api/HomeApi';
import type { FourDReportSummary, RecommendedResource, UserProgress, UserStatistics } from '../../types';
import { platform } from '@/platform';
import { ProfileApi } from '@/features/accounts';
import { loadEditUserInfoFlow } from '@/features/accounts';
import { HomeAssessmentArea } from './HomeAssessmentArea';
import { itemToCard, progressToCard } from './homeCards';
import { listOf } from '../../state/replyLists';
import { HomeTabContent, type HomeRows } from './HomeTabContent';
import { HomeTabHeader } from './HomeTabHeader';
import { listenForAssessmentTriggers } from '../../state/assessmentTrigger';
import { track4DAssessment } from '@/features/assessment';

const AssessmentFlow = lazy(loadAssessmentFlow);
const EditUserInfoFlow = lazy(loadEditUserInfoFlow);

/** Written at the end of every complete load; the what's-new row is asked for only once it is set. */
export const HOME_VISITED_KEY = '_home_page_visited';
export const HOME_VISITED = 'visited';
/** Removed when the Home tab starts the assessment, so its check-in treats it as not yet begun. */
export const ASSESSMENT_BEGUN_KEY = 'hasBeginAssessment';

const EMPTY_ROWS: HomeRows = { keepGoing: [], recommended: [], upcoming: [], whatsNew: [] };

/** Keeps a flow unmounted until it is first shown, then mounted so it can slide away. */
function useShownOnce(shown: boolean) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened;
}

/**
 * The Home tab: the welcome, four rows of cards, the assessment area and the activity counters.
 * Everything reloads on mount, on every focus, on pull-to-refresh, when the kids change elsewhere
 * and when the assessment flow closes.
 */
export function HomeTab() {
  const user = useSelector((state: RootState) => state.userSession.user);
  const [refreshing, setRefreshing] = useState(false);
  const [editingProfile, setEditingProfile] = useState(false);
  const [assessing, setAssessing] = useState(false);
  const [rows, setRows] = useState<HomeRows>(EMPTY_ROWS);
  const [stats, setStats] = useState<UserStatistics>({});
  const [kids, setKids] = useState<KidRecord[]>([]);
  const [assessmentReply, setAssessmentReply] = useState<FourDAssessmentList>({});
  const [reports, setReports] = useState<FourDReportSummary[]>([]);
  const [assessmentIndex, setAssessmentIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // what the event listener reports at the time it hears the event
  const assessmentsNow = useRef<FourDAssessmentList>({});

  const setRow = (key: keyof HomeRows, cards: HomeRows[keyof HomeRows]) => {
    // emptied first, so the row is rebuilt from its start
    setRows((current) => ({ ...current, [key]: [] }));
    setRows((current) => ({ ...current, [key]: cards }));
  };

  const load = useCallback(async () => {
    const { keyValue } = platform();
    setLoaded(false);
    await parseResult(await HomeApi.getRecommendations(), (reply) =>
      setRow('recommended', listOf<RecommendedResource>(reply, 'resources').map(itemToCard)),
    );
    setRefreshing(false);
    const visited = await keyValue.getItem(HOME_VISITED_KEY).catch(() => null);
    if (visited === HOME_VISITED) {
      await parseResult(await HomeApi.getWhatsNew(), (reply) =>
        setRow('whatsNew', listOf<RecommendedResource>(reply, 'resources').map(itemToCard)),
      );
    }
    await parseResult(await HomeApi.getUserProgresses(), (reply) =>
      setRow('keepGoing', listOf<UserProgress>(reply, 'user_progresses').map(progressToCard)),
    );
    await parseResult(await HomeApi.getUpcomingEvents(), (reply) =>
      setRow('upcoming', listOf<RecommendedResource>(reply, 'events').map(itemToCard)),
    );
    await parseResult<{ data?: unknown }>(await HomeApi.getUserStatistics(), (reply) => {
      const data = reply?.data;
      setStats(data && typeof data === 'object' ? (data as UserStatistics) : {});
    });
    await parseResult(await ProfileApi.getKids(), (reply) => setKids(listOf<KidRecord>(reply, 'kids')));
    await parseResult<FourDAssessmentList>(await EvaluationsApi.getAssessments(), (reply) => {
      const list = reply && typeof reply === 'object' ? reply : {};
      assessmentsNow.current = list;
      setAssessmentReply(list);
    });
    await parseResult(await HomeApi.getAssessmentReports(), (reply) =>
      setReports(listOf<FourDReportSummary>(reply, 'reports')),
    );
    setLoaded(true);
    await keyValue.setItem(HOME_VISITED_KEY, HOME_VISITED).catch(() => undefined);
  }, []);

  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);

  const openAssessment = useCallback(() => {
    const { assessments } = assessmentsNow.current;
    try {
      track4DAssessment(
        'Start Assessment',
        Array.isArray(assessments) ? (assessments as AssessmentSection[]) : undefined,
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
  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      bus.emit('PageWithTabFocused');
      reload();
      return () => bus.emit('PageWithTabUnFocused');
    }, [reload]),
  );

  const assessmentOpened = useShownOnce(assessing);
  const editOpened = useShownOnce(editingProfile);

  return (
    <>
      <HomeTabContent
        header={<HomeTabHeader onEditProfile={() => setEditingProfile(true)} />}
        rows={rows}
        stats={stats}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          reload();
        }}
        assessmentArea={
          loaded ? (
            <HomeAssessmentArea
              userKids={kids}
              assessments={assessmentReply.assessments}
              reports={reports}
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
        {editOpened ? <EditUserInfoFlow show={editingProfile} hide={() => setEditingProfile(false)} /> : null}
      </Suspense>
    </>
  );
}
