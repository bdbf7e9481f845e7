/*
 * Runs a kit quiz page by page, from a fresh or resumed run to its result. `Question` obtains the
 * run and mounts `QuestionRun` only once loading is over, because the latter takes its starting
 * values from the run a single time. Answers, counts and position live in refs so that callbacks
 * and listeners see the latest values, with state beside them for drawing. A run ends by being
 * finished, kept as a draft or dropped; each way sets `ended` before navigating, which stops
 * further answers and lets the screen close without asking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureToTell } from '@/app/api/useFailureAlert';
import { showReplyAlert } from '@/app/http/parseResult';
import { handOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { useRouteRecord } from '@/app/navigation/useRouteRecord';
import { showWriteAlert } from '@/app/write';
import { Loading } from '@/ui/legacy/Loading';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { AlertPopup, type AlertPopupHandle } from '@/ui/legacy/popups';
import { ScrollableTabView, TabPage, type TabViewBarProps } from '@/ui/legacy/tabs';
import type { AreaCounts, TriviaAnswer, TriviaQuestionRecord, TriviaRun } from '../../../types';
import { useLazyKitTriviaQuizQuery } from '../../../api/activityEndpoints';
import { countRight, freshRun, panelFor, runStart } from '../../../components/kitQuiz/kitQuizRecords';
import { useQuestionHeader } from './kitQuizHeader';
import { KitQuizColors } from '../../../components/kitQuiz/kitQuizLook';
import savePicture from '../../../components/kitQuiz/pictures/save_question.png';
import { TriviaAnswerPanel } from '../../../components/kitQuiz/TriviaAnswerPanel';
import { TriviaQuestionView } from '../../../components/kitQuiz/TriviaQuestionView';
import {
  countList,
  DRAFT_RUN,
  FINISHED_RUN,
  FRESH_RUN,
  isRun,
  KIT_QUIZ_RESULT,
  KIT_QUIZ_RUN,
  readDraftRun,
} from '../../../components/kitQuiz/kitQuizRun';
import { TriviaDraft } from '../../../components/kitQuiz/triviaDraft';

/** Said when the phone could not keep a run to finish later. */
export const DRAFT_NOT_KEPT = 'Your progress could not be saved on this phone. Please try again.';

/**
 * `answer` is null while the panel is hidden; otherwise it and `explain` come from `panelFor`.
 */
interface Panel {
  show: boolean;
  answer: string | null;
  explain?: string;
}

/** Hands the pager's page switch to the screen; the pager draws no tab bar. */
function PagerHandle({
  bar,
  register,
}: {
  bar: TabViewBarProps;
  register: (go: (i: number) => void) => void;
}) {
  // Registers again if the pager supplies a new `goToPage`, so the screen does not go on calling
  // an old one.
  useEffect(() => register(bar.goToPage), [bar.goToPage, register]);
  return null;
}

/**
 * The kit quiz one question at a time: the run its opener handed over, else the kept draft
 * (`resume`) or the quiz read afresh. A half-done run can be kept on the device for later.
 */
export function Question({ navigation, route }: RootScreenProps<'Question'>) {
  const which = route.params?.resume === true ? DRAFT_RUN : FRESH_RUN;
  // The lazy form sends nothing until `readRun` calls it, so resuming a draft makes no quiz
  // request.
  const [readQuiz] = useLazyKitTriviaQuizQuery();
  /** The run of a page opened by itself (after a reload, or from an address). */
  const readRun = async (kind: string | number): Promise<TriviaRun | undefined> => {
    if (kind === DRAFT_RUN) return readDraftRun();
    const read = await readQuiz();
    if (read.isSuccess) return freshRun(read.data);
    // as the intro: a refusal says nothing, other failures the one alert
    const failure = read.error && failureToTell(read.error);
    if (failure && failure.kind !== 'refused') showReplyAlert(failure);
    // Without a run `QuestionRun` shows its "could not be opened" text.
    return undefined;
  };
  const { record: run, loading } = useRouteRecord(KIT_QUIZ_RUN, which, isRun, readRun);
  if (loading) return <Loading loading />;
  // Mounting this earlier would fix its state and refs on a missing run, and a run arriving later
  // would not be taken in.
  return <QuestionRun navigation={navigation} run={run} />;
}

function QuestionRun({
  navigation,
  run,
}: {
  navigation: RootScreenProps<'Question'>['navigation'];
  run: TriviaRun | undefined;
}) {
  // Computed once and left unchanged: it seeds the state and refs below and later tells which
  // choices were resumed.
  const [start] = useState(() => (run ? runStart(run) : undefined));
  const questions = run?.questions ?? [];
  const [finished, setFinished] = useState(start?.answers.length ?? 0);
  const [current, setCurrent] = useState(start?.current ?? 0);
  // Answers are matched to questions by position. Resuming at index 2 with three answers finds
  // `answers[2]` and opens its panel; with two answers there is none, and the question starts
  // unanswered. This works because `next` stores an entry for a skipped question too.
  const [panel, setPanel] = useState<Panel>(() => {
    const question = questions[start?.current ?? 0];
    const resumed = question && start?.answers[start.current];
    // a draft kept after its question was answered opens with that answer revealed
    return question && resumed
      ? { show: true, ...panelFor(question, resumed.answer_id) }
      : { show: false, answer: null };
  });
  // the latest run, for the pager's timers and the header's close button
  const answers = useRef<TriviaAnswer[]>(start?.answers ?? []);
  const counts = useRef<AreaCounts>(start?.counts ?? { your_child: 0, relationship: 0, you: 0 });
  const at = useRef(start?.current ?? 0);
  // Set once the run is over and not cleared again; `record`, `done` and the back listener check
  // it.
  const ended = useRef(false);
  // Does nothing until the pager has registered its own function.
  const goToPage = useRef<(index: number) => void>(() => undefined);
  const quitAlert = useRef<AlertPopupHandle>(null);
  const register = useCallback((go: (index: number) => void) => {
    goToPage.current = go;
  }, []);

  const record = useCallback((question: TriviaQuestionRecord, right: boolean, answer: TriviaAnswer) => {
    // The first answer to a question stands: a repeat, or an answer after the end, returns
    // undefined and changes nothing.
    if (ended.current || answers.current.some((entry) => entry.question_id === answer.question_id)) return;
    // A new array is made rather than pushing, because the ref starts out with the very list held
    // in `start`.
    answers.current = [...answers.current, answer];
    // Only a right answer raises a count, in the area named by the question's `focus_on`; a wrong
    // or skipped one still adds to `finished`.
    if (right) counts.current = countRight(counts.current, question.focus_on);
    setFinished(answers.current.length);
    return true;
  }, []);

  const onSelected = (question: TriviaQuestionRecord, right: boolean, answer: TriviaAnswer) => {
    // Without this check a second choice would reveal a different answer from the one recorded.
    if (!record(question, right, answer)) return;
    setPanel({ show: true, ...panelFor(question, answer.answer_id) });
  };

  const leave = useCallback(() => {
    // Must come before `goBack`, which fires `beforeRemove`; the listener would otherwise hold the
    // screen and ask again.
    ended.current = true;
    navigation.goBack();
  }, [navigation]);

  const showQuitAlert = useCallback(() => {
    // With no answers there is nothing worth keeping, so the screen closes without a question.
    if (answers.current.length === 0) {
      leave();
      return;
    }
    quitAlert.current?.show();
  }, [leave]);

  useQuestionHeader(navigation, finished, questions.length, showQuitAlert);

  // a back press on the phone asks the same question as the close mark
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Only backward moves are held, so the `replace` to the result page passes.
        if (ended.current || (kind !== 'GO_BACK' && kind !== 'POP')) return;
        if (answers.current.length === 0) return;
        // Cancels the removal; the popup's answer then saves or removes the draft, and `leave`
        // goes back for good.
        event.preventDefault();
        quitAlert.current?.show();
      }),
    [navigation],
  );

  // This return sits below the hooks so that they run in the same order on each render, with or
  // without a run.
  if (!run || questions.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.missing}>This quiz could not be opened.</Text>
      </View>
    );
  }

  // Indexes start at 0: with five questions the button reads 'Done' once `current` is 4.
  const isLast = current >= questions.length - 1;
  const next = () => {
    const question = questions[at.current];
    if (question && !answers.current.some((entry) => entry.question_id === question.content_id)) {
      // A skipped question is stored as wrong with an empty answer id, which keeps the list in
      // step with the page index.
      record(question, false, { question_id: question.content_id, answer_id: '' });
    }
    const target = at.current + 1;
    // The ref is moved before the pager is called, so `keep` and a following `next` already see
    // the new position.
    at.current = target;
    goToPage.current(target);
    setCurrent(target);
    // The panel belongs to the question just left and would otherwise lie over the new one.
    setPanel({ show: false, answer: null });
  };
  const done = () => {
    if (ended.current) return;
    // Guards against a second press, which would hand over and navigate twice.
    ended.current = true;
    const finishedRun: TriviaRun = {
      ...run,
      user_answers: answers.current,
      // a resumed run carries its counts on, grown to the end
      ...(run._answer_results ? { _answer_results: counts.current } : null),
    };
    // the result sends the finished run once; its address carries the counts alone
    handOver(KIT_QUIZ_RESULT, FINISHED_RUN, finishedRun);
    // Replacing takes the question screen off the stack, so going back from the result does not
    // reopen the finished quiz.
    navigation.replace('TriviaResult', {
      answerCounts: countList(counts.current),
      questionCounts: countList(run.focus_on_stats),
      kitFinished: run.is_kit_finished === true,
    });
  };
  const keep = async () => {
    // The page index is saved even if that page was answered, so a resumed run returns to the same
    // question with its answer showing. `user_answers` and the counts replace those the run began
    // with.
    const kept = await TriviaDraft.save({
      ...run,
      _answer_results: counts.current,
      user_answers: answers.current,
      _page_index: at.current,
    });
    // a run the phone could not keep stays on screen, and the person is told
    if (!kept) {
      showWriteAlert(DRAFT_NOT_KEPT);
      // `ended` is still false here, so the user can go on answering or try to leave again.
      return;
    }
    leave();
  };
  const drop = async () => {
    // Declining also removes a draft kept earlier, and the screen waits for that before it closes.
    await TriviaDraft.remove();
    leave();
  };

  // Looks in the starting answers only, so it restores the choices of a resumed run; a question
  // without an entry there gets null.
  const selectionOf = (question: TriviaQuestionRecord) =>
    start?.answers.find((entry) => entry.question_id === question.content_id)?.answer_id ?? null;

  // Swiping is off because a page change has to go through `next`, which records a skipped
  // question, moves `at` and hides the panel. The first page matches the position the run starts
  // from, and the popup's two buttons lead to `keep` and `drop`.
  return (
    <View style={styles.page} testID="kit-question">
      <ScrollableTabView
        renderTabBar={(bar) => <PagerHandle bar={bar} register={register} />}
        swipeEnabled={false}
        initialPage={start?.current ?? 0}
        lazyDistance={10}
      >
        {questions.map((question) => (
          <TabPage key={question.content_id} tabLabel={question.content_id}>
            <TriviaQuestionView
              question={question}
              selection={selectionOf(question)}
              onSelected={onSelected}
            />
          </TabPage>
        ))}
      </ScrollableTabView>
      <TriviaAnswerPanel show={panel.show} answer={panel.answer} explain={panel.explain} />
      <View style={styles.footer}>
        <ConfirmButton
          text={isLast ? 'Done' : 'Next Question'}
          style={styles.button}
          onPress={isLast ? done : next}
        />
      </View>
      <AlertPopup
        ref={quitAlert}
        icon={savePicture}
        iconStyle={styles.alertPicture}
        onPress={() => void keep()}
        positiveText="Yes"
        negativeText=" No, thanks"
        onCancel={() => void drop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitQuizColors.card },
  missing: { ...Fonts.avenir, fontSize: 16, color: KitQuizColors.text, textAlign: 'center', padding: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  button: { marginTop: 16 },
  alertPicture: { width: 160, height: 120 },
});
