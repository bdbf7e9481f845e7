/*
 * Walks through a question set one statement per page, collects a rating for each and saves them
 * together at the end. The ratings sit in a ref that the cards write into, while the page index is
 * state and drives the header count and the buttons. After a successful save the result is handed
 * over in memory and the radar replaces this page. Quitting goes through the header, which may ask
 * for confirmation first.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { visit } from '@/app/navigation/PageTracking';
import { handOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { useStillShown } from '@/app/navigation/useStillShown';
import { useWrite } from '@/app/write';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { HeaderProgressView } from '@/ui/legacy/HeaderProgressView';
import { Loading, LoadingModal } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { AlertPopup, type AlertPopupHandle } from '@/ui/legacy/popups/AlertPopup';
import { ScrollableTabView, TabPage } from '@/ui/legacy/tabs/ScrollableTabView';
import { useSelfEvaluationQuestionsQuery } from '../../api/assessmentEndpoints';
import { SelfEvaluationApi } from '../../api/SelfEvaluationApi';
import type { SimilarityQuestion } from '../../types';
import { leaveRun, SAVED_RUN, SELF_EVALUATION } from './runChain';
import { QuitPicture } from '../../components/selfEvaluationArt';
import { asksBeforeQuit, passedValue } from './selfEvaluationRules';
import { SimilarityQuestionCard } from './SimilarityQuestionCard';

const NO_QUESTIONS: SimilarityQuestion[] = [];

/** Hands the pager's page changer out of its tab bar slot (the survey draws no tab bar). */
function PagerHandle({
  goToPage,
  onReady,
}: {
  goToPage: (i: number) => void;
  onReady: (go: (i: number) => void) => void;
}) {
  // Done in an effect so that the parent's ref is not written during render. It runs again if the
  // pager supplies a new function, so the parent does not keep a stale one.
  useEffect(() => onReady(goToPage), [goToPage, onReady]);
  return null;
}

/** The statements of a self-evaluation, one at a time, each rated 1 to 5; Done saves the ratings. */
export function AssessSurvey({ navigation, route }: RootScreenProps<'AssessSurvey'>) {
  const fromActivity = route.params?.fromActivity === true;
  const {
    data: set,
    isFetching: loading,
    error,
  } = useSelfEvaluationQuestionsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(error, { parseResultTexts: true });
  const setId = set?.id;
  const questions: SimilarityQuestion[] = set?.similarity_questions ?? NO_QUESTIONS;
  const [index, setIndex] = useState(0);
  // One slot per statement, in question order. Being a ref, a new rating does not re-render the
  // survey; anything that must appear on screen cannot rely on it.
  const values = useRef<number[]>([]);
  // Does nothing until PagerHandle has delivered the pager's real function.
  const goTo = useRef<(page: number) => void>(() => undefined);
  const popup = useRef<AlertPopupHandle>(null);
  const { busy, write } = useWrite();
  const stillShown = useStillShown();
  // the header's count: the statement shown, of all of them
  const total = questions.length;
  // Counts from 1 for display: index 0 of 6 shows as 1, and 0 is shown while there are no
  // questions.
  const current = total > 0 ? index + 1 : 0;

  const exit = useCallback(() => {
    leaveRun(navigation, fromActivity);
    Tracker.reportPopupClick('Quit selected', setId);
  }, [fromActivity, navigation, setId]);

  // asksBeforeQuit judges the ratings as they are at the moment of the press, which the ref makes
  // possible without listing them as a dependency. When it says no, the run is left at once.
  const quit = useCallback(() => {
    if (asksBeforeQuit(values.current)) {
      Tracker.reportPopUp('Assessment Quit Pop up shows', setId);
      popup.current?.show();
    } else exit();
  }, [exit, setId]);

  // The header holds the values it was built with, so it is set again whenever the count or the
  // quit handler changes. The back gesture is off and the left slot empty, which leaves quitting
  // to the progress view and its possible question.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Self-evaluation',
      gestureEnabled: false,
      headerLeft: () => null,
      headerRight: () => null,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <HeaderProgressView navigation={navigation} finished={current} total={total} showQuitAlert={quit} />
      ),
    });
  }, [current, navigation, quit, total]);

  // each statement starts untouched (0) when the set arrives
  useEffect(() => {
    if (!set) return;
    // Sized from the set itself, so each index matches a statement; this also clears earlier
    // ratings when a new set object arrives.
    values.current = set.similarity_questions.map(() => 0);
    visit('Assess Question Page', { question: set.id });
  }, [set]);

  // The index and the pager are separate and must move together. Swiping is disabled, so the
  // buttons that call this are the way between pages.
  const move = (to: number) => {
    setIndex(to);
    goTo.current(to);
  };

  const save = async () => {
    if (setId === undefined) return;
    // Sends a copy, so a rating changed while the request is running cannot alter the list being
    // saved.
    const result = await write(() => SelfEvaluationApi.saveRatings(setId, [...values.current]), {
      alert: false,
    });
    // a run saved after the person left moves nobody on
    if (result.status !== 'done' || !stillShown()) return;
    // the radar shows the saved run at once; its address names the run by its id
    const assessmentId = result.body.id;
    // Must happen before the navigation, because the radar looks for the run once, as it mounts.
    // Both pages build the key the same way: the id, or SAVED_RUN when there is none.
    handOver(SELF_EVALUATION, assessmentId ?? SAVED_RUN, result.body);
    // Replacing keeps the finished survey out of the back stack.
    navigation.replace(
      'AssessRadar',
      assessmentId === undefined ? { fromActivity } : { fromActivity, assessmentId },
    );
  };

  const forward = () => {
    // Runs before the save below, so the last statement's value is settled in the list that is
    // sent. With 6 statements, a press at index 5 saves and a press at index 2 moves to 3.
    values.current[index] = passedValue(values.current[index]);
    if (index === questions.length - 1) void save();
    else move(index + 1);
  };

  // Without this, an empty list would make the last index -1 and leave the pager without pages.
  if (loading || questions.length === 0) {
    return (
      <View style={styles.page} testID="assess-survey">
        <Loading loading />
      </View>
    );
  }
  const last = index === questions.length - 1;
  // In the quit popup the positive button is the one that stays, and it only reports the click;
  // the negative button's onCancel is what leaves the run.
  return (
    <View style={styles.page} testID="assess-survey">
      <ScrollableTabView
        swipeEnabled={false}
        lazyDistance={10}
        renderTabBar={({ goToPage }) => (
          <PagerHandle
            goToPage={goToPage}
            onReady={(go) => {
              goTo.current = go;
            }}
          />
        )}
      >
        {questions.map((question, i) => (
          <TabPage key={i} tabLabel={String(i + 1)} style={styles.pagePad}>
            <SimilarityQuestionCard
              index={i}
              question={question}
              onSelected={(_q, at, value) => {
                // The card reports its own index, so the value lands in the right slot whatever
                // page is shown.
                values.current[at] = value;
              }}
            />
          </TabPage>
        ))}
      </ScrollableTabView>
      <View style={styles.buttons}>
        {index > 0 ? (
          <DarkActionButton
            text="Back"
            rounded
            containerStyle={[styles.half, styles.back]}
            textStyle={styles.backText}
            onPress={() => move(index - 1)}
          />
        ) : null}
        <DarkActionButton
          text={last ? 'Done' : 'Next'}
          rounded
          loading={busy}
          containerStyle={index > 0 ? styles.half : styles.full}
          onPress={forward}
          testID="survey-forward"
        />
      </View>
      <LoadingModal loading={busy} />
      <AlertPopup
        ref={popup}
        picture={<QuitPicture />}
        msgText="Are you sure you want to quit?"
        hintText="All progress in this session will be lost."
        positiveText="Cancel"
        onPress={() => Tracker.reportPopupClick('Cancel selected', setId)}
        negativeText="Quit"
        onCancel={exit}
      />
    </View>
  );
}

/**
 * Two halves of 45% with the space between them leave a gap; on the first page there is no Back,
 * and the forward button fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pagePad: { paddingHorizontal: 20, paddingTop: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  full: { flex: 1 },
  half: { width: '45%' },
  back: { backgroundColor: Colors.black6 },
  backText: { ...Fonts.circularBold, color: Colors.black2 },
});
