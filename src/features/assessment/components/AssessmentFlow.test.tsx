/*
 * Drives the whole assessment flow against the mock back end: from the loading view to the
 * check-in or straight to the questions, through answering and saving, to the next part or the
 * report. Most tests press what a person would press, then check the recorded requests, the flow's
 * shared data and the app's events. The mock world is reset before each test, so the first run
 * started is always 801. Replies set with `server.use` go before the standing handlers, which is
 * how a test puts one endpoint into a special state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, renderInStack, server, settleAnalytics, testServices } from '@/testing';
import { flowData } from '@/ui/v4/flow/flowRecords';
import {
  buildAssessmentList,
  buildRun,
  buildWorldAssessments,
  REPORT_TEMPLATE_ID,
  SOLUTION_ASSESSMENT_GID,
} from '../api/evaluations.fixtures';
import { resetEvaluationsWorld } from '../api/evaluations.handlers';
import type { AssessmentUserRelation, FourDAssessment } from '../types';
import { AssessmentFlow } from './AssessmentFlow';
import { BEGUN_KEY, DISCLAIMER_TEXT, DISCLAIMER_WAIT_MS } from './flow/CheckInScreen';
import { FOCUS_KEY } from './flow/AssessmentScreen';
import { ROUTE_WAIT_MS } from './flow/RouteScreen';

const MIA = buildKid({ uuid: 'kid-mia', name: 'Mia', age: 4 });
const LEO = buildKid({ uuid: 'kid-leo', name: 'Leo', age: 6 });
/**
 * Built apart from the mock server's own world, yet with the same ids and slugs, because those
 * come from the questions' positions. Expectations can therefore name a question through WORLD.
 */
const WORLD = buildWorldAssessments();

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Has to be called before the flow is rendered, or the first requests are missed. It returns the
 * live array, which goes on filling while the test runs.
 */
function recordRequests() {
  const seen: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v11/app', '');
    // A body can be read just once, so a clone is read and the request itself stays usable. The
    // entry is added when the text has arrived, slightly after the request starts, so a check on a
    // fresh request may have to wait for it.
    void request
      .clone()
      .text()
      .then((text) => seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined }));
  });
  return seen;
}
/**
 * The flow also reads a good deal; this leaves the requests that change something.
 */
const writes = (seen: Sent[]) => seen.filter((r) => r.method !== 'GET');

/**
 * A later `server.use` wins over an earlier one, so a test can call this again with other kids
 * although beforeEach has already set two.
 */
function withKids(kids = [MIA, LEO]) {
  server.use(http.get(apiPath('/user_kids'), () => HttpResponse.json({ kids })));
}

/** The detail of assessment `index` of the world, with `runs` as its archives. */
function detailWith(index: number, runs: AssessmentUserRelation[]) {
  const assessment = WORLD[index]!;
  // The reply is fixed: a save made during the test doesn't show up in it, unlike in the mock
  // world's own detail.
  server.use(
    http.get(apiPath(`/evaluations/${String(assessment.id)}`), () =>
      HttpResponse.json({ ...assessment, user_archives: runs }),
    ),
  );
  return assessment;
}

function listWith(runs: (AssessmentUserRelation[] | undefined)[]) {
  // Setting the questions to undefined drops them from the JSON, so the list looks like the real
  // endpoint's, which sends none. Assessments without an entry in `runs` get no archives.
  const list = WORLD.map((a, i) => ({ ...a, questions: undefined, user_archives: runs[i] ?? [] }));
  server.use(http.get(apiPath('/evaluations/four_d'), () => HttpResponse.json(buildAssessmentList(list))));
}

/**
 * The person is put both into CurrentUser and into the store's starting state, so code reading
 * either one finds the same person. `hide` is a mock, which lets a test see that the flow asked to
 * close without anything really closing.
 */
function renderFlow(props: { currentAssessmentIndex?: number; type?: string; assessmentGid?: string } = {}) {
  const user = buildUser({ name: 'Robin', api_key: 'flow-token' });
  CurrentUser.saveUserInfo(user);
  const hide = jest.fn();
  const Host = () => <AssessmentFlow show hide={hide} {...props} />;
  const view = renderInStack({ Host } as never, ['AssessmentReport'], {
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
  return { ...view, hide };
}

/**
 * A function and not a constant, so each check reads the events as they are at that moment.
 */
const events = () => testServices().tracker.events;
const keyValue = () => testServices().platform.keyValue;
const main = () => screen.getByTestId('assessment-main-button');
/**
 * The button is busy while a run is being started or an answer saved. Waiting for both flags to be
 * false keeps a press from landing in that time and being lost.
 */
const pressMain = async () => {
  await waitFor(() => expect(main().props.accessibilityState).toEqual({ disabled: false, busy: false }));
  fireEvent.press(main());
};
/**
 * Matches the heading whole: counter('About You', 1, 4) waits for 'About You - 1 of 4'. Finding it
 * shows both the part and the question the flow has reached.
 */
const counter = (title: string, n: number, of: number) => screen.findByText(`${title} - ${n} of ${of}`);

// The reset also puts the run ids back to 800, which the expected paths with 801 depend on.
beforeEach(() => {
  resetEvaluationsWorld();
  withKids();
});
// Listeners added by recordRequests would otherwise pile up on the shared server, and a test that
// failed before restoring the clock would leave fake timers to the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('Route', () => {
  // A run that is under way or waiting goes straight to its questions; a finished run, or none at
  // all, leads to the check-in.
  it.each<[string, AssessmentUserRelation[], string]>([
    ['a run under way', [buildRun({ status: 'in_progress', progress: 1 })], 'assessment-page'],
    ['a waiting run', [buildRun({ status: 'waiting', progress: 0 })], 'assessment-page'],
    [
      'a finished run',
      [buildRun({ status: 'finished', finished_at: '2026-01-01T00:00:00Z' })],
      'assessment-check-in',
    ],
    ['no run', [], 'assessment-check-in'],
  ])('%s: leaves the loading view 500 ms after the list came', async (_name, runs, screenId) => {
    listWith([runs]);
    // The fake clock is set before rendering so that the loading view's timer is created on it.
    // Microtasks, nextTick and setImmediate stay real, because promises and the mocked replies
    // need them to move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderFlow();
    await waitFor(() => expect(flowData('FullScreenFloatUp').currentAssessmentIndex).toBe(0), {
      advanceTimers: false,
    } as never);
    // The flow's data is complete while the loading view still shows, so the next screen finds its
    // kids and report template ready.
    expect(flowData('FullScreenFloatUp')).toMatchObject({
      type: '4D',
      kids: [MIA, LEO],
      reportTemplate: { id: REPORT_TEMPLATE_ID },
    });
    // Checks both sides of the limit: after 499 ms the loading view is still there, and one more
    // millisecond lets it go.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('assessment-route')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The real clock comes back before the search below, which retries over time.
    jest.useRealTimers();
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it('without a list stays on the loading view', async () => {
    server.use(
      http.get(apiPath('/evaluations/four_d'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    const seen = recordRequests();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderFlow();
    // the failed list has been read once the flow knows its kind
    await waitFor(() => expect(flowData('FullScreenFloatUp').type).toBe('4D'), {
      advanceTimers: false,
    } as never);
    // Shows that the list was really asked for. Without this the test would also pass if the flow
    // had sent no request at all.
    expect(seen.some((r) => r.path === '/evaluations/four_d')).toBe(true);
    // The full wait passes, so the view stays because of the failed list and not because its time
    // wasn't up yet.
    await act(() => jest.advanceTimersByTimeAsync(ROUTE_WAIT_MS));
    jest.useRealTimers();
    expect(screen.getByTestId('assessment-route')).toBeTruthy();
    expect(screen.queryByTestId('assessment-check-in')).toBeNull();
  });
});

describe('CheckIn', () => {
  // One or two kids are named, with '&' before the second; three are summed up as 'your children'.
  // In the last row the kid without a name is left out, so two kids give the headline for one.
  it.each<[string, ReturnType<typeof buildKid>[], string]>([
    ['one kid', [MIA], 'You, Mia'],
    ['two kids', [MIA, LEO], 'You, Mia & Leo'],
    ['three kids', [MIA, LEO, buildKid({ name: 'Ivy' })], 'You & your children'],
    [
      'the kids set up, not one still without a name',
      [buildKid({ uuid: 'kid-new', name: '', status: 'pre-generated' }), LEO],
      'You, Leo',
    ],
  ])('names %s in its headline and lists the parts', async (_name, kids, headline) => {
    withKids(kids);
    renderFlow();
    const page = await screen.findByTestId('assessment-check-in');
    expect(within(page).getByText(headline)).toBeTruthy();
    // The second part is used because its count, 5, is the only one of its kind. The parts have 4,
    // 5, 3 and 3 questions, and getByText fails when a text matches twice, as '3 questions' would.
    expect(within(page).getByText(`${WORLD[1]!.question_count} questions`)).toBeTruthy();
  });

  it('shows the Disclaimer 500 ms after it shows while Begin was never pressed, and not after', async () => {
    renderFlow();
    await screen.findByTestId('assessment-check-in');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    jest.useRealTimers();
    expect(await screen.findByText(DISCLAIMER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('I Got It!'));
    await waitFor(() => expect(screen.queryByText(DISCLAIMER_TEXT)).not.toBeOnTheScreen());
    // Tracked events may still be on their way, so they are let through before the list is read.
    await act(() => settleAnalytics());
    expect(events()).toContainEqual(
      expect.objectContaining({
        event: 'Pop Up',
        properties: expect.objectContaining({ title: 'Disclaimer' }),
      }),
    );
  });

  it('with the begun key shows no Disclaimer', async () => {
    // Stored before rendering, so the key is already there when the check-in looks for it.
    await keyValue().setItem(BEGUN_KEY, '1');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderFlow();
    await screen.findByTestId('assessment-check-in');
    // the Disclaimer's wait runs out, and its read of the key is answered
    await act(() => jest.advanceTimersByTimeAsync(DISCLAIMER_WAIT_MS));
    // A Disclaimer that is still waiting for its key would be absent too. Reading the same key
    // here lets that read finish first, so the absence checked below means something.
    await act(() => keyValue().getItem(BEGUN_KEY));
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
  });

  it('Begin pressed twice opens the questions once, starts one run and keeps the begun key', async () => {
    const seen = recordRequests();
    renderFlow();
    await screen.findByTestId('assessment-check-in');
    // The two presses follow each other with no wait between them, so the second comes before the
    // questions have replaced the check-in.
    fireEvent.press(screen.getByText('Begin'));
    fireEvent.press(screen.getByText('Begin'));
    await counter('About You', 1, 4);
    // A second run would show as a second POST. No answer has been saved yet, so starting the run
    // is the only write expected.
    await waitFor(() => expect(writes(seen)).toHaveLength(1));
    expect(writes(seen)[0]).toMatchObject({
      method: 'POST',
      path: '/evaluations/1/assessment_user_relations',
    });
    expect(await keyValue().getItem(BEGUN_KEY)).toBe('1');
  });

  it('Cancel closes the flow', async () => {
    const { hide } = renderFlow();
    await screen.findByTestId('assessment-check-in');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(hide).toHaveBeenCalled());
  });
});

describe('loading an assessment', () => {
  // an earlier answer the server kept, to the second question
  const answered = [
    { question_id: WORLD[0]!.questions![1]!.id, question_slug: 's', answers: [{ value: true }] },
  ];
  // Each row gives the name, the runs the server holds, the question shown first and whether a new
  // run is started. With 3 of 4 answered the flow opens question 4; a progress of 4 points past
  // the end, so it opens question 1 in the same run. How long ago a run was finished makes no
  // difference: 30 seconds and 3 minutes both lead to a new one.
  it.each<[string, AssessmentUserRelation[], number, boolean]>([
    [
      '3 answered of 4: resumes at the fourth, keeps the run',
      [buildRun({ id: 71, assessment_id: 1, progress: 3, answer_snapshot: answered })],
      4,
      false,
    ],
    [
      'progress equal to the count: the first question, the run kept',
      [buildRun({ id: 71, assessment_id: 1, progress: 4, answer_snapshot: answered })],
      1,
      false,
    ],
    [
      'finished 30 seconds ago: a new run',
      [
        buildRun({
          id: 71,
          assessment_id: 1,
          status: 'finished',
          finished_at: new Date(Date.now() - 30_000).toISOString(),
        }),
      ],
      1,
      true,
    ],
    [
      'finished 3 minutes ago: a new run',
      [
        buildRun({
          id: 71,
          assessment_id: 1,
          status: 'finished',
          finished_at: new Date(Date.now() - 180_000).toISOString(),
        }),
      ],
      1,
      true,
    ],
    ['no run: a new run', [], 1, true],
  ])('%s', async (_name, runs, shownNumber, startsRun) => {
    // List and detail are given the same runs, because the flow reads both and they have to tell
    // the same story.
    listWith([runs]);
    detailWith(0, runs);
    const seen = recordRequests();
    renderFlow();
    // Only a run under way skips the check-in; in the other rows Begin has to be pressed first.
    if (!(runs[0]?.status === 'in_progress')) fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', shownNumber, 4);
    // The POST goes to the mock world, not to a fixed reply, so the new run really gets the id
    // 801.
    if (startsRun) {
      await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1));
      // the list is read again after a new run
      await waitFor(() => expect(seen.filter((r) => r.path === '/evaluations/four_d')).toHaveLength(2));
    }
    // answering saves in the run chosen, with the server's earlier answers still in the snapshot
    server.use(
      http.put(apiPath('/evaluations/1/assessment_user_relations/:run'), async ({ request, params }) =>
        HttpResponse.json({
          id: Number(params.run),
          assessment_id: 1,
          status: 'in_progress',
          ...((await request.json()) as object),
        }),
      ),
    );
    // `shownNumber` counts from 1 and the list from 0. The fourth question is a single choice and
    // needs an answer first; question 1 is a slider, which already has a value.
    const question = WORLD[0]!.questions![shownNumber - 1]!;
    if (question.question_type === 'single') fireEvent.press(screen.getByLabelText('Every week'));
    await pressMain();
    await waitFor(() => expect(seen.some((r) => r.method === 'PUT')).toBe(true));
    const put = seen.find((r) => r.method === 'PUT')!;
    // The path tells which run was chosen: 801 is the one just started, 71 the one the server
    // already held.
    expect(put.path).toBe(`/evaluations/1/assessment_user_relations/${startsRun ? 801 : 71}`);
    const kept = (put.body as { answer_snapshot: { question_id: unknown }[] }).answer_snapshot;
    // The earlier answer belongs to question 102, the second of the first part. A kept run has to
    // send it along, since a save replaces the whole snapshot; a new run must start without it.
    expect(kept.some((entry) => entry.question_id === answered[0]!.question_id)).toBe(!startsRun);
  });
});

describe('answering', () => {
  it('a save puts the whole snapshot, replaces the archives with the saved run and reports the answer', async () => {
    // With the key set the Disclaimer doesn't open over the questions. Later tests set it for the
    // same reason.
    await keyValue().setItem(BEGUN_KEY, '1');
    const seen = recordRequests();
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    await pressMain(); // the slider's starting value
    await counter('About You', 2, 4);
    // Question 2 shows once the save has gone through, so the PUT is already recorded here and
    // needs no wait.
    const put = seen.find((r) => r.method === 'PUT');
    // toMatchObject ignores extra fields but not extra array items, so the snapshot must hold
    // exactly one answer. The 3 is where the slider from 1 to 5 starts.
    expect(put).toMatchObject({
      path: '/evaluations/1/assessment_user_relations/801',
      body: {
        progress: 1,
        answer_snapshot: [{ question_id: WORLD[0]!.questions![0]!.id, answers: [{ value: 3 }] }],
      },
    });
    // The saved run takes the place of the archives in the flow's own data, so the other screens
    // of the flow see the new progress without another read.
    const archives = (flowData('FullScreenFloatUp').assessments as FourDAssessment[])[0]!.user_archives;
    expect(archives).toEqual([expect.objectContaining({ id: 801, progress: 1, status: 'in_progress' })]);
    await act(() => settleAnalytics());
    expect(events().find((e) => e.event === '4D-Assessment: Answer')?.properties).toMatchObject({
      assessment_slug: 'parent',
      question_slug: WORLD[0]!.questions![0]!.slug,
      answer: [{ value: 3 }],
      assessment_progress: expect.objectContaining({ steps_completed: 1 }),
    });
  });

  it('going back restores the saved answer, and answering again replaces its entry', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    const seen = recordRequests();
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    await pressMain();
    await counter('About You', 2, 4);
    fireEvent.press(screen.getByText('Yes'));
    await pressMain();
    await counter('About You', 3, 4);
    fireEvent.press(screen.getByLabelText('Previous question'));
    await counter('About You', 2, 4);
    // The 'Yes' given before has to be back before it is changed, which shows that the answer was
    // restored and not just that the page was.
    await waitFor(() => expect(screen.getByTestId('assessment-yes-chosen')).toBeTruthy());
    fireEvent.press(screen.getByText('No'));
    // Waits until 'No' is really chosen; pressing the main button sooner could save the restored
    // 'Yes' again.
    await waitFor(() => expect(screen.getByTestId('assessment-no-chosen')).toBeTruthy());
    await pressMain();
    await counter('About You', 3, 4);
    // Three saves were made, one for each press of the main button, and the last one holds the
    // final state.
    const last = seen.filter((r) => r.method === 'PUT').at(-1)!.body as {
      progress: number;
      answer_snapshot: unknown[];
    };
    // Question 2 was answered twice, yet the progress is 2: it follows the questions answered, not
    // the number of saves.
    expect(last.progress).toBe(2);
    // Two entries and not three, so the second answer took the place of the first one to the same
    // question.
    expect(last.answer_snapshot).toEqual([
      expect.objectContaining({ answers: [{ value: 3 }] }),
      expect.objectContaining({ answers: [{ value: false }] }),
    ]);
  });

  it('the main button stays busy until the new run is known, so no answer is saved without a run', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    let release: () => void = () => undefined;
    // Holds back the reply that starts the run until `release` is called, which stretches the
    // moment between opening the questions and knowing the run's id.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiPath('/evaluations/1/assessment_user_relations'), async () => {
        // The handler returns nothing after the wait, and MSW then passes the request on to the
        // next handler that matches.
        await gate;
        // then the mock back end starts the run as usual
      }),
    );
    const seen = recordRequests();
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    expect(main().props.accessibilityState).toMatchObject({ busy: true });
    // Pressed directly and not through pressMain, which would wait for the busy state to end.
    fireEvent.press(main());
    // Gives a save sent too early the time to be recorded; checked at once, the list would be
    // empty either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    release();
    await pressMain();
    await counter('About You', 2, 4);
    // Exactly one PUT, to the run that was waited for: the press made while the button was busy is
    // neither saved nor made up for later.
    expect(seen.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/evaluations/1/assessment_user_relations/801',
    ]);
  });

  it('finish4DAssessment finishes the current run as after its last answer', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    const seen = recordRequests();
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    // The run has to exist before it can be finished.
    await waitFor(() => expect(seen.some((r) => r.method === 'POST')).toBe(true));
    await pressMain();
    await counter('About You', 2, 4);
    // Sent after one of four answers, so it is the event and not the last question that ends the
    // part. The flow then goes on to the second part as usual.
    act(() => testServices().platform.eventBus.emit('finish4DAssessment'));
    await counter('Your Children', 1, 5);
    expect(seen.find((r) => r.path.endsWith('/finish'))?.path).toBe(
      '/evaluations/1/assessment_user_relations/801/finish',
    );
  });

  it('a failed save shows one alert and keeps the question and its answer', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    server.use(
      http.put(apiPath('/evaluations/1/assessment_user_relations/:run'), () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    await pressMain();
    // The length is checked, not just that something was shown, so a second alert for the same
    // failure would be noticed.
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The button comes back after the failure, so the person can send the same answer again.
    await waitFor(() => expect(main().props.accessibilityState).toEqual({ disabled: false, busy: false }));
    expect(screen.getByText('About You - 1 of 4')).toBeTruthy();
  });

  it('holds the focus key while the questions show, and the close control asks "Finish Later?"', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    const { hide } = renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    await counter('About You', 1, 4);
    // The key is written asynchronously, so it is read again and again until it appears.
    await waitFor(async () => expect(await keyValue().getItem(FOCUS_KEY)).toBe('1'));
    // Closing in the middle goes through a question first; the flow hides only after 'Save &
    // Close' is chosen there.
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent.press(await screen.findByText('Save & Close'));
    await waitFor(() => expect(hide).toHaveBeenCalled());
  });
});

describe('finishing', () => {
  /** Answers every question of the shown assessment with what the engine offers first. */
  async function answerAll(title: string, count: number) {
    // Waits for each number in turn, so a question is answered only once it is really the one
    // shown.
    for (let n = 1; n <= count; n++) {
      await counter(title, n, count);
      const page = screen.getByTestId('assessment-page');
      // The kind of question is told from what the page offers. All matches are pressed, because a
      // question that applies to kids repeats its choices for each one. A slider has none of
      // these, so the last branch finds no group and its starting value is sent.
      if (within(page).queryAllByText('Yes').length)
        within(page)
          .getAllByText('Yes')
          .forEach((b) => fireEvent.press(b));
      else if (within(page).queryAllByText('Select All').length)
        within(page)
          .getAllByText('Select All')
          .forEach((b) => fireEvent.press(b));
      else
        within(page)
          .queryAllByTestId('choice-group')
          .forEach((group) => fireEvent.press(within(group).getAllByRole('radio')[0]!));
      await pressMain();
    }
  }

  it('the last question of a part finishes its run with the template and opens the next part', async () => {
    await keyValue().setItem(BEGUN_KEY, '1');
    const seen = recordRequests();
    renderFlow();
    fireEvent.press(await screen.findByText('Begin'));
    // The first part has four questions and the second five, the numbers used here and in the next
    // line.
    await answerAll('About You', 4);
    await counter('Your Children', 1, 5);
    // The finish goes to the run started at the beginning and carries the id of the report
    // template that came with the list.
    expect(seen.find((r) => r.path.endsWith('/finish'))).toMatchObject({
      path: '/evaluations/1/assessment_user_relations/801/finish',
      body: { report_id: REPORT_TEMPLATE_ID },
    });
    // The shared index moves on as well, so it agrees with the part that is shown.
    await waitFor(() => expect(flowData('FullScreenFloatUp').currentAssessmentIndex).toBe(1));
  });

  // Two of the replies have status 200 and refuse in their body, so the status alone must not
  // count as success.
  it.each([
    ['a 200 error', () => HttpResponse.json({ error: 'This assessment is already finished' })],
    ['a 200 refusal', () => HttpResponse.json({ code: 1, message: 'Not now' })],
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ])(
    'a finish answered with %s keeps the part open, tells once, and opens no report',
    async (_case, reply) => {
      server.use(http.put(apiPath('/evaluations/:id/assessment_user_relations/:run/finish'), reply));
      const heard = jest.fn();
      testServices().platform.eventBus.addListener('assessment_finished', heard);
      // Index 3 is the last part. A finish that went through would close the flow and open the
      // report there, so each of the checks below would catch a failure taken for a success.
      const { hide } = renderFlow({ currentAssessmentIndex: 3 });
      fireEvent.press(await screen.findByText('Begin'));
      await answerAll('Your Lifestyle', 3);
      // Once the alert has been shown the reply has been dealt with, so the checks for what must
      // not happen come after it.
      await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
      expect(screen.queryByTestId('at-AssessmentReport')).toBeNull();
      expect(hide).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it('the last part emits assessment_finished, closes and opens the report of its run', async () => {
    const heard = jest.fn();
    testServices().platform.eventBus.addListener('assessment_finished', heard);
    const { hide } = renderFlow({ currentAssessmentIndex: 3 });
    fireEvent.press(await screen.findByText('Begin'));
    await answerAll('Your Lifestyle', 3);
    // The test screen prints the route's parameters, and the report is opened with the id of the
    // run just finished.
    expect(await screen.findByTestId('at-AssessmentReport')).toHaveTextContent(
      /"assessmentUserRelationsId":801/,
    );
    expect(hide).toHaveBeenCalled();
    // The gid belongs to solution assessments; for the four parts the event is sent with the field
    // undefined.
    expect(heard).toHaveBeenCalledWith({ gid: undefined });
  });
});

describe('a solution assessment', () => {
  it('sends the answers whole, clears them at each question, restores them on Back and ends with assessment_finished', async () => {
    const heard = jest.fn();
    testServices().platform.eventBus.addListener('assessment_finished', heard);
    const seen = recordRequests();
    // With this type the flow opens its questions directly, so no Begin is pressed.
    const { hide } = renderFlow({ type: 'solution', assessmentGid: SOLUTION_ASSESSMENT_GID });
    await counter('Sleep track', 1, 3);
    fireEvent.press(screen.getByLabelText('Up to an hour'));
    await pressMain();
    await counter('Sleep track', 2, 3);
    // Nothing is chosen on the second question, so the answer to the first has not carried over.
    expect(screen.queryByTestId('assessment-yes-chosen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous question'));
    await counter('Sleep track', 1, 3);
    // The earlier choice is back, and the press below sends it again unchanged.
    expect(screen.getByLabelText('Up to an hour').props.accessibilityState).toEqual({ checked: true });
    await pressMain();
    await counter('Sleep track', 2, 3);
    fireEvent.press(screen.getByText('No'));
    await pressMain();
    await counter('Sleep track', 3, 3);
    // Stands for an answer with nothing chosen, sent as an empty list and not left out.
    fireEvent.press(screen.getByLabelText('None of the above'));
    await pressMain();
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(heard).toHaveBeenCalledWith({ gid: SOLUTION_ASSESSMENT_GID });
    const puts = seen.filter((r) => r.method === 'PUT');
    expect(puts.every((r) => r.path === `/solutions/assessments/${SOLUTION_ASSESSMENT_GID}`)).toBe(true);
    // toEqual checks the whole body. Question 1 was sent twice but appears once, and 'Up to an
    // hour', its second option, is sent as opt_2. Unlike the four parts, this kind names questions
    // by gid, sends a bare `answer` and has no progress.
    expect(puts.at(-1)!.body).toEqual({
      answer_snapshot: [
        { question_id: 'SolutionQuestion_1', answer: 'opt_2' },
        { question_id: 'SolutionQuestion_2', answer: false },
        { question_id: 'SolutionQuestion_3', answer: [] },
      ],
    });
  });
});
