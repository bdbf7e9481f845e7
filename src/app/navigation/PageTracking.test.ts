/*
 * Checks how route names become page names, which route parameters are reported, and what page,
 * predecessor and duration each visit carries. The report tests build small navigation states,
 * pass them to `onStateChange` or call `visit` directly, then read the visits recorded by the test
 * tracker. Page tracking keeps its previous page, clock and once-only names at module level, so
 * they are reset before each report test, after the fake clock is installed.
 */
import { Tracker } from '../tracker/Tracker';
import type { NavigationState } from '@react-navigation/native';
import { testServices } from '@/testing';
import { onStateChange, pageName, pickParams, resetPageTracking, visit } from './PageTracking';

const route = (name: string, params?: object, state?: object) => ({ key: `${name}-1`, name, params, state });

/**
 * The index points at the last route given, so the last argument is the page in front.
 */
const stackOf = (...routes: ReturnType<typeof route>[]) =>
  ({
    index: routes.length - 1,
    routes,
    key: 'root',
    routeNames: [],
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

const visits = () => testServices().tracker.visits;

describe('page names', () => {
  // In "ABTest" only "Test" is a capital followed by lower-case letters, so "AB" drops out; "ABC"
  // has no such run and is lower-cased whole.
  it.each([
    ['SplashPage', 'splash_page'],
    ['MainV4', 'main'],
    ['ABTest', 'test'],
    ['TaviPick', 'tavi_pick'],
    ['App Update', 'app_update'],
    ['Assess Question Page', 'assess_question_page'],
    ['TakeAway', 'gems'],
    ['VerifyEmail', 'verify_code'],
    ['Settings', 'setting'],
    ['User', 'profile'],
    ['Splash', 'splash'],
    ['ABC', 'abc'],
  ])('%s → %s', (name, page) => {
    expect(pageName(name)).toBe(page);
  });
});

describe('parameter picks', () => {
  // Values of 0, null, false and the empty string count as absent, and parameters outside the
  // route's picks, such as `courseId`, are left out.
  it.each`
    name             | params                                                                    | reported
    ${'TaviPick'}    | ${{ postId: 5, title: 'Sleep', kit_id: 2, kit_name: 'Kit', courseId: 9 }} | ${{ ep_id: 5, ep_name: 'Sleep', kit_id: 2, kit_name: 'Kit' }}
    ${'TaviPick'}    | ${{ postId: 5, title: '' }}                                               | ${{ ep_id: 5 }}
    ${'TaviPick'}    | ${{ postId: 0, title: null, kit_id: false }}                              | ${{}}
    ${'Transcript'}  | ${{ mode: 'read', post: { id: 1 } }}                                      | ${{ mode: 'read' }}
    ${'EventSeries'} | ${{ groupId: 3, groupTitle: 'Book Club', eventGid: 'E_1-2-3' }}           | ${{ group_id: 3, group_title: 'Book Club' }}
    ${'Settings'}    | ${{ user: { id: 1 } }}                                                    | ${{}}
    ${'TaviPick'}    | ${undefined}                                                              | ${{}}
  `('$name with $params reports $reported', ({ name, params, reported }) => {
    expect(pickParams(name, params)).toEqual(reported);
  });
});

describe('page reports', () => {
  beforeEach(() => {
    // The clock must be faked before the reset, which reads `Date.now()` as the start of the first
    // interval.
    jest.useFakeTimers({ now: 1_000_000 });
    resetPageTracking();
  });
  afterEach(() => jest.useRealTimers());

  it('reports the page in front, the one before and the time spent on it', () => {
    // Time before the first report counts too: 400 ms after the reset gives 400, although the
    // previous page is still empty.
    jest.advanceTimersByTime(400);
    onStateChange(stackOf(route('SplashPage')));
    jest.advanceTimersByTime(2500);
    onStateChange(stackOf(route('SplashPage'), route('TaviPick', { postId: 8, title: 'Naps' })));
    expect(visits()).toEqual([
      { page: 'splash_page', previousPage: '', params: {}, timeOnPrevious: 400 },
      {
        page: 'tavi_pick',
        previousPage: 'splash_page',
        params: { ep_id: 8, ep_name: 'Naps' },
        timeOnPrevious: 2500,
      },
    ]);
  });

  it('reports the focused route of a nested navigator, one level deep', () => {
    // "Family" holds a state of its own, yet "family" is expected, not "deeper": the listener
    // looks only one navigator below the root.
    const tabs = (index: number) => ({
      index,
      routes: [route('Home'), route('Family', undefined, { index: 0, routes: [route('Deeper')] })],
    });
    onStateChange(stackOf(route('MainV4', undefined, tabs(0))));
    jest.advanceTimersByTime(1000);
    onStateChange(stackOf(route('MainV4', undefined, tabs(1))));
    expect(visits().map((v) => [v.page, v.previousPage, v.timeOnPrevious])).toEqual([
      ['home', '', 0],
      ['family', 'home', 1000],
    ]);
  });

  it('takes the main route itself while its navigator has reported no state', () => {
    onStateChange(stackOf(route('MainV4', { tab: 'Live' })));
    expect(visits()[0]?.page).toBe('main');
  });

  it('never reports "Splash" or "SelectNextModule" from the listener', () => {
    onStateChange(stackOf(route('Splash')));
    onStateChange(stackOf(route('SelectNextModule')));
    onStateChange(undefined);
    expect(visits()).toEqual([]);
  });

  // The second "Splash" returns before touching the clock, so "App Update" still measures 300 ms
  // from the first. `visit` passes its details on unfiltered, hence `question` arrives although no
  // picks name it.
  it('reports a self-reported "Splash" once per process; other names every time, sharing one clock', () => {
    visit('Splash');
    jest.advanceTimersByTime(300);
    visit('Splash');
    visit('App Update');
    jest.advanceTimersByTime(700);
    visit('Assess Question Page', { question: 4 });
    expect(visits()).toEqual([
      { page: 'splash', previousPage: '', params: {}, timeOnPrevious: 0 },
      { page: 'app_update', previousPage: 'splash', params: {}, timeOnPrevious: 300 },
      {
        page: 'assess_question_page',
        previousPage: 'app_update',
        params: { question: 4 },
        timeOnPrevious: 700,
      },
    ]);
  });

  it('keeps reporting when the tracker fails a visit', async () => {
    // Only the first call is replaced, so "About" is never recorded while "Etho" reaches the
    // tracker as usual.
    jest.spyOn(Tracker, 'visit').mockRejectedValueOnce(new Error('offline'));
    visit('About');
    visit('Etho');
    await Promise.resolve();
    expect(visits().map((v) => v.page)).toEqual(['etho']);
  });
});
