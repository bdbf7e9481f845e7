import { handedOver, handOver } from '@/app/navigation/handover';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord, UserSetting } from '@/app/session/types';
import type { RootState } from '@/app/store';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderInStack, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import {
  AREA_TITLES,
  buildQuestionSet,
  buildRun,
  buildThreeRuns,
  SELF_EVALUATION_QUESTION_SET_ID,
} from '../../api/selfEvaluation.fixtures';
import { EntryInActivity, EntryInProfile } from '../../components/SelfEvaluationEntryCards';
import { AssessGoals } from './AssessGoals';
import { AssessHistory } from './AssessHistory';
import { AssessNotes } from './AssessNotes';
import { AssessRadar, RADAR_FAILED_TEXT } from './AssessRadar';
import { AssessStart } from './AssessStart';
import { AssessSurvey } from './AssessSurvey';
import { goOn, leaveRun, SAVED_RUN, SELF_EVALUATION } from './runChain';
import {
  dayLabel,
  historyModel,
  horizontalReach,
  noteDate,
  radarPoints,
  releasePosition,
  verticalReach,
} from './selfEvaluationRules';
import { SimilarityQuestionCard } from './SimilarityQuestionCard';

const QID = SELF_EVALUATION_QUESTION_SET_ID;

/**
 * Three cases meet here: an object becomes the user's settings, no argument leaves them to
 * `buildUser`, and null yields a record whose `setting` is undefined. The same record goes into
 * `CurrentUser` and the preloaded store, so code reading either one sees the same person.
 */
const signedIn = (setting?: Partial<UserSetting> | null) => {
  const user = buildUser({ api_key: 'tok-self', setting: setting ?? undefined });
  const record: UserRecord = setting === null ? { ...user, setting: undefined as never } : user;
  CurrentUser.saveUserInfo(record);
  return { preloadedState: { userSession: { user: record } } as Partial<RootState> };
};

/** The app-API requests from now on, as "METHOD /path". */
function watchRequests() {
  // The returned array is live: it keeps filling after the function returns, so a test can wait on
  // it. Requests made before the call are not in it.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // `pathname` carries no query string, so an entry such as "GET /profile" matches whatever the
    // query was.
    seen.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v11/app', '')}`);
  };
  server.events.on('request:start', listener);
  // The listener sits on the shared server and would go on recording in later tests unless it were
  // removed.
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return seen;
}
const afterEachCleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands the entries over, so a cleanup runs once and not again
// after the next test.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

/** The bodies of the saves from now on, answered by `reply` (the mock back end when absent). */
function recordSaves(reply?: () => Response) {
  // Filled as saves arrive, so its length also tells how many were sent.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiPath('/assessments/save_answers'), async ({ request }) => {
      // The clone is read because a body can be read only once, and the request may still go on to
      // the next handler.
      bodies.push(await request.clone().json());
      // Returning undefined makes msw try the next matching handler, which is how the mock back
      // end gets to answer.
      return reply ? reply() : undefined;
    }),
  );
  return bodies;
}

/**
 * Gives the properties of the tracked events with this name, in order, after waiting for analytics
 * to settle; read sooner, a just-sent event could be absent.
 */
const events = async (name: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((entry) => entry.event === name)
    .map(({ properties }) => properties);
};
/**
 * Page visits are kept apart from events by the tracker; just the page and its parameters are
 * copied, so a comparison isn't upset by other fields.
 */
const visits = async () => {
  await settleAnalytics();
  return testServices().tracker.visits.map(({ page, params }) => ({ page, params }));
};

/** What a destination page names: its route, its parameters and the stack's depth. */
const named = (element: { props: { children?: unknown } }) => String(element.props.children);

/** A first screen that opens `name` with `params` at once, so the page under test can go back to it. */
const opener = (name: string, params?: object) =>
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    // Navigating from an effect leaves this screen in the stack, so the page under test opens at
    // depth 2. From there a replace stays at depth 2 and a push makes it 3, which the depth checks
    // below rely on.
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Text>the first screen</Text>;
  };

/** Lets go of a slider at the raw value `raw` (0 to 4), on a track 228 wide (a thumb of 28). */
function releaseAt(slider: ReturnType<typeof screen.getByTestId>, raw: number) {
  // The test renderer lays nothing out, so the width has to be reported by hand before the release
  // can be turned into a value.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 228, height: 44 } } });
  // The thumb's centre travels 228 - 28 = 200, starting half a thumb in at 14. A raw 2.5 is
  // therefore let go at 14 + 125 = 139.
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 14 + (raw / 4) * 200 } });
}

// Checks the rule alone and then the card that uses it, so that both give the same stored rating.
describe('the rating slider', () => {
  // Each row is a raw slider value and the rating stored for it. 2.5 and 2.49 stand on either side
  // of a rounding edge; 0 and 4 are the two ends of the track.
  it.each([
    [2.5, 4],
    [2.49, 3],
    [0, 1],
    [4, 5],
  ])('let go at %f marks and stores %i', (raw, stored) => {
    // `releasePosition` counts from 0, hence the 1 added to reach a stored rating.
    expect(releasePosition(raw) + 1).toBe(stored);
    const onSelected = jest.fn();
    const question = { title: 'Patience', content: 'I stay calm.' };
    renderWithApp(<SimilarityQuestionCard index={1} question={question} onSelected={onSelected} />, {
      withoutNavigation: true,
    });
    // the number row is for the eye; a screen reader hears the slider's value
    const marked = () => screen.getByTestId('marked-number', { includeHiddenElements: true });
    // An untouched card marks 3, the middle rating, before anything is reported to `onSelected`.
    expect(marked()).toHaveTextContent('3');
    releaseAt(screen.getByTestId('similarity-slider-1'), raw);
    // The index comes back as it was given, from 0, although the card's heading counts from 1.
    expect(onSelected).toHaveBeenCalledWith(question, 1, stored);
    expect(marked()).toHaveTextContent(String(stored));
    // The spoken value has to move with the marked number, since the number row is hidden from
    // screen readers.
    expect(screen.getByTestId('similarity-slider-1').props.accessibilityValue).toEqual({
      text: `${stored} of 5`,
    });
  });
});

describe('the survey', () => {
  const show = (fromActivity: boolean) =>
    renderInStack(
      { First: opener('AssessSurvey', { fromActivity }), AssessSurvey } as never,
      ['AssessRadar'],
      signedIn(),
    );

  it('shows 0/0 until the questions arrive, then 1 of six; one button on the first, Back and Done on the last', async () => {
    // Does nothing until the handler below swaps in the resolver of its own promise; from then on
    // calling it lets the held reply go.
    let release: () => void = () => undefined;
    server.use(
      http.get(apiPath('/assessments/questions'), async () => {
        // Holding the reply keeps the page in its waiting state long enough to see 0/0.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(buildQuestionSet());
      }),
    );
    show(false);
    expect(await screen.findByTestId('header-progress-count')).toHaveTextContent('0/0');
    release();
    await waitFor(() => expect(screen.getByTestId('header-progress-count')).toHaveTextContent('1/6'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(screen.getByTestId('survey-forward')).getByText('Next')).toBeTruthy();
    // Five presses lead from the first question to the sixth. One more would be Done and would
    // send the answers.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('survey-forward'));
    expect(screen.getByTestId('header-progress-count')).toHaveTextContent('6/6');
    expect(within(screen.getByTestId('survey-forward')).getByText('Done')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(await visits()).toContainEqual({ page: 'assess_question_page', params: { question: QID } });
  });

  // Both ways in must send the same answers and land at the same depth; they differ just in the
  // `fromActivity` flag handed on.
  it.each([
    ['from an activity', true],
    ['from elsewhere', false],
  ])(
    'Done (%s) sends every rating, 3 for the untouched ones, and shows the radar in place of the survey',
    async (_name, fromActivity) => {
      // Without a reply of its own the recorder lets the mock back end answer, and the run it
      // returns has the id 200 expected below.
      const saves = recordSaves();
      show(fromActivity);
      await screen.findByText('Q1. Patience');
      // A raw 4 is the right end of the track and is stored as 5.
      releaseAt(screen.getByTestId('similarity-slider-0'), 4);
      // Next, Back and Next again end on the second question. The 5 in the saved answers then
      // shows that the first rating outlived the card's leaving and returning.
      fireEvent.press(screen.getByTestId('survey-forward'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByTestId('survey-forward'));
      // A raw 0 is the left end and is stored as 1, giving the two touched questions opposite
      // values, so a swapped order would show.
      releaseAt(screen.getByTestId('similarity-slider-1'), 0);
      // Starting on the second question, four presses reach the sixth and the fifth press is Done.
      for (let i = 1; i < 6; i += 1) fireEvent.press(screen.getByTestId('survey-forward'));
      const radar = await screen.findByTestId('at-AssessRadar');
      // One save with six ratings in question order: the two chosen ones, then 3 for each of the
      // four left alone. Comparing the whole array also proves that nothing was sent twice.
      expect(saves).toEqual([{ answers: { evaluation_question_id: QID, similarities: [5, 1, 3, 3, 3, 3] } }]);
      expect(named(radar)).toMatch(new RegExp(`"fromActivity":${fromActivity}`));
      // the radar's address names the saved run; the run itself is handed over to it
      expect(named(radar)).toMatch(/"assessmentId":200/);
      // The guard accepts anything, as the check is on the content: the run waiting under id 200
      // must contain the rating of 5 just given.
      expect(JSON.stringify(handedOver(SELF_EVALUATION, 200, (_run): _run is object => true))).toMatch(
        /"similarity":5/,
      );
      // replaced: the first screen and the radar
      expect(named(radar)).toMatch(/depth 2$/);
    },
  );

  // The second case answers with status 200, so the page has to judge the body and not just the
  // status.
  it.each([
    ['a server error', () => HttpResponse.json({ error: 'busy' }, { status: 500 })],
    ['a reply that is no run', () => HttpResponse.json({ code: 0 })],
  ])(
    'after %s on Done it stays on the last question with its values, with no alert',
    async (_name, reply) => {
      const saves = recordSaves(reply);
      show(false);
      await screen.findByText('Q1. Patience');
      // Five presses of Next and a sixth on Done, with no slider touched.
      for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('survey-forward'));
      await waitFor(() => expect(saves).toHaveLength(1));
      // The loading modal closes once the reply has been dealt with. Without this wait the checks
      // below could pass merely because nothing had happened yet.
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      expect(screen.queryByTestId('at-AssessRadar')).toBeNull();
      expect(screen.getByTestId('header-progress-count')).toHaveTextContent('6/6');
      expect(testServices().platform.alert.shown).toHaveLength(0);
    },
  );

  // the ratings go out by position and under the set's id: a set that can't be saved is not offered
  it.each<[string, () => object]>([
    ['without its id', () => ({ ...buildQuestionSet(), id: undefined })],
    [
      'with a statement that is no record',
      () => ({
        ...buildQuestionSet(),
        similarity_questions: [...buildQuestionSet().similarity_questions!, 'Q7'],
      }),
    ],
    ['without its statements', () => ({ id: QID })],
  ])('a question set %s tells one alert and offers no statements', async (_name, set) => {
    // `set()` is built inside the handler, so each request gets a fresh object.
    server.use(http.get(apiPath('/assessments/questions'), () => HttpResponse.json(set())));
    show(false);
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([
        'Unexpected reply from the server',
      ]),
    );
    // Checked after the alert, when the reply is known to have been judged; before that the
    // statements would be absent anyway.
    expect(screen.queryByText('Q1. Patience')).toBeNull();
    expect(screen.queryByTestId('survey-forward')).toBeNull();
  });

  // The columns are the case's name, `fromActivity`, what is done before closing, whether a
  // question is asked, and the text of the screen landed on. Going to the next question and back
  // counts as progress even with no slider moved.
  it.each<[string, boolean, (() => void) | undefined, boolean, string]>([
    ['with nothing given yet', false, undefined, false, 'the first screen'],
    ['with nothing given yet, from an activity', true, undefined, false, 'the first screen'],
    [
      'after the first slider moved',
      false,
      () => releaseAt(screen.getByTestId('similarity-slider-0'), 1),
      true,
      'the first screen',
    ],
    [
      'after Next and back to the first question, from an activity',
      true,
      () => {
        fireEvent.press(screen.getByTestId('survey-forward'));
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      },
      true,
      'the first screen',
    ],
  ])('closing %s', async (_name, fromActivity, before, asks, landing) => {
    show(fromActivity);
    await screen.findByText('Q1. Patience');
    before?.();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The popup is gone through twice: Cancel must leave the survey standing, and only the second
    // time does Quit end it.
    if (asks) {
      const popup = await screen.findByTestId('alert-popup');
      expect(within(popup).getByText('Are you sure you want to quit?')).toBeTruthy();
      expect(within(popup).getByText('All progress in this session will be lost.')).toBeTruthy();
      // Exact equality here: one showing so far, tied to the question set.
      expect(await events('Pop Up')).toEqual([{ name: 'Assessment Quit Pop up shows', question: QID }]);
      fireEvent.press(within(popup).getByText('Cancel'));
      // The popup has to be gone before Close is pressed again, or the next search could find the
      // old one.
      await waitFor(() => expect(screen.queryByTestId('alert-popup')).toBeNull());
      expect(await events('Button Click')).toContainEqual({ name: 'Cancel selected', question: QID });
      expect(screen.getByTestId('assess-survey')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      fireEvent.press(within(await screen.findByTestId('alert-popup')).getByText('Quit'));
    }
    // Going back and popping to the top both land here, as the first screen lies directly under
    // the survey.
    expect(await screen.findByText(landing)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('assess-survey')).toBeNull());
    // Quitting is tracked in every case, also where the page closed without asking.
    expect(await events('Button Click')).toContainEqual({ name: 'Quit selected', question: QID });
    // asked twice: once cancelled, once quit
    expect(await events('Pop Up')).toHaveLength(asks ? 2 : 0);
  });
});

// What the page offers depends on the user's settings, so each case signs in with its own; null
// stands for a user who has none.
describe('the start page', () => {
  const show = (setting: Partial<UserSetting> | null, fromActivity = false) =>
    renderInStack(
      { First: opener('AssessStart', { fromActivity }), AssessStart } as never,
      ['AssessRadar', 'AssessSurvey', 'AssessHistory'],
      signedIn(setting),
    );

  // The columns are the case's name, the settings, the count line, whether Start works, the line
  // on the next opening, and whether the history link shows. The link appears in the two rows with
  // a `last_evaluated_at`. A missing `is_evaluable` leaves Start working; an explicit false closes
  // it.
  it.each<[string, Partial<UserSetting> | null, string, boolean, string | undefined, boolean]>([
    ['no settings', null, 'Here are 0  questions', true, undefined, false],
    [
      'a run open',
      { evaluation_questions_count: 6, is_evaluable: true, last_evaluated_at: '2026-11-18T09:15:00Z' },
      'Here are 6  questions',
      true,
      undefined,
      true,
    ],
    [
      'no run open yet',
      {
        evaluation_questions_count: 6,
        is_evaluable: false,
        next_evaluation_at: '2027-02-14T09:00:00Z',
        last_evaluated_at: '2026-11-18T09:15:00Z',
      },
      'Here are 6  questions',
      false,
      'Next assessment will open at 2/14/2027',
      true,
    ],
    [
      'a last run with goals saved',
      { last_assessment: { done_items: ['similarities', 'priorities'], evaluation_answer_id: 103 } },
      'Here are 0  questions',
      true,
      undefined,
      false,
    ],
    [
      'an empty last run',
      { last_assessment: { done_items: [] } },
      'Here are 0  questions',
      true,
      undefined,
      false,
    ],
  ])('with %s', async (_name, setting, count, enabled, next, history) => {
    show(setting);
    // Finding the page also shows that the last two rows stay here: one run already has its
    // priorities, the other has nothing done, so neither is resumed at the radar.
    const page = await screen.findByTestId('assess-start');
    // the count keeps its two blanks
    expect(within(page).getByText(new RegExp(count), { normalizer: (text) => text })).toBeTruthy();
    // The absence is checked too, so a next date can't slip into the cases that have none.
    if (next) expect(within(page).getByText(next)).toBeTruthy();
    else expect(within(page).queryByText(/Next assessment/)).toBeNull();
    // Compared as a boolean, so one line covers both the rows with the link and those without.
    expect(within(page).queryByText('Check history data >') !== null).toBe(history);
    fireEvent.press(within(page).getByText('Start'));
    if (enabled) expect(await screen.findByTestId('at-AssessSurvey')).toBeTruthy();
    else expect(screen.queryByTestId('at-AssessSurvey')).toBeNull();
  });

  // The start page itself sits at depth 2 over the opener, so a replacing survey keeps 2 and a
  // pushed one gives 3.
  it.each([
    ['replaces itself from an activity', true, /depth 2$/],
    ['is pushed otherwise', false, /depth 3$/],
  ])('the survey %s', async (_name, fromActivity, depth) => {
    show({}, fromActivity);
    fireEvent.press(within(await screen.findByTestId('assess-start')).getByText('Start'));
    expect(named(await screen.findByTestId('at-AssessSurvey'))).toMatch(depth);
  });

  // The run has its similarities but no priorities, which is the state in which the start page
  // hands over to the radar without a press.
  it('goes straight on at the radar of a run whose goals were never saved', async () => {
    show({ last_assessment: { done_items: ['similarities'], evaluation_answer_id: 103 } }, true);
    const radar = await screen.findByTestId('at-AssessRadar');
    expect(named(radar)).toMatch('{"assessmentId":103,"fromActivity":true}');
    // Depth 2 means that the start page was replaced, so going back from the radar doesn't return
    // to it and get sent on again.
    expect(named(radar)).toMatch(/depth 2$/);
  });
});

describe('the radar', () => {
  // On both axes a rating of 1 reaches 0.308 of the full length: 91.5 × 0.308 = 28.182 and 84 ×
  // 0.308 = 25.872. The lowest rating thus still draws a visible shape instead of collapsing into
  // the centre.
  it.each([
    ['vertical', verticalReach, 28.182, 91.5],
    ['horizontal', horizontalReach, 25.872, 84],
  ])('its %s reach runs from a rating of 1 to 5', (_name, reach, low, high) => {
    expect(reach(1)).toBeCloseTo(low, 3);
    expect(reach(5)).toBeCloseTo(high, 3);
  });

  // Points are offsets from the centre with y growing downwards, so the top corner has a negative
  // y. The four side corners take their x from the horizontal reach and half of the vertical reach
  // as y.
  it('puts the six corners clockwise from the top', () => {
    const R = verticalReach;
    const Q = horizontalReach;
    // Neighbouring corners get different ratings, so a turned or mirrored order would give other
    // numbers. The 1 at both ends belongs to the top and the upper left corner.
    const points = radarPoints([1, 2, 3, 4, 5, 1]);
    const expected = [
      [0, -R(1)],
      [Q(2), -R(2) / 2],
      [Q(3), R(3) / 2],
      [0, R(4)],
      [-Q(5), R(5) / 2],
      [-Q(1), -R(1) / 2],
    ];
    // Compared with a tolerance, because the corners are computed in floating point.
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 6);
      expect(y).toBeCloseTo(expected[i]![1]!, 6);
    });
  });

  // Without settings of its own a case has no last evaluation, which is what hides the history
  // link.
  const showRadar = (params: object, setting: Partial<UserSetting> = {}) =>
    renderInStack(
      { First: opener('AssessRadar', params), AssessRadar } as never,
      ['AssessGoals', 'AssessHistory'],
      signedIn(setting),
    );

  it.each([
    ['replaces itself from an activity', true, /depth 2$/],
    ['is pushed otherwise', false, /depth 3$/],
  ])('draws a saved run, and its goals page %s', async (_name, fromActivity, depth) => {
    // The run is named by its id and fetched, in contrast to the handed-over run in the next test.
    showRadar({ assessmentId: 103, fromActivity }, { last_evaluated_at: '2026-11-18T09:15:00Z' });
    const chart = await screen.findByTestId('assess-radar-chart');
    // The drawing can't be read by a screen reader, so its label must carry each area with its
    // rating, in the order of the corners.
    expect(chart.props.accessibilityLabel).toBe(
      'Patience: 4 of 5, Listening: 4 of 5, Routines: 5 of 5, Play: 3 of 5, Self-care: 3 of 5, Support: 4 of 5',
    );
    expect(screen.getByText('Check history data >')).toBeTruthy();
    expect(await visits()).toContainEqual({ page: 'assessment_result', params: {} });
    fireEvent.press(screen.getByText('Set My Goal>'));
    const goals = await screen.findByTestId('at-AssessGoals');
    // Cutting off the outer braces leaves the bare properties, which are then looked for as one
    // stretch of text; their order therefore matters.
    expect(named(goals)).toMatch(
      JSON.stringify({ questionId: QID, goals: AREA_TITLES, fromActivity }).slice(1, -1),
    );
    expect(named(goals)).toMatch(depth);
  });

  it('without a finished run offers no history link', async () => {
    // The run is left under the key for a run saved without an id, and the radar opened with no
    // parameters finds it there.
    handOver(SELF_EVALUATION, SAVED_RUN, buildRun([1, 1, 1, 1, 1, 1]));
    showRadar({});
    await screen.findByTestId('assess-radar-chart');
    expect(screen.queryByText('Check history data >')).toBeNull();
  });

  it('says so when the run does not load, with one alert, and Try Again and Go Back', async () => {
    // This override answers for any id, until the handlers are reset further down.
    server.use(
      http.get(apiPath('/assessments/:id'), () =>
        HttpResponse.json({ error: 'Gone fishing' }, { status: 500 }),
      ),
    );
    showRadar({ assessmentId: 103 });
    expect(await screen.findByText(RADAR_FAILED_TEXT)).toBeTruthy();
    expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([
      'Response: Gone fishing',
    ]);
    // Dropping the override brings the usual handler back, so Try Again repeats the same request
    // and this time gets the run.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('assess-radar-chart')).toBeTruthy();
  });

  it('Go Back leaves a run that does not load', async () => {
    // Here the usual handler is left in place, and an id it doesn't know is enough to make the
    // load fail.
    showRadar({ assessmentId: 'no-such-run' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('the first screen')).toBeTruthy();
  });
});

// The area titles arrive as a parameter and become the checkboxes; the save sends one 0 or 1 per
// title, in the same order.
describe('the goals page', () => {
  const show = (fromActivity: boolean) =>
    renderInStack(
      {
        First: opener('AssessGoals', { questionId: QID, goals: AREA_TITLES, fromActivity }),
        AssessGoals,
      } as never,
      ['AssessNotes'],
      signedIn(),
    );

  // The columns are the case's name, `fromActivity`, the boxes pressed, the priorities expected
  // and the depth of the notes page. Patience and Play are areas 0 and 3, giving [1, 0, 0, 1, 0,
  // 0]; Support, pressed twice, is off again.
  it.each<[string, boolean, string[], number[], RegExp]>([
    ['none chosen, from elsewhere', false, [], [0, 0, 0, 0, 0, 0], /depth 3$/],
    [
      'two chosen (one twice), from an activity',
      true,
      ['Patience', 'Play', 'Support', 'Support'],
      [1, 0, 0, 1, 0, 0],
      /depth 2$/,
    ],
  ])(
    'saves the choices with %s, goes on to the notes and reloads the profile',
    async (_name, fromActivity, taps, priorities, depth) => {
      // A bare `code: 0` is enough for this save, whereas the survey refuses the same reply
      // because it needs a run back.
      const saves = recordSaves(() => HttpResponse.json({ code: 0 }));
      const seen = watchRequests();
      show(fromActivity);
      await screen.findByText("What's Important to Me");
      for (const title of taps) fireEvent.press(screen.getByRole('checkbox', { name: title }));
      fireEvent.press(screen.getByText('Save Goals'));
      // The second press comes while the first save is still on its way. The single entry expected
      // in `saves` shows that it is ignored.
      fireEvent.press(screen.getByText('Save Goals'));
      const notes = await screen.findByTestId('at-AssessNotes');
      // Choosing nothing is allowed and still sends six zeros, not an empty list.
      expect(saves).toEqual([{ answers: { evaluation_question_id: QID, priorities } }]);
      expect(named(notes)).toMatch(`{"questionId":${QID},"fromActivity":${fromActivity}}`);
      expect(named(notes)).toMatch(depth);
      // The reload may come after the move to the notes, so it is waited for.
      await waitFor(() => expect(seen).toContain('GET /profile'));
      expect(await visits()).toContainEqual({ page: 'visit_set_my_goals', params: {} });
    },
  );

  it('keeps the choices when the save fails, with one alert, and saves again', async () => {
    // Read each time a save is answered, so changing it later turns the next save into a success
    // without a new handler.
    let status = 500;
    const saves = recordSaves(() =>
      status === 200 ? HttpResponse.json({ code: 0 }) : HttpResponse.json({ error: 'Try later' }, { status }),
    );
    show(false);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Routines' }));
    fireEvent.press(screen.getByText('Save Goals'));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    // The choice must survive the failure, or the second save would send something else than the
    // person picked.
    expect(screen.getByRole('checkbox', { name: 'Routines' })).toBeChecked();
    expect(screen.queryByTestId('at-AssessNotes')).toBeNull();
    status = 200;
    fireEvent.press(screen.getByText('Save Goals'));
    await screen.findByTestId('at-AssessNotes');
    // A failed save must also free the button again; were it still blocked, there would be just
    // one entry.
    expect(saves).toHaveLength(2);
  });
});

// The save is held at the server while the person goes back, then let through. The page may finish
// its background work but must not navigate from a screen that is no longer there.
describe('a save that lands after the person left', () => {
  const Leave = () => {
    const navigation = useNavigation<{ goBack(): void }>();
    // Rendered inside the page's own screen, so its `goBack` removes exactly that screen.
    return <Text onPress={() => navigation.goBack()}>Leave</Text>;
  };
  // Puts the way out beside the real page and passes the route's props on unchanged.
  const withLeave = (Page: typeof AssessGoals) =>
    function PageWithLeave(props: object) {
      return (
        <>
          <Page {...(props as Parameters<typeof AssessGoals>[0])} />
          <Leave />
        </>
      );
    };

  it.each([
    ['the goals', 'AssessGoals', AssessGoals, { questionId: QID, goals: AREA_TITLES }, 'Save Goals'],
    ['the notes', 'AssessNotes', AssessNotes, { questionId: QID }, 'Finish'],
  ] as const)('%s moves nobody on and shows nothing', async (_case, name, Page, params, press) => {
    let release: () => void = () => undefined;
    // The promise is made before the request exists, so `release` is already the real resolver
    // whenever it gets called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts the saves that reached the server, which is the moment from which leaving is of
    // interest.
    let asked = 0;
    server.use(
      http.post(apiPath('/assessments/save_answers'), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderInStack(
      {
        First: opener(name, { ...params, fromActivity: false }),
        [name]: withLeave(Page as typeof AssessGoals),
      } as never,
      name === 'AssessNotes' ? ['AssessRadar'] : ['AssessNotes'],
      signedIn(),
    );
    // Started after rendering, so the profile request awaited below can't be one from before this
    // point.
    const seen = watchRequests();
    fireEvent.press(await screen.findByText(press));
    // Leaving before the request is under way would test a save that was never sent.
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByText('Leave'));
    await screen.findByText('the first screen');
    // The reply goes out only once the first screen is back, which is the order this test is
    // about.
    release();
    // what the page does once the save is in: the goals reload the profile, the notes are tracked
    if (name === 'AssessGoals') await waitFor(() => expect(seen).toContain('GET /profile'));
    else await waitFor(async () => expect(await events('Notes For Yourself')).toHaveLength(1));
    expect(screen.queryByTestId('at-AssessNotes')).toBeNull();
    expect(screen.getByText('the first screen')).toBeTruthy();
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});

// The last step of a run: a successful save ends it, a failed one keeps the page and its text.
describe('the notes page', () => {
  const show = (fromActivity: boolean) =>
    renderInStack(
      { First: opener('AssessNotes', { questionId: QID, fromActivity }), AssessNotes } as never,
      [],
      signedIn(),
    );

  // An empty note is a valid answer and is sent as an empty string, not left out.
  it.each([
    ['an empty note, from an activity', true, ''],
    ['a note, from elsewhere', false, 'More play after dinner.'],
  ])('Finish sends %s and ends the run', async (_name, fromActivity, note) => {
    const saves = recordSaves(() => HttpResponse.json({ code: 0 }));
    show(fromActivity);
    const input = await screen.findByTestId('assess-note-input');
    // In the empty case the input isn't touched at all, so what is sent is the page's starting
    // value.
    if (note) fireEvent.changeText(input, note);
    fireEvent.press(screen.getByText('Finish'));
    // From an activity the run ends by going back, otherwise by popping to the top; with one
    // screen beneath, both arrive here.
    expect(await screen.findByText('the first screen')).toBeTruthy();
    expect(saves).toEqual([{ answers: { evaluation_question_id: QID, note } }]);
    expect(await events('Notes For Yourself')).toHaveLength(1);
  });

  it('keeps the text when the save fails', async () => {
    recordSaves(() => HttpResponse.json({ error: 'Try later' }, { status: 422 }));
    show(false);
    fireEvent.changeText(await screen.findByTestId('assess-note-input'), 'Kept');
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([
        'Response: Try later',
      ]),
    );
    expect(screen.getByTestId('assess-note-input').props.value).toBe('Kept');
    // Tracking follows a successful save, so a failed attempt must leave no event.
    expect(await events('Notes For Yourself')).toHaveLength(0);
  });

  // Given just an `assessmentId`, the page has to load that run first and take the question set's
  // id from it; `findByText` waits for the button meanwhile.
  it('takes the question set of a saved run it is given', async () => {
    const saves = recordSaves(() => HttpResponse.json({ code: 0 }));
    renderInStack(
      { First: opener('AssessNotes', { assessmentId: 103 }), AssessNotes } as never,
      [],
      signedIn(),
    );
    fireEvent.press(await screen.findByText('Finish'));
    await waitFor(() => expect(saves).toEqual([{ answers: { evaluation_question_id: QID, note: '' } }]));
  });
});

describe('the history', () => {
  // Days are counted in UTC, whatever zone the text was written in: 23:30 at -07:00 is 06:30 UTC
  // the next day, hence 06/10. The bar's label puts the month first, the note's date puts the day
  // first. Text that is no date gives empty strings instead of an error.
  it.each([
    ['a run late in the evening keeps its day', '2026-06-09T23:30:00Z', '06/09', '09/06/2026'],
    ['a run written with its own zone', '2026-06-09T23:30:00-07:00', '06/10', '10/06/2026'],
    ['a date without a time', '2026-11-18', '11/18', '18/11/2026'],
    ['no date', 'soon', '', ''],
  ])('%s', (_name, createdAt, label, date) => {
    expect(dayLabel(createdAt)).toBe(label);
    expect(noteDate(createdAt)).toBe(date);
  });

  it('orders three runs given out of order: bars oldest first, goals from any run, notes newest first', () => {
    // The fixture isn't sorted by date, so the orders below come from `historyModel` itself.
    const model = historyModel(buildThreeRuns());
    expect(model.areas.map((area) => area.title)).toEqual(AREA_TITLES);
    // Each bar is one run's rating for this area, and just the latest run carries `newest`.
    expect(model.areas[0]!.bars).toEqual([
      { rating: 2, label: '02/03', newest: false },
      { rating: 3, label: '06/09', newest: false },
      { rating: 4, label: '11/18', newest: true },
    ]);
    // An area counts as a goal if one of the runs chose it, so the flags of several runs are
    // merged by position.
    expect(model.areas.map((area) => area.goal)).toEqual([true, false, false, true, true, false]);
    // Three runs give two notes: the one of 06/09 adds no entry. The order is the reverse of the
    // bars.
    expect(model.notes).toEqual([
      { note: 'Evenings are calmer now.', date: '18/11/2026' },
      { note: 'I want more patience at bedtime.', date: '03/02/2026' },
    ]);
  });

  it('draws the areas, the goals and the notes of the runs', async () => {
    renderInStack({ AssessHistory } as never, [], signedIn());
    const page = await screen.findByTestId('assess-history');
    const first = within(page).getByTestId('history-area-0');
    // Reads the labels in drawing order, so this checks both the oldest-first order and what a
    // screen reader says for each bar.
    expect(
      within(first)
        .getAllByTestId('history-bar')
        .map((bar) => bar.props.accessibilityLabel),
    ).toEqual(['02/03: 2 of 5', '06/09: 3 of 5', '11/18: 4 of 5']);
    expect(within(first).getByTestId('history-goal-flag')).toBeTruthy();
    // The second area is no goal in any run, so it shows that the flag isn't drawn for all areas
    // alike.
    expect(within(within(page).getByTestId('history-area-1')).queryByTestId('history-goal-flag')).toBeNull();
    expect(within(page).getByLabelText('Play, a goal')).toBeTruthy();
    // Reaches into the element tree: a note's second child holds its text, so changing the
    // children of that row means changing this line too.
    expect(
      within(page)
        .getAllByTestId('history-note')
        .map((note) => note.props.children[1].props.children),
    ).toEqual(['Evenings are calmer now.', 'I want more patience at bedtime.']);
    expect(await visits()).toContainEqual({ page: 'visit_assessment_history', params: {} });
  });

  // Bad entries inside a list are dropped quietly, but a reply that isn't a list at all is
  // reported.
  it('leaves out an entry that is no run, and tells a reply that is no list', async () => {
    server.use(
      http.get(apiPath('/assessments/histories'), () =>
        HttpResponse.json([...buildThreeRuns(), null, 'run']),
      ),
    );
    const view = renderInStack({ AssessHistory } as never, [], signedIn());
    // Two notes, as from the three good runs alone: null and the bare string neither add a note
    // nor stop the page.
    expect(await screen.findAllByTestId('history-note')).toHaveLength(2);
    // The first view has to go before the second is rendered, as `screen` looks at the latest
    // render and the old page could still act on its own.
    view.unmount();
    server.use(http.get(apiPath('/assessments/histories'), () => HttpResponse.json({ runs: [] })));
    renderInStack({ AssessHistory } as never, [], signedIn());
    await waitFor(() =>
      expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual([
        'Unexpected reply from the server',
      ]),
    );
    expect(screen.queryByTestId('assess-history')).toBeNull();
  });

  // An empty list is a valid reply, so no history page is drawn from it and the loading cover
  // stays up.
  it('keeps its loading view for an empty history', async () => {
    server.use(http.get(apiPath('/assessments/histories'), () => HttpResponse.json([])));
    renderInStack({ AssessHistory } as never, [], signedIn());
    await waitFor(async () =>
      expect((await visits()).map((visit) => visit.page)).toContain('visit_assessment_history'),
    );
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    expect(screen.queryByTestId('assess-history')).toBeNull();
  });
});

describe('the way in', () => {
  // The conditional type takes the card's own props and drops `navigation`, which the test
  // supplies as a mock; a changed prop thus shows up here as a type error. A closed evaluation
  // leads to the history only when a next date is known, and otherwise still offers the start.
  it.each<
    [
      string,
      Parameters<typeof EntryInActivity>[0] extends infer P ? Omit<P & object, 'navigation'> : never,
      string | undefined,
      string | undefined,
    ]
  >([
    ['not offered', { show: false, evaluable: true }, undefined, undefined],
    ['open now', { show: true, evaluable: true }, 'Start Now', 'AssessStart'],
    ['closed without a next date', { show: true, evaluable: false }, 'Start Now', 'AssessStart'],
    [
      'closed until a next date',
      { show: true, evaluable: false, nextEvaluateTime: '2027-02-14T09:00:00' },
      'Check History Data',
      'AssessHistory',
    ],
  ])('on an activity: %s', (_name, props, button, route) => {
    const navigation = { push: jest.fn() };
    renderWithApp(<EntryInActivity {...props} navigation={navigation} />, { withoutNavigation: true });
    // A card that isn't offered renders nothing, so there is no button to press and the case ends
    // here.
    if (!button) {
      expect(screen.queryByTestId('evaluation-entry')).toBeNull();
      return;
    }
    if (route === 'AssessHistory')
      expect(screen.getByText('Next self-evaluation on\n 2/14/2027')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Both destinations get the flag, because the pages opened from here use it to decide between
    // replacing and pushing.
    expect(navigation.push).toHaveBeenCalledWith(route, { fromActivity: true });
  });

  // The line falls back to the invitation unless the evaluation is closed and a last date is
  // known.
  it.each<[string, Pick<UserRecord, 'setting'> | undefined, string]>([
    ['no settings', undefined, '3-min self-evaluation'],
    ['a run open', { setting: { is_evaluable: true } }, '3-min self-evaluation'],
    [
      'no run open',
      { setting: { is_evaluable: false, last_evaluated_at: '2026-11-18T09:15:00' } },
      'Last self-evaluation on 11/18/2026',
    ],
  ])('on a profile: %s', (_name, user, line) => {
    const navigation = { push: jest.fn() };
    const onPress = jest.fn();
    renderWithApp(<EntryInProfile user={user} navigation={navigation} onPress={onPress} />, {
      withoutNavigation: true,
    });
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Get to know you better, ${line}` }));
    // No parameters are passed from a profile, so the run that starts here isn't treated as coming
    // from an activity.
    expect(navigation.push).toHaveBeenCalledWith('AssessStart', undefined);
    // The card's own callback runs in addition to the navigation, not in its place.
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the steps of a run', () => {
  // A new set of mocks for each case, so calls from one can't count in another.
  const navigator = () => ({ push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });
  // `how` names the method expected to be called, which lets one test body cover both branches.
  it.each<[boolean, 'replace' | 'push']>([
    [true, 'replace'],
    [false, 'push'],
  ])('from an activity %s: the next step is %s', (fromActivity, how) => {
    const navigation = navigator();
    goOn(navigation, fromActivity, 'AssessGoals', { questionId: QID, fromActivity });
    expect(navigation[how]).toHaveBeenCalledWith('AssessGoals', { questionId: QID, fromActivity });
    // The other method must stay unused: calling both would leave two copies of the next page in
    // the stack.
    expect(navigation[how === 'push' ? 'replace' : 'push']).not.toHaveBeenCalled();
  });

  it.each<[boolean, 'goBack' | 'dispatch']>([
    [true, 'goBack'],
    [false, 'dispatch'],
  ])('from an activity %s: the end of the run uses %s', (fromActivity, how) => {
    const navigation = navigator();
    leaveRun(navigation, fromActivity);
    expect(navigation[how]).toHaveBeenCalled();
    // The action is compared by its content, since popping to the top goes through `dispatch` and
    // not through a method of its own.
    if (how === 'dispatch') expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
  });
});
