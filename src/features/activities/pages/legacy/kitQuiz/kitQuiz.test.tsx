/*
 * Drives the three quiz screens through a real stack navigator, with requests answered by a mock
 * server and drafts written to the test platform's key-value store. Most tests seed a draft or a
 * server reply, enter the quiz from a small home screen, tap through questions, then check what is
 * shown, sent and kept. The helpers build on one another: openIntro draws the app, startRun
 * continues to the first question, and finishRun answers to the end. Replies and draft writes
 * settle after the tap that caused them, so those checks wait. The last block calls the text and
 * pop-count functions directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ROUTES } from '@/app/navigation/routeTable';
import { apiPath } from '@/mocks/paths';
import { platform } from '@/platform';
import { screenOptionsFor } from '@/root/navigation/routeOptions';
import { renderWithApp, server, testServices } from '@/testing';
import { buildKitQuiz } from '../../../api/legacyActivity.fixtures';
import { TRIVIA_DRAFT_KEY, resultTexts } from '../../../components/kitQuiz/kitQuizRecords';
import { REVEAL_DELAY_MS } from '../../../components/kitQuiz/TriviaQuestionView';
import { questionOptions, triviaOptions, triviaResultOptions } from './kitQuizRoutes';
import { DRAFT_NOT_KEPT, Question } from './Question';
import { resultPopCount } from './returnFromResult';
import { Trivia } from './Trivia';
import { RUN_KEPT, RUN_NOT_KEPT, RUN_NOT_SENT, TriviaResult } from './TriviaResult';

const Stack = createStackNavigator();

/** Below the quiz: where it was opened from; it opens the intro, or resumes a run. */
function Home({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <>
      <Text testID="home" onPress={() => navigation.navigate('Trivia')}>
        home
      </Text>
      <Text
        testID="resume"
        // as the course's quiz bar does: the questions page reads the kept draft itself
        onPress={() => navigation.navigate('Question', { resume: true })}
      >
        resume
      </Text>
      <Text
        testID="fresh"
        // as an address or a reload does: nothing handed over, the questions page reads the quiz
        onPress={() => navigation.navigate('Question')}
      >
        fresh
      </Text>
    </>
  );
}

type ScreenLayout = (props: { route: { name: string }; children: ReactNode }) => ReactNode;

/** The quiz's three routes with their own headers, over a home screen (each in `layout`). */
function renderQuiz(layout?: ScreenLayout) {
  // The components and layout are cast because their props are narrower than what this untyped
  // stack accepts. The route options still go through screenOptionsFor with the ROUTES entry, so
  // the header buttons the tests press come from the declared options.
  const screens: [string, ComponentType<never>, Parameters<typeof screenOptionsFor>[1]][] = [
    ['Trivia', Trivia as never, triviaOptions],
    ['Question', Question as never, questionOptions],
    ['TriviaResult', TriviaResult as never, triviaResultOptions],
  ];
  const result = renderWithApp(
    <Stack.Navigator screenOptions={{ animation: 'none' }} screenLayout={layout as never}>
      <Stack.Screen name="Home" component={Home as ComponentType} options={{ headerShown: false }} />
      {screens.map(([name, component, declared]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={screenOptionsFor(ROUTES[name as keyof typeof ROUTES], declared) as never}
        />
      ))}
    </Stack.Navigator>,
  );
  return result;
}

/**
 * As the counts below show, the five questions fall to your_child (1 and 4), relationship (2 and
 * 5) and you (3), and the choice ending in "-a" is the right one for each. The worked scores in
 * these tests rest on that.
 */
const QUIZ = buildKitQuiz();
const serveQuiz = (quiz: object) =>
  server.use(http.get(apiPath('/kits/trivia_quiz'), () => HttpResponse.json(quiz)));
/**
 * Reads the store directly instead of through TriviaDraft, so a test sees exactly what was
 * written; null means no draft is kept.
 */
const draft = async () => {
  const text = await platform().keyValue.getItem(TRIVIA_DRAFT_KEY);
  return text === null ? null : JSON.parse(text);
};
const keepDraft = (run: object) => platform().keyValue.setItem(TRIVIA_DRAFT_KEY, JSON.stringify(run));

/** The runs the server was sent. */
function recordRuns() {
  // Filled in the background once each body has been parsed, so callers have to wait for its
  // length before reading an entry. The request is cloned because a body can be read just once and
  // the handler may still need it.
  const runs: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/kits/trivia_quiz_progress'))
      void request
        .clone()
        .json()
        .then((body) => runs.push(body));
  });
  return runs;
}
// Without this, a recorder from an earlier test would go on listening to the shared server while
// later tests run.
afterEach(() => server.events.removeAllListeners());

async function openIntro() {
  renderQuiz();
  fireEvent.press(screen.getByTestId('home'));
  return screen.findByTestId('kit-trivia');
}
/**
 * Looking inside one badge matters because captions repeat: your_child and relationship have two
 * questions each, so a search of the whole screen could not tell whose count it found.
 */
const badge = (key: string) => within(screen.getByTestId(`kit-area-${key}`));
const progressCount = () => screen.getByTestId('header-progress-count');

/** Taps a choice and lets its reveal come. */
async function answer(choiceId: string) {
  // Fake time lets the reveal delay pass at once. The three exempted functions stay real, so
  // promise work that relies on them can still settle while the clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    fireEvent.press(screen.getByTestId(`kit-choice-${choiceId}`));
    await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS));
  } finally {
    // Restored even when the press throws; otherwise the waits that follow, and later tests, would
    // inherit a stopped clock.
    jest.useRealTimers();
  }
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Starts a new run through the intro even when a draft is kept. Tests that want the kept run
 * itself press "resume" instead.
 */
async function startRun() {
  await openIntro();
  press('Start');
  await screen.findByTestId('kit-question');
}
/**
 * Takes the question number as a person counts it, so onQuestion(3) looks for QUIZ.questions[2].
 */
const onQuestion = (n: number) => screen.findByRole('heading', { name: QUIZ.questions[n - 1]!.content });

describe('the kit quiz intro', () => {
  it('a first run: the question count and minutes, the stressed areas large, their counts, "Start"', async () => {
    await openIntro();
    expect(screen.getByText('How much do you know？\n Take this short quiz to find out')).toBeTruthy();
    expect(screen.getByText('5 multiple choice questions')).toBeTruthy();
    expect(screen.getByText('3 mins')).toBeTruthy();
    expect(badge('your_child').getByTestId('badge-large')).toBeTruthy();
    expect(badge('relationship').getByTestId('badge-large')).toBeTruthy();
    expect(badge('you').getByTestId('badge-small')).toBeTruthy();
    expect(badge('relationship').getByText('2 questions')).toBeTruthy();
    expect(badge('you').getByText('1 questions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).not.toBeDisabled();
  });

  // The score adds up the areas: 1 + 2 + 0 right out of 2 + 2 + 1 asked gives "3 out of 5".
  it('after a run: the last score over all areas, no minutes line, every badge large, "Take again"', async () => {
    serveQuiz(
      buildKitQuiz({
        last_result_stats: {
          your_child: { correct: 1, total: 2 },
          relationship: { correct: 2, total: 2 },
          you: { correct: 0, total: 1 },
        },
      }),
    );
    await openIntro();
    expect(screen.getByText('Last score:\n 3 out of 5 correct')).toBeTruthy();
    expect(screen.queryByText('3 mins')).toBeNull();
    for (const key of ['your_child', 'relationship', 'you'])
      expect(badge(key).getByTestId('badge-large')).toBeTruthy();
    expect(badge('your_child').getByText('1 of 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take again' })).toBeTruthy();
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a quiz without questions', () => HttpResponse.json(buildKitQuiz({ questions: [] }))],
  ])('after %s "Start" stays disabled and opens nothing', async (_case, reply) => {
    // The two cases reach a disabled button by different ways: a 500 leaves no quiz at all, while
    // an empty question list gives a quiz that fails the length check.
    server.use(http.get(apiPath('/kits/trivia_quiz'), reply));
    await openIntro();
    const start = screen.getByRole('button', { name: 'Start' });
    expect(start).toBeDisabled();
    fireEvent.press(start);
    expect(screen.queryByTestId('kit-question')).toBeNull();
  });
});

describe('a kit quiz run', () => {
  it('takes only the first tap, reveals it 300 ms later and counts the question passed', async () => {
    await startRun();
    expect(progressCount()).toHaveTextContent('0/5');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('kit-choice-kq-1-b'));
      // Stops one millisecond short of the reveal, so the second tap lands while the first is
      // still pending. One more millisecond shows the panel; another full delay then covers the
      // moment when the second tap would have been revealed.
      await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS - 1));
      fireEvent.press(screen.getByTestId('kit-choice-kq-1-a'));
      expect(screen.queryByTestId('trivia-answer-panel')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('trivia-answer-panel')).toBeTruthy();
      // the later tap never comes to anything
      await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    const panel = within(screen.getByTestId('trivia-answer-panel'));
    expect(panel.getByText(QUIZ.questions[0]!.answer.content)).toBeTruthy();
    expect(panel.getByText(QUIZ.questions[0]!.answer_explanation)).toBeTruthy();
    // Choice b was tapped first and is wrong. Had the later tap on the right choice a won, this
    // text would be on the screen.
    expect(screen.queryByText('CORRECT!')).toBeNull();
    expect(progressCount()).toHaveTextContent('1/5');
    expect(screen.getByTestId('kit-choice-kq-1-b')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: true,
    });
  });

  it('ends on the result: skipped questions recorded empty, an unanswered last one not; the draft goes', async () => {
    // Seeds a draft so that its removal at the end proves something; with an empty store the final
    // null would hold whatever the run did.
    await keepDraft({ ...QUIZ, user_answers: [], _page_index: 0 });
    const runs = recordRuns();
    await startRun();
    await answer('kq-1-a');
    expect(screen.getByText('CORRECT!')).toBeTruthy();
    press('Next Question');
    await onQuestion(2);
    await answer('kq-2-b');
    press('Next Question');
    await onQuestion(3);
    press('Next Question'); // passed without an answer
    await onQuestion(4);
    // Three questions lie behind the fourth one, counting the third that was passed without an
    // answer, so moving on counts as much as answering.
    expect(progressCount()).toHaveTextContent('3/5');
    await answer('kq-4-a');
    press('Next Question');
    await onQuestion(5);
    press('Done'); // the last one unanswered
    expect(await screen.findByRole('heading', { name: 'Nice try!' })).toBeTruthy();
    // Questions 1 and 4 were right, 2 was wrong, 3 was skipped and 5 was left open. Both right
    // ones belong to your_child, hence 2 of 2 there and 0 of 2 for relationship.
    expect(screen.getByText('Results\n 2 of 5 correct')).toBeTruthy();
    expect(badge('your_child').getByText('2 of 2')).toBeTruthy();
    expect(badge('relationship').getByText('0 of 2')).toBeTruthy();
    await waitFor(() => expect(runs).toHaveLength(1));
    const sent = (runs[0] as { data: Record<string, unknown> }).data;
    // Four entries for five questions: "Next Question" records a skipped question with an empty
    // answer_id, whereas "Done" on an untouched last question adds nothing.
    expect(sent.user_answers).toEqual([
      { question_id: 'kq-1', answer_id: 'kq-1-a' },
      { question_id: 'kq-2', answer_id: 'kq-2-b' },
      { question_id: 'kq-3', answer_id: '' },
      { question_id: 'kq-4', answer_id: 'kq-4-a' },
    ]);
    expect(sent).not.toHaveProperty('_answer_results');
    expect(sent.questions).toEqual(QUIZ.questions);
    await waitFor(async () => expect(await draft()).toBeNull());
    // the run began at the intro: back below it
    press('Continue Kit');
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('a right answer whose area is none of the three counts toward no area', async () => {
    // The right answer lies in an area with no counter, so the right side sums to 0, while
    // focus_on_stats still supplies the one question of the total.
    const odd = { ...QUIZ.questions[0]!, focus_on: 'siblings' };
    serveQuiz(buildKitQuiz({ questions: [odd], focus_on_stats: { your_child: 1 } }));
    await startRun();
    await answer('kq-1-a');
    press('Done');
    expect(await screen.findByText('Results\n 0 of 1 correct')).toBeTruthy();
  });

  it('quitting before any answer goes back without asking and leaves a kept draft as it was', async () => {
    // The draft already holds an answer, but the run started here is a fresh one with none.
    // Quitting therefore has nothing to ask about and must not overwrite the older run.
    const kept = { ...QUIZ, user_answers: [{ question_id: 'kq-1', answer_id: 'kq-1-a' }], _page_index: 1 };
    await keepDraft(kept);
    await startRun();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(await screen.findByTestId('kit-trivia')).toBeTruthy();
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    expect(await draft()).toEqual(kept);
  });

  it('"Yes" keeps the run with its counts, answers and question, then goes back', async () => {
    await startRun();
    await answer('kq-1-a');
    press('Next Question');
    await onQuestion(2);
    await answer('kq-2-a');
    fireEvent.press(screen.getByTestId('header-close'));
    const alert = within(await screen.findByTestId('alert-popup'));
    expect(alert.getByText('Do you want to continue later?\n We’ll save your progress.')).toBeTruthy();
    fireEvent.press(alert.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('kit-trivia')).toBeTruthy();
    // Compares the whole draft, so a stray extra field would fail as well. _page_index counts from
    // zero: quitting on the second question keeps 1, and the two right answers give your_child and
    // relationship one each.
    expect(await draft()).toEqual({
      ...QUIZ,
      _answer_results: { your_child: 1, relationship: 1, you: 0 },
      user_answers: [
        { question_id: 'kq-1', answer_id: 'kq-1-a' },
        { question_id: 'kq-2', answer_id: 'kq-2-a' },
      ],
      _page_index: 1,
    });
  });

  it('"Yes" on a phone that cannot keep the run says so and stays on the question', async () => {
    await startRun();
    await answer('kq-1-a');
    // Rejects a single write, the one "Yes" triggers. The run must then stay open, because leaving
    // would lose answers that were never stored.
    jest.spyOn(testServices().platform.keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('header-close'));
    const alert = within(await screen.findByTestId('alert-popup'));
    fireEvent.press(alert.getByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([DRAFT_NOT_KEPT]),
    );
    expect(screen.getByTestId('kit-question')).toBeTruthy();
    expect(screen.queryByTestId('kit-trivia')).toBeNull();
  });

  it('" No, thanks" removes the kept draft, then goes back', async () => {
    await keepDraft({ ...QUIZ, _page_index: 0 });
    await startRun();
    await answer('kq-1-a');
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(
      within(await screen.findByTestId('alert-popup')).getByRole('button', { name: ' No, thanks' }),
    );
    expect(await screen.findByTestId('kit-trivia')).toBeTruthy();
    expect(await draft()).toBeNull();
  });
});

/**
 * Pairs each id with the question at its position: answered('kq-1-a', '') gives kq-1 with its
 * choice and kq-2 with an empty answer, the form of a skipped question. The ids must therefore be
 * listed from the first question on, without gaps.
 */
const answered = (...ids: string[]) => ids.map((id, i) => ({ question_id: `kq-${i + 1}`, answer_id: id }));

describe('the questions opened by themselves', () => {
  it.each([
    ['the quiz', () => HttpResponse.json(QUIZ), true, []],
    ['a failed read', () => HttpResponse.json({ error: 'down' }, { status: 500 }), false, ['Response: down']],
    ['a refusal', () => HttpResponse.json({ error: 'Not now' }), false, []],
    [
      'a reply that is no quiz',
      () => HttpResponse.json({ questions: 'none' }),
      false,
      ['Unexpected reply from the server'],
    ],
  ])(
    '%s, read afresh: the run starts at its first question only from a quiz, a failure told as the intro tells it',
    async (_case, reply, starts, told) => {
      // Counts the requests so the test can demand exactly one. The page has to fetch the quiz
      // itself when nothing is handed over, yet not ask twice.
      let reads = 0;
      server.use(
        http.get(apiPath('/kits/trivia_quiz'), () => {
          reads += 1;
          return reply();
        }),
      );
      renderQuiz();
      fireEvent.press(screen.getByTestId('fresh'));
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      await waitFor(() => expect(reads).toBe(1));
      if (starts) expect(await onQuestion(1)).toBeTruthy();
      else expect(screen.queryByTestId('kit-question')).toBeNull();
      await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(told));
    },
  );
});

describe('a resumed draft', () => {
  // An empty saved answer still counts as a recorded one, so the skipped case opens with the right
  // answer revealed just like the wrong case. With question 3 already passed, the header reads 3/5
  // in all three cases.
  it.each([
    ['right', 'kq-3-a', 'CORRECT!'],
    ['wrong', 'kq-3-b', QUIZ.questions[2]!.answer.content],
    ['passed without one', '', QUIZ.questions[2]!.answer.content],
  ])('saved after a %s answer opens on its question with that panel', async (_case, saved, shown) => {
    await keepDraft({
      ...QUIZ,
      user_answers: answered('kq-1-a', 'kq-2-b', saved),
      _answer_results: { your_child: 1, relationship: 0, you: saved === 'kq-3-a' ? 1 : 0 },
      _page_index: 2,
    });
    renderQuiz();
    fireEvent.press(screen.getByTestId('resume'));
    expect(await onQuestion(3)).toBeTruthy();
    expect(within(screen.getByTestId('trivia-answer-panel')).getByText(shown)).toBeTruthy();
    expect(progressCount()).toHaveTextContent('3/5');
  });

  it('keeps its counts and answers, sends them grown, and returns to where it was resumed', async () => {
    // Three answers with _page_index 3 mean the run was left on a fourth question not yet
    // answered, so it opens without a panel.
    await keepDraft({
      ...QUIZ,
      is_kit_finished: true,
      user_answers: answered('kq-1-a', 'kq-2-a', 'kq-3-a'),
      _answer_results: { your_child: 1, relationship: 1, you: 1 },
      _page_index: 3,
    });
    const runs = recordRuns();
    renderQuiz();
    fireEvent.press(screen.getByTestId('resume'));
    await onQuestion(4);
    expect(screen.queryByTestId('trivia-answer-panel')).toBeNull();
    await answer('kq-4-a');
    press('Next Question');
    await onQuestion(5);
    await answer('kq-5-b');
    press('Done');
    expect(await screen.findByRole('heading', { name: "You're getting there!" })).toBeTruthy();
    expect(screen.getByText('Results\n 4 of 5 correct')).toBeTruthy();
    await waitFor(() => expect(runs).toHaveLength(1));
    // The area counts have grown from the draft's 1, 1, 1 to 2, 1, 1 by the right answer to
    // question 4. _page_index is still the 3 the draft came with, although the run ended on the
    // fifth question.
    expect((runs[0] as { data: object }).data).toMatchObject({
      _answer_results: { your_child: 2, relationship: 1, you: 1 },
      _page_index: 3,
      user_answers: [...answered('kq-1-a', 'kq-2-a', 'kq-3-a', 'kq-4-a', 'kq-5-b')],
    });
    press('Keep Learning');
    // A resumed run has no intro beneath it, so closing the result pops one screen and lands on
    // home directly.
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});

describe('sending a finished run', () => {
  /** Answers every question right and ends the run on the result. */
  async function finishRun() {
    await startRun();
    // The first four questions move on with "Next Question" and the fifth ends with "Done", so the
    // last one is answered outside the loop.
    for (const n of [1, 2, 3, 4]) {
      await answer(`kq-${n}-a`);
      press('Next Question');
      await onQuestion(n + 1);
    }
    await answer('kq-5-a');
    press('Done');
    expect(await screen.findByRole('heading', { name: 'Great job!' })).toBeTruthy();
  }
  const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
  // What sendRun is expected to keep after a perfect run: the counts passed to the result, and
  // _page_index 4, the last of five questions counted from zero.
  const keptRun = {
    _answer_results: { your_child: 2, relationship: 2, you: 1 },
    _page_index: 4,
    user_answers: answered('kq-1-a', 'kq-2-a', 'kq-3-a', 'kq-4-a', 'kq-5-a'),
  };

  // The third column is the first line of the alert. Words from a refusal or a 422 appear after
  // "Response: "; a refusal without words and a 500 fall back to RUN_NOT_SENT; a 200 whose body is
  // not a JSON object is an unexpected reply. RUN_KEPT follows in each case.
  it.each([
    [
      'a refusal (code 1)',
      () => HttpResponse.json({ code: 1, message: 'Kit closed' }),
      'Response: Kit closed',
    ],
    ['a refusal (an error)', () => HttpResponse.json({ error: 'No quiz run' }), 'Response: No quiz run'],
    ['a refusal without words', () => HttpResponse.json({ code: 7 }), 'Your answers could not be sent.'],
    [
      'a 422 with its words',
      () => HttpResponse.json({ error: 'Run incomplete' }, { status: 422 }),
      'Response: Run incomplete',
    ],
    [
      "a 500 (its words aren't shown)",
      () => HttpResponse.json({ error: 'stack trace' }, { status: 500 }),
      'Your answers could not be sent.',
    ],
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), 'Unexpected reply from the server'],
    [
      'a 200 that is not JSON',
      () => HttpResponse.text('<html>ok</html>'),
      'Unexpected reply from the server',
    ],
    ['a 200 list', () => HttpResponse.json([]), 'Unexpected reply from the server'],
    ['no connection', () => HttpResponse.error(), "Can't connect to server. Please check your network"],
  ])(
    'a run the server did not take (%s): the result shows, the answers are kept, the failure is told once',
    async (_case, reply, told) => {
      server.use(http.post(apiPath('/kits/trivia_quiz_progress'), reply));
      await finishRun();
      await waitFor(() => expect(alerts()).toEqual([`${told}\n${RUN_KEPT}`]));
      await waitFor(async () => expect(await draft()).toMatchObject(keptRun));
      // the kept run is what the quiz bar resumes: the same questions, on the last one
      expect((await draft()).questions).toEqual(QUIZ.questions);
    },
  );

  it('a run the server did not take nor the phone could keep says both', async () => {
    server.use(http.post(apiPath('/kits/trivia_quiz_progress'), () => HttpResponse.json({ code: 1 })));
    // Rejects every write rather than one, so the save fails whenever it comes. The bare code
    // carries no message, which leaves RUN_NOT_SENT as the first line and RUN_NOT_KEPT as the
    // second.
    jest.spyOn(testServices().platform.keyValue, 'setItem').mockRejectedValue(new Error('disk full'));
    await finishRun();
    await waitFor(() => expect(alerts()).toEqual([`${RUN_NOT_SENT}\n${RUN_NOT_KEPT}`]));
  });

  it('a result drawn again before it first shows (a part beside it still loading) sends its run once', async () => {
    const runs = recordRuns();
    let release = () => {};
    // Created once outside the component, because use() has to receive the same promise on each
    // drawing; a new one every time would suspend again and again.
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    /** A part of the result's screen whose code arrives late: the first drawing is thrown away. */
    function LateLoaded() {
      use(loaded);
      return null;
    }
    // Just the result's route gets the boundary. Its first drawing suspends beside LateLoaded, so
    // React shows the fallback and runs no effects for it; the intro and the questions draw as
    // usual.
    const layout: ScreenLayout = ({ route, children }) =>
      route.name === 'TriviaResult' ? (
        <Suspense fallback={null}>
          {children}
          <LateLoaded />
        </Suspense>
      ) : (
        children
      );
    renderQuiz(layout);
    fireEvent.press(screen.getByTestId('home'));
    await screen.findByTestId('kit-trivia');
    press('Start');
    await screen.findByTestId('kit-question');
    for (const n of [1, 2, 3, 4]) {
      await answer(`kq-${n}-a`);
      press('Next Question');
      await onQuestion(n + 1);
    }
    await answer('kq-5-a');
    // Split into two steps on purpose: the first lets the result be drawn and thrown away while
    // the promise is pending, the second releases it so the result can mount and its effect can
    // send the run.
    await act(async () => press('Done'));
    await act(async () => release());
    expect(await screen.findByRole('heading', { name: 'Great job!' })).toBeTruthy();
    await waitFor(() => expect(runs).toHaveLength(1));
    // The answers are checked as well as the number of sends, since a run taken during the
    // discarded drawing would no longer be there to send.
    expect((runs[0] as { data: object }).data).toMatchObject({
      user_answers: answered('kq-1-a', 'kq-2-a', 'kq-3-a', 'kq-4-a', 'kq-5-a'),
    });
  });

  it('a run the server took leaves no draft and says nothing; the intro shows its score next', async () => {
    await keepDraft({ ...QUIZ, _page_index: 0 });
    await finishRun();
    await waitFor(async () => expect(await draft()).toBeNull());
    press('Continue Kit');
    fireEvent.press(await screen.findByTestId('home'));
    // No fixed quiz is served in this test, because the intro has to read a last score that
    // reflects the run just sent. The sent run also makes the cached quiz stale, so the earlier
    // reply is not reused.
    expect(await screen.findByText('Last score:\n 5 out of 5 correct')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

describe('the result texts', () => {
  // The pairs sit on either side of the limit: 9 of 10 earns "Great job!" whether or not the kit
  // is finished, while 8 of 10 does not and takes its headline from kitFinished. The button
  // depends on kitFinished alone.
  it.each`
    right | kitFinished | headline                   | button
    ${9}  | ${false}    | ${'Great job!'}            | ${'Continue Kit'}
    ${9}  | ${true}     | ${'Great job!'}            | ${'Keep Learning'}
    ${8}  | ${false}    | ${'Nice try!'}             | ${'Continue Kit'}
    ${8}  | ${true}     | ${"You're getting there!"} | ${'Keep Learning'}
  `(
    '$right of 10, kit finished $kitFinished: "$headline", "$button"',
    ({ right, kitFinished, headline, button }) => {
      // The right counts add up to the wanted number: for 8 they are 6 + 0 + 2, with relationship
      // left out to show that a missing area counts as zero. The totals 6 + 2 + 2 give the 10.
      const texts = resultTexts(
        { your_child: right - 2, you: 2 },
        { your_child: 6, relationship: 2, you: 2 },
        kitFinished,
      );
      expect(texts).toEqual({ right, outOf: 10, headline, button });
    },
  );

  it.each([
    ['began at the intro', ['Home', 'Trivia', 'TriviaResult'], 2],
    ['resumed from the course page', ['Home', 'TriviaResult'], 1],
  ])('the result closes back to where the run %s', (_case, names, count) => {
    const routes = names.map((name) => ({ key: name, name }));
    // The result is the top route. With the intro beneath it two screens have to go, the result
    // and the intro; without the intro, just the result.
    expect(resultPopCount({ routes, index: routes.length - 1 } as never)).toBe(count);
  });
});
