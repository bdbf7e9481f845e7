/*
 * Runs an assessment question by question, from loading it to saving answers and closing the flow.
 * A load fills the refs and the visible question; next puts the answer into the snapshot, saves
 * it, and then moves on, finishes the run or quits. State drives what is drawn, while the refs
 * carry the assessment, index, snapshot and run id across awaits, where a render's values may be
 * stale. A run id must exist before a four-part answer can be saved, and a write that is not done
 * leaves the user on the same question.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { AssessmentSection } from '@/app/tracker/events';
import type { AppDispatch } from '@/app/store/store';
import { runWrite } from '@/app/write';
import { platform } from '@/platform';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import {
  ActionArea,
  AnswerArea,
  kidsOffered,
  ProgressArea,
  QuestionArea,
  startingAnswers,
  type AnswerEntry,
  type AnswerItem,
  type EngineKid,
} from '@/ui/v4/organisms/assessment';
import {
  assessmentEndpoints,
  useLazyFourDAssessmentDetailQuery,
  useLazyFlowAssessmentsQuery,
  useLazySolutionAssessmentQuery,
} from '../../api/assessmentEndpoints';
import { EvaluationsApi } from '../../api/EvaluationsApi';
import { track4DAssessment } from '../../tracking';
import type { FourDAnswer, FourDAssessment, SolutionAssessment } from '../../types';
import {
  answersIn,
  keepingArchives,
  solutionAnswers,
  startPoint,
  withEntry,
  withSavedRun,
  type AssessmentFlowData,
} from './flowRules';
import type { FlowSettings } from './settings';

/** Set to "1" while the questions have the focus; the sheet's close control asks first then. */
export const FOCUS_KEY = 'isAssessmentPageFocused';
export const LOAD_FAILED_TEXT = "This part of the assessment didn't load.";

type Id = number | string;
type Shown = FourDAssessment | SolutionAssessment;

/**
 * The questions, one at a time, on the question engine. The four-dimension set saves every answer
 * in its run at once and moves from assessment to assessment; a solution assessment sends its
 * answers whole after each one.
 */
export function AssessmentScreen({ settings }: { settings: FlowSettings }) {
  const flow = useFlow();
  const dispatch = useDispatch<AppDispatch>();
  const data = flow.data as AssessmentFlowData;
  const solution = settings.type === 'solution';
  const scroller = useRef<ScrollView>(null);

  // Hooks can't be called conditionally, so both reads are set up and the flow type decides which
  // one is triggered and watched through shownRead.
  const [readDetail, detailRead] = useLazyFourDAssessmentDetailQuery();
  const [readSolution, solutionRead] = useLazySolutionAssessmentQuery();
  const [readList] = useLazyFlowAssessmentsQuery();
  const shownRead = solution ? solutionRead : detailRead;
  // a refused read says nothing and shows the failure view; any other failure is told
  useFailureAlert(shownRead.error, { parseResultTexts: true, quietRefusals: true });
  const [questionIndex, setQuestionIndexState] = useState(0);
  const [answers, setAnswers] = useState<AnswerItem[]>([]);
  const [currentKid, setCurrentKid] = useState<EngineKid | null>(null);
  // True while the request for a new run is out; the action area receives it as waiting, for the
  // four-part set only.
  const [starting, setStarting] = useState(false);
  // the set names no assessment at its index
  const [missing, setMissing] = useState(false);
  // currentData is empty while a different assessment is being fetched, whereas data would still
  // hold the previous one and pair it with the new index.
  const assessment: Shown | null = shownRead.currentData ?? null;
  // The first load begins after the first render, so an untouched query counts as loading too.
  // Without that, the failure view would flash on opening. When missing is set no request goes
  // out, so it has to end the loading state itself.
  const loading = !missing && (shownRead.isUninitialized || shownRead.isFetching);
  const failed = missing || shownRead.isError;

  // what the async steps read at the time they run
  const current = useRef<Shown | null>(null);
  // Mirrors questionIndex, so handlers get the latest index without waiting for a render. Change
  // it through setQuestionIndex, which keeps the two equal.
  const indexNow = useRef(0);
  // The answers given so far, in the form they are sent. Each save sends this whole list, not just
  // the newest answer.
  const snapshot = useRef<FourDAnswer[]>([]);
  const runId = useRef<Id | undefined>(undefined);
  // Counts completed four-part saves, so startRun can tell whether one landed while it was reading
  // the list.
  const saves = useRef(0);
  const setQuestionIndex = (index: number) => {
    indexNow.current = index;
    setQuestionIndexState(index);
  };
  const kids = (): EngineKid[] => (Array.isArray(data.kids) ? data.kids : []);
  // A missing or malformed question list becomes an empty one, so looking up an index gives
  // undefined instead of throwing.
  const questionsOf = (shown: Shown | null) => (Array.isArray(shown?.questions) ? shown.questions : []);
  const startingFor = (shown: Shown | null, index: number) => {
    const question = questionsOf(shown)[index];
    return startingAnswers(question, kidsOffered(kids(), question));
  };
  const toTop = () => scroller.current?.scrollTo({ y: 0, animated: false });

  /** Starts a new run, then reloads the list (keeping archives a later save has written). */
  const startRun = async (assessmentId: Id) => {
    // If the start is not done, runId stays undefined and save4D tries again with the next answer.
    // The list is reloaded in either case.
    setStarting(true);
    const started = await runWrite(() => EvaluationsApi.startAssessment(assessmentId));
    if (started.status === 'done') runId.current = started.body.id;
    setStarting(false);
    // Taken just before the read. If the count goes from 2 to 3 meanwhile, the reloaded list may
    // lack that answer, so it is merged with the archives already in the flow data instead of
    // replacing them.
    const savesBefore = saves.current;
    const { data: list } = await readList();
    if (!list?.assessments) return;
    const now = (flow.data as AssessmentFlowData).assessments ?? [];
    const assessments =
      saves.current === savesBefore ? list.assessments : keepingArchives(list.assessments, now);
    flow.updateData({ assessments, reportTemplate: list.report_template });
  };

  /** Loads a four-dimension assessment and picks its start and its run. */
  const load = async (assessmentId: Id | undefined, withStartingValues: boolean) => {
    // Also clears the flag of an earlier attempt, so a retry with a valid id can leave the failure
    // view.
    setMissing(assessmentId === undefined);
    if (assessmentId === undefined) return;
    const { data: detail } = await readDetail(assessmentId);
    if (!detail) return;
    const point = startPoint(detail);
    current.current = detail;
    setQuestionIndex(point.questionIndex);
    snapshot.current = point.snapshot;
    setAnswers(withStartingValues ? startingFor(detail, point.questionIndex) : []);
    if (point.run) runId.current = point.run.id;
    else {
      runId.current = undefined;
      // not waited for: the question shows as soon as the detail has come
      void startRun(detail.id ?? assessmentId);
    }
  };

  // A solution assessment has no run to resume here, so each load begins at question 0 with an
  // empty snapshot.
  const loadSolution = async () => {
    const { data: shown } = await readSolution(settings.assessmentGid ?? '');
    if (!shown) return;
    current.current = shown;
    setQuestionIndex(0);
    snapshot.current = [];
    setAnswers(startingFor(shown, 0));
  };

  // Serves both the opening and Try Again. An index stored in the flow data wins over the one in
  // settings: with 2 stored and 0 in settings, the third assessment is loaded. An index beyond the
  // list gives an undefined id, which load turns into the missing state.
  const firstLoad = () => {
    if (solution) return loadSolution();
    const list = data.assessments ?? [];
    return load(list[data.currentAssessmentIndex ?? settings.currentAssessmentIndex]?.id, true);
  };

  /** Finishes the current run; the last of the set closes the flow and opens the report. */
  const finish = async () => {
    const shown = current.current as FourDAssessment | null;
    const run = runId.current;
    if (!shown?.id || run === undefined) return;
    const template = (flow.data as AssessmentFlowData).reportTemplate;
    const result = await runWrite(() =>
      EvaluationsApi.finishAssessment(shown.id as Id, run, template?.id ?? undefined),
    );
    if (result.status !== 'done') return;
    // the set's list (each part's runs) is read again wherever it is shown
    dispatch(assessmentEndpoints.util.invalidateTags(['FourDAssessments']));
    const record = flow.data as AssessmentFlowData;
    const index = record.currentAssessmentIndex ?? settings.currentAssessmentIndex;
    const list = record.assessments ?? [];
    // With four assessments, index 3 gives 4 >= 4 and ends the set, while index 2 goes on to load
    // list[3].
    if (index + 1 >= list.length) {
      platform().eventBus.emit('assessment_finished', { gid: record.assessmentGid });
      // The quit is awaited so that the report is requested only after the flow has finished
      // closing.
      await flow.quit();
      settings.openReport(run);
      return;
    }
    setAnswers([]);
    await load(list[index + 1]?.id, true);
    // Runs even when the load above came back without a detail, so the stored index already names
    // the next assessment when firstLoad is used to retry.
    flow.updateData({ currentAssessmentIndex: index + 1 });
  };

  // Expects next to have put the entry into the snapshot already; entry itself is used here only
  // for tracking.
  const save4D = async (index: number, entry: AnswerEntry) => {
    const shown = current.current as FourDAssessment | null;
    if (!shown?.id) return;
    // Covers an answer given without a run, for instance after a failed start. The ref is read
    // again below because startRun fills it; if it is still undefined, nothing is sent and the
    // question stays.
    if (runId.current === undefined) await startRun(shown.id);
    const run = runId.current;
    if (run === undefined) return;
    const result = await runWrite(() =>
      EvaluationsApi.submitAnswerSnapshot(shown.id as Id, run, index, snapshot.current),
    );
    if (result.status !== 'done') return;
    saves.current += 1;
    const saved = result.body;
    const assessments = withSavedRun((flow.data as AssessmentFlowData).assessments ?? [], saved);
    flow.updateData({ assessments });
    const question = questionsOf(shown)[index];
    track4DAssessment('Answer', assessments as AssessmentSection[], {
      assessment_slug: shown.slug,
      question_slug: question?.slug,
      answer: entry.answers,
    });
    if (index + 1 >= questionsOf(shown).length) {
      await finish();
      return;
    }
    setAnswers([]);
    // Reads the detail again so that back can find the new answer in user_archives. load also
    // moves to its own starting point, so the index and answers must be set after it: answering
    // question 1 again leads to question 2, wherever the run would resume.
    await load(shown.id, false);
    setQuestionIndex(index + 1);
    toTop();
    setAnswers(startingFor(current.current, index + 1));
  };

  // Sends the answers kept so far. After the last question it announces the end and quits without
  // opening a report.
  const saveSolution = async (index: number) => {
    const gid = settings.assessmentGid ?? '';
    const result = await runWrite(() =>
      EvaluationsApi.submitSolutionAssessmentAnswer(gid, solutionAnswers(snapshot.current)),
    );
    if (result.status !== 'done') return;
    if (index + 1 >= questionsOf(current.current).length) {
      platform().eventBus.emit('assessment_finished', {
        gid: (flow.data as AssessmentFlowData).assessmentGid,
      });
      await flow.quit();
      return;
    }
    setQuestionIndex(index + 1);
    toTop();
    // each new question starts unanswered or at its starting value; Back restores what was kept
    setAnswers(
      answersIn(snapshot.current, questionsOf(current.current)[index + 1]) ??
        startingFor(current.current, index + 1),
    );
  };

  // The index is captured before any await, since a load during the save can change indexNow. The
  // snapshot is updated first because the save sends it.
  const next = async (entry: AnswerEntry) => {
    const index = indexNow.current;
    snapshot.current = withEntry(snapshot.current, entry);
    if (solution) await saveSolution(index);
    else await save4D(index, entry);
    setCurrentKid(null);
  };

  // Moves the view only and writes nothing. Solution answers come from the local snapshot,
  // four-part answers from the in-progress run in the last detail read.
  const back = () => {
    const index = indexNow.current;
    if (index <= 0) return;
    const previous = questionsOf(current.current)[index - 1];
    const kept = solution
      ? answersIn(snapshot.current, previous)
      : answersIn(
          ((current.current as FourDAssessment).user_archives ?? []).find(
            (run) => run.status === 'in_progress',
          )?.answer_snapshot,
          previous,
        );
    setQuestionIndex(index - 1);
    toTop();
    // a question without a kept answer starts as new, so a slider can still be answered
    setAnswers(kept ?? startingFor(current.current, index - 1));
  };

  // The event listener is added once, but finish is created anew on each render. This ref,
  // refreshed after every render, lets the listener call the newest one.
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });

  // loads once, when the screen first shows
  const openOnce = useEffectEvent(() => {
    // after this render: the load's own state changes are not part of it
    void Promise.resolve().then(firstLoad);
    const heard = platform().eventBus.addListener('finish4DAssessment', () => void finishRef.current());
    return () => heard.remove();
  });
  // Passes on the cleanup from openOnce, so the listener is removed on unmount.
  useEffect(() => openOnce(), []);

  // The cleanup runs on blur as well as on unmount. The empty dependency list keeps the callback
  // stable, so a render while focused does not remove and rewrite the key. Storage errors are
  // ignored and don't interrupt the questions.
  useFocusEffect(
    useCallback(() => {
      const { keyValue } = platform();
      keyValue.setItem(FOCUS_KEY, '1').catch(() => undefined);
      return () => {
        keyValue.removeItem(FOCUS_KEY).catch(() => undefined);
      };
    }, []),
  );

  if (loading) {
    return (
      <View style={styles.page} testID="assessment-page">
        <LoadingV4 loading />
      </View>
    );
  }
  const question = questionsOf(assessment)[questionIndex];
  // Must follow the loading check, because the assessment is also null while loading. An
  // assessment without questions, or an index outside them, ends here too.
  if (failed || !assessment || !question) {
    return (
      <View style={[styles.page, styles.failed]} testID="assessment-page">
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
        <Buttons.Secondary text="Try Again" size="Medium" center onPress={() => firstLoad()} />
      </View>
    );
  }
  const offered = kidsOffered(kids(), question);
  const where = { assessment, questionIndex };
  return (
    <View style={styles.page} testID="assessment-page">
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        <View style={styles.backRow}>
          {questionIndex > 0 ? (
            <TouchableOpacity
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel="Previous question"
              testID="assessment-back"
              style={styles.back}
            >
              <Icon name="arrow-left" size={24} color={Colors.Grape} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ProgressArea {...where} />
        <View style={{ height: 40 }} />
        <QuestionArea {...where} />
        <Space.M />
        <AnswerArea
          {...where}
          kids={offered}
          answers={answers}
          setAnswers={setAnswers}
          setCurrentKid={setCurrentKid}
        />
        <ActionArea
          {...where}
          kids={offered}
          answers={answers}
          currentKid={currentKid}
          next={next}
          waiting={!solution && starting}
        />
        <Space.Footer />
      </ScrollView>
    </View>
  );
}

/**
 * backRow has a fixed height so the content below stays in place on the first question, where no
 * back button is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingTop: Padding.S },
  backRow: { height: 48, paddingHorizontal: Padding.S, justifyContent: 'center' },
  back: { width: 44, height: 44, justifyContent: 'center' },
  failed: { justifyContent: 'center', alignItems: 'center', padding: Padding.M },
  failedText: { ...Fonts.Body.M.Regular, color: Colors.Grape, textAlign: 'center', marginBottom: Padding.S },
});
