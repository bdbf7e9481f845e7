/*
 * Drives the Home tab inside a real stack navigator, with mocked HTTP replies and test doubles for
 * the platform services. A test usually sets its replies first, renders through `renderHome`, then
 * waits on `loaded`, whose target appears once a load has run to its end. From there it reads the
 * screen, the recorded request paths, the alerts shown, the event bus or the tracker. Replies
 * added later in a test take effect from the next load, which a test starts by refocusing,
 * refreshing, closing the flow or emitting an event. Reads are held back with promises the test
 * resolves itself, so the order of events does not depend on timing.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type * as ReactModule from 'react';
import { Text } from 'react-native';
import {
  buildAssessmentList,
  buildFourDAssessments,
  buildRun,
} from '@/features/assessment/api/evaluations.fixtures';
import { UNREADABLE_REPLY } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { signOut } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import { buildReportSummary } from '../../api/home.fixtures';
import { apiPath } from '@/mocks/paths';
import {
  buildKid,
  buildUser,
  renderWithApp,
  renderWithAppAsync,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { HomeTab } from './HomeTab';
import type * as HomeTabPageModule from './HomeTabPage';
import { ASSESSMENT_BEGUN_KEY, HOME_VISITED, HOME_VISITED_KEY } from './homeKeys';
import { forgetHeldAssessmentTrigger, holdAssessmentTriggers } from '../../state/assessmentTrigger';

// a test may hold the reads' code back: the page draws nothing of its own until the promise it is
// given settles (the tab's placeholder is drawn while the code is truly on its way)
let mockHeldCode: Promise<void> | undefined;
// Jest lifts this call above the imports, which is why the factory fetches React and the real page
// through `requireActual`. It may refer to the outer variable because that name starts with
// `mock`. With no promise set, the wrapper hands its props straight to the real page.
jest.mock('./HomeTabPage', () => {
  const { createElement, useEffect, useState } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof HomeTabPageModule>('./HomeTabPage');
  return {
    HomeTabPage: (props: Parameters<typeof actual.HomeTabPage>[0]) => {
      // Read once, as the page mounts: a test has to set the promise before rendering, and
      // clearing it afterwards does not change a page already on screen.
      const [held] = useState(() => mockHeldCode);
      // Without a held promise this starts true, so the first render already draws the real page
      // and the other tests see no extra step.
      const [arrived, setArrived] = useState(held === undefined);
      useEffect(() => {
        void held?.then(() => setArrived(true));
      }, [held]);
      return arrived ? createElement(actual.HomeTabPage, props) : null;
    },
  };
});
// The variable outlives a test, so a promise left in it would hold back the page of the next one
// too.
afterEach(() => {
  mockHeldCode = undefined;
});

const Stack = createStackNavigator();
/**
 * Serves both as the filter for recorded requests and as the expected order of a full load, so
 * reordering it changes what the first test asserts.
 */
const PATHS = [
  '/home/recommendations/home',
  '/home/recommendations/whats_new',
  '/home/user_progresses',
  '/home/upcoming_events',
  '/home/statistics',
  '/user_kids',
  '/evaluations/four_d',
  '/evaluations/four_d_reports',
];

/** The app-API paths asked for, in order. */
function recordRequests() {
  // The listener keeps pushing to this same array after the function returns. A test may empty it
  // in place with `length = 0`, but a new array would receive nothing.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/api/v11/app', '');
    // Requests outside the list, such as those of a flow opened from the tab, are dropped so that
    // exact comparisons of the order hold.
    if (PATHS.includes(path)) seen.push(path);
  });
  return seen;
}

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/** The tab in a stack with the pages it opens, for a signed-in `user`. */
function homeStack(user: ReturnType<typeof buildUser>) {
  // The user goes to `CurrentUser` as well as to the preloaded store below; both have to describe
  // the same person.
  CurrentUser.saveUserInfo(user);
  const navigation = createNavigationContainerRef();
  const ui = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTab} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="AssessmentReport" component={Elsewhere} />
        <Stack.Screen name="Saved" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The stack brings its own container, whose ref lets a test navigate from outside the
  // components.
  const options = {
    withoutNavigation: true,
    preloadedState: { userSession: { user } } as Partial<RootState>,
  };
  return { ui, options, navigation };
}

/**
 * A function, so that a user is built when a test asks for one and not while the module loads.
 */
const ROBIN = () => buildUser({ name: 'Robin', api_key: 'home-token' });

function renderHome(user = ROBIN()) {
  const { ui, options, navigation } = homeStack(user);
  return { ...renderWithApp(ui, options), navigation };
}

/**
 * Matches whichever variant of the assessment area is drawn, for example the family intro or the
 * card row. The area is absent while a load is running, so finding it means that the load's last
 * step is over.
 */
const loaded = () => screen.findByTestId(/^assessment-area-/);
const emitted = (name: string) => testServices().platform.eventBus.emitted.filter((e) => e.name === name);

/** Leaves the tab and comes back: one more focus. */
async function refocus(navigation: ReturnType<typeof renderHome>['navigation']) {
  // Home stays mounted beneath the page pushed here, so coming back is a focus and not a second
  // mount. Waiting for the other page makes sure the tab has really been left first.
  act(() => navigation.navigate('Elsewhere' as never));
  await screen.findByTestId('elsewhere');
  act(() => navigation.goBack());
}

/**
 * A handler added this way is tried before those already there, so it overrides the default reply
 * for that path and leaves the others alone.
 */
const answer = (path: string, body: object) =>
  server.use(http.get(apiPath(path), () => HttpResponse.json(body)));

describe('loading the Home tab', () => {
  it('asks in order, leaves out what is new until a load has finished once, and marks the visit', async () => {
    const seen = recordRequests();
    const { navigation } = renderHome();
    await loaded();
    // Seven of the eight paths are expected: the visited mark is not stored yet during the first
    // load, so the request for what is new is left out.
    expect(seen).toEqual(PATHS.filter((path) => !path.endsWith('whats_new')));
    expect(await testServices().platform.keyValue.getItem(HOME_VISITED_KEY)).toBe(HOME_VISITED);
    expect(screen.queryByText("Discover what's new")).toBeNull();

    // Emptied in place, so that what follows holds the second load alone.
    seen.length = 0;
    await refocus(navigation);
    await waitFor(() => expect(seen).toEqual(PATHS));
    expect(await screen.findByText("Discover what's new")).toBeTruthy();
    // One focus from mounting and one from coming back, against a single loss of focus in between.
    expect(emitted('PageWithTabFocused')).toHaveLength(2);
    expect(emitted('PageWithTabUnFocused')).toHaveLength(1);
  });

  it('shows the rows and counters of the replies, and no empty row', async () => {
    answer('/home/upcoming_events', { events: [] });
    renderHome();
    await loaded();
    for (const title of ['Keep going', 'Recommended for you']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Upcoming events')).toBeNull();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Your activity')).toBeTruthy();
    // Compared as a number: the text `'3'` would not pass.
    expect(screen.getByTestId('stat-Days Active').props.children).toBe(3);
    expect(screen.getByTestId('stat-Courses Taken').props.children).toBe(5);
    expect(screen.getByTestId('stat-Events Attended').props.children).toBe(1);
  });

  it('shows three zeros for an empty statistics reply', async () => {
    server.use(http.get(apiPath('/home/statistics'), () => new HttpResponse('', { status: 200 })));
    renderHome();
    // The counters are drawn before the reads arrive too, so waiting here makes the zeros below
    // those of a finished load and not of the placeholder.
    await loaded();
    for (const caption of ['Days Active', 'Courses Taken', 'Events Attended'])
      expect(screen.getByTestId(`stat-${caption}`).props.children).toBe(0);
  });

  it('alerts a failed step, keeps going and ends the refresh after the recommendations', async () => {
    // A promise runs its executor at once, so the real resolver has replaced this empty function
    // before anything can call it.
    let releaseProgress: () => void = () => undefined;
    const progressHeld = new Promise<void>((resolve) => (releaseProgress = resolve));
    server.use(
      http.get(apiPath('/home/recommendations/home'), () =>
        HttpResponse.json({ error: 'Try again soon' }, { status: 500 }),
      ),
    );
    renderHome();
    await loaded();
    expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual(['Response: Try again soon']);
    expect(screen.queryByText('Recommended for you')).toBeNull();
    expect(screen.getByText('Keep going')).toBeTruthy();
    act(() => testServices().platform.alert.press('OK'));

    // Added to the failing recommendations handler, not in place of it: that step fails again
    // during the refresh, and the indicator still has to stop after it.
    server.use(
      http.get(apiPath('/home/user_progresses'), async () => {
        await progressHeld;
        return HttpResponse.json({ user_progresses: [] });
      }),
    );
    const scroll = () => screen.getByTestId('home-scroll');
    // Calls the control's handler directly in place of a pull gesture. The tab ignores a refresh
    // until the page has handed over its reload, which the wait above guarantees.
    act(() => scroll().props.refreshControl.props.onRefresh());
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    // the progress step is still waiting: the indicator has already stopped
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    // With the progress reply still held the load has not ended, so the assessment area has to be
    // missing although the indicator is gone.
    expect(screen.queryByTestId(/^assessment-area-/)).toBeNull();
    releaseProgress();
    await loaded();
  });

  it('says nothing of a read still on its way when the session ends', async () => {
    let releaseProgress: () => void = () => undefined;
    const progressHeld = new Promise<void>((resolve) => (releaseProgress = resolve));
    // Two promises split the request in half: this one tells the test that the request has reached
    // the server, the other keeps its answer back.
    let progressAsked: () => void = () => undefined;
    const progressStarted = new Promise<void>((resolve) => (progressAsked = resolve));
    server.use(
      http.get(apiPath('/home/user_progresses'), async () => {
        progressAsked();
        await progressHeld;
        return HttpResponse.json({ user_progresses: [] });
      }),
    );
    const seen = recordRequests();
    const { store } = renderHome();
    // Signing out before the request is on its way would leave no pending read to give up, and the
    // test would pass without checking anything.
    await act(() => progressStarted);
    // the session ends (a 401 elsewhere, a sign-out): the cache is emptied and its reads given up
    act(() => {
      store.dispatch(signOut());
    });
    // The old answer is let go after the sign-out, so it arrives for a read that has already been
    // dropped.
    releaseProgress();
    // The reports are the last step of a load, so seeing them asked for shows that the steps after
    // the dropped read were still taken.
    await waitFor(() => expect(seen).toContain('/evaluations/four_d_reports'));
    await loaded();
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  // All three replies carry status 200, so the failure has to be recognised from the body: a
  // refusal's own message is shown, while text that is not JSON and JSON of the wrong shape share
  // one message.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ code: 1, message: 'Busy right now' }),
      'Response: Busy right now',
    ],
    ['a page that is no reply', () => new HttpResponse('<html>', { status: 200 }), UNREADABLE_REPLY],
    ['a list where the record goes', () => HttpResponse.json([]), UNREADABLE_REPLY],
  ])('tells %s of a later load, keeps its row and goes on', async (_case, reply, text) => {
    // The first load succeeds with the default replies, which gives the failing one a row to keep.
    const { navigation } = renderHome();
    await loaded();
    expect(screen.getByText('Keep going')).toBeTruthy();
    server.use(http.get(apiPath('/home/user_progresses'), reply));
    await refocus(navigation);
    await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([text]));
    // the steps after it ran: the load ended and the assessment area is back, the row as it was
    expect(await loaded()).toBeTruthy();
    expect(screen.getByText('Keep going')).toBeTruthy();
  });

  it('reloads when the kids change elsewhere', async () => {
    const seen = recordRequests();
    renderHome();
    await loaded();
    // Taken as a baseline, so the check asks for exactly one more request whatever the first load
    // needed.
    const before = seen.filter((path) => path === '/user_kids').length;
    // The payload names no kid, so the reload has to come from the event itself.
    act(() => testServices().platform.eventBus.emit('kids_update', { any: 'thing' }));
    await waitFor(() => expect(seen.filter((path) => path === '/user_kids')).toHaveLength(before + 1));
  });
});

describe('starting the assessment', () => {
  // The first part's run is finished and the second's is under way at progress 2. That gives two
  // distinguishable entries: resuming lands in the second part's questions, while the onboarding
  // event starts at the first part and shows the check-in.
  const withKidAndRuns = () => {
    answer('/user_kids', { kids: [buildKid({ name: 'Mia' })] });
    answer(
      '/evaluations/four_d',
      buildAssessmentList(
        buildFourDAssessments([[buildRun({ status: 'finished' })], [buildRun({ progress: 2 })]]),
      ),
    );
    answer('/evaluations/four_d_reports', { reports: [] });
  };
  // Tracker events arrive late, so callers settle the analytics before counting these.
  const startEvents = () =>
    testServices().tracker.events.filter(({ event }) => event === '4D-Assessment: Start Assessment');

  it('opens the flow at the resumed index, forgets the begun mark, reports it, and reloads on close', async () => {
    withKidAndRuns();
    const seen = recordRequests();
    await testServices().platform.keyValue.setItem(ASSESSMENT_BEGUN_KEY, '1');
    renderHome();
    await loaded();
    fireEvent.press(screen.getByText('Resume Progress'));
    // the second part's run is under way: the flow goes straight to its questions
    expect(await screen.findByText(/^Your Children - 1 of \d+$/)).toBeTruthy();
    // Starting from the card clears the mark set above; the onboarding event in the next test
    // leaves it in place.
    expect(await testServices().platform.keyValue.getItem(ASSESSMENT_BEGUN_KEY)).toBeNull();
    await act(() => settleAnalytics());
    expect(startEvents()).toHaveLength(1);

    // Among the recorded paths just `/home/recommendations/home` ends this way and a load asks for
    // it once, so the count equals the number of loads.
    const loads = seen.filter((path) => path.endsWith('/home')).length;
    fireEvent.press(screen.getByTestId('popup-close'));
    // Closing asks for confirmation first; the reload is expected after this second press.
    fireEvent.press(await screen.findByText('Save & Close'));
    await waitFor(() => expect(seen.filter((path) => path.endsWith('/home'))).toHaveLength(loads + 1));
  });

  it('answers the onboarding event at the index it had, keeping the begun mark', async () => {
    withKidAndRuns();
    await testServices().platform.keyValue.setItem(ASSESSMENT_BEGUN_KEY, '1');
    renderHome();
    await loaded();
    act(() => testServices().platform.eventBus.emit('trigger-parenting-assessment'));
    // the first part's last run is finished: the flow introduces the set
    expect(await screen.findByTestId('assessment-check-in')).toBeTruthy();
    expect(await testServices().platform.keyValue.getItem(ASSESSMENT_BEGUN_KEY)).toBe('1');
    await act(() => settleAnalytics());
    expect(startEvents()).toHaveLength(1);
  });

  it.each([
    ['sent before the tab draws opens the assessment as it mounts', false, true],
    ['held and then forgotten as the main tabs leave opens nothing', true, false],
  ])('the onboarding event %s', async (_case, forget, opens) => {
    withKidAndRuns();
    const bus = testServices().platform.eventBus;
    // Has to listen before the event is sent: the tab is not mounted yet, so nothing else would
    // keep the event for it.
    const stop = holdAssessmentTriggers(bus); // as the root does for the app's whole run
    bus.emit('trigger-parenting-assessment');
    if (forget) forgetHeldAssessmentTrigger();
    renderHome();
    await loaded();
    if (opens) expect(await screen.findByTestId('assessment-check-in')).toBeTruthy();
    else {
      // the tab has loaded, and with it the flow's code had it been asked for
      expect(screen.queryByTestId('assessment-route')).toBeNull();
      expect(screen.queryByTestId('assessment-check-in')).toBeNull();
    }
    stop();
  });

  it('opens at the first assessment and reports nothing while no list has arrived', async () => {
    // the lists are held until the end; then let go, so no request of this test outlives it
    let asked = 0;
    let letGo = () => undefined as void;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    server.use(
      http.get(apiPath('/evaluations/four_d'), async () => {
        asked += 1;
        await released;
        return HttpResponse.json({ assessments: [] });
      }),
    );
    renderHome();
    // `loaded` cannot be used here, since the load does not end while the list is held. The
    // progress row comes from an earlier step and shows that the tab is up.
    await screen.findByText('Keep going');
    act(() => testServices().platform.eventBus.emit('trigger-parenting-assessment'));
    // without a list the flow stays on its loading view
    expect(await screen.findByTestId('assessment-route')).toBeTruthy();
    // Makes sure a request is really waiting; with none, the closing comparison of answers to
    // requests could hold at zero.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    await act(() => settleAnalytics());
    expect(startEvents()).toEqual([]);
    const answered: string[] = [];
    const onAnswer = ({ request }: { request: Request }) => answered.push(new URL(request.url).pathname);
    // Attached before the answers are let go, so that none of them is missed.
    server.events.on('response:mocked', onAnswer);
    await act(async () => letGo());
    // the tab's read and the flow's may share one request
    await waitFor(() => expect(answered.filter((path) => path.endsWith('/four_d'))).toHaveLength(asked));
    server.events.removeListener('response:mocked', onAnswer);
  });
});

describe('the account menu', () => {
  it("opens the edit-profile flow from the drawer's Profile row", async () => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('account-drawer-trigger'));
    fireEvent.press(await screen.findByText('Profile'));
    expect(await screen.findByTestId('edit-profile-page')).toBeTruthy();
  });

  it("stays open through the arrival of the tab's reads, and its Profile row still works", async () => {
    let arrive = () => undefined as void;
    // Set before rendering, because the mocked page picks the promise up as it mounts.
    mockHeldCode = new Promise<void>((resolve) => (arrive = resolve));
    const { ui, options } = homeStack(ROBIN());
    await renderWithAppAsync(ui, options);
    fireEvent.press(await screen.findByTestId('account-drawer-trigger'));
    await screen.findByText('Profile');
    // Resolving inside `act` lets the page's state update and the reads it starts be applied
    // before the test goes on.
    await act(async () => arrive());
    await loaded();
    // The menu's trigger is not pressed again, so finding the row here proves that the menu stayed
    // open while the page arrived.
    fireEvent.press(await screen.findByText('Profile'));
    expect(await screen.findByTestId('edit-profile-page')).toBeTruthy();
  });
});

describe('the assessment area on the tab', () => {
  it('invites a person without kids to add one, in its own add-child flow', async () => {
    renderHome();
    await screen.findByTestId('assessment-area-family-intro');
    fireEvent.press(screen.getByText('Add A Child'));
    expect(await screen.findByTestId('add-child-page')).toBeTruthy();
  });

  it('draws the check-in, resume and report cards of a kid with runs and reports', async () => {
    const mia = buildKid({ uuid: 'kid-mia', name: 'Mia Rose' });
    // Counted back 40 days from now, so the runs are equally old on whatever day the test is run.
    const finished = new Date(Date.now() - 40 * 24 * 60 * 60 * 1000).toISOString();
    answer('/user_kids', { kids: [mia] });
    answer(
      '/evaluations/four_d',
      buildAssessmentList(
        buildFourDAssessments([
          [buildRun({ status: 'finished', finished_at: finished }), buildRun({ progress: 3 })],
          [],
          [],
          [buildRun({ status: 'finished', finished_at: finished })],
        ]),
      ),
    );
    // Three summaries lead to three report lines on the last card, while the area as a whole shows
    // a single latest report.
    answer('/evaluations/four_d_reports', {
      reports: [buildReportSummary(1), buildReportSummary(5), buildReportSummary(0)],
    });
    const { navigation } = renderHome();
    const area = await screen.findByTestId('assessment-area-card-row');
    const cards = within(area).getAllByTestId('assessment-card');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]!).getByText('Have time for\na check-in?')).toBeTruthy();
    expect(within(cards[1]!).getByText('3 of 12 Completed')).toBeTruthy();
    expect(within(area).getAllByText('Latest Report')).toHaveLength(1);
    expect(within(cards[2]!).getByText('Latest Report')).toBeTruthy();
    expect(within(cards[3]!).getAllByTestId('report-line')).toHaveLength(3);
    // a tab about a kid of the list shows that kid; another one its own name
    expect(within(cards[3]!).getAllByText('MR').length).toBeGreaterThan(0);
    expect(within(cards[2]!).getByText('Y')).toBeTruthy();

    fireEvent.press(within(cards[2]!).getByText('View Results'));
    await screen.findByTestId('elsewhere');
    // The pages the tab can open share one component here, so the drawn text cannot tell them
    // apart; the route's name and params do.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AssessmentReport',
      params: { assessmentUserRelationsId: expect.any(Number) },
    });
  });
});
