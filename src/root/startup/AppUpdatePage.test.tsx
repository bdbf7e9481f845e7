/*
 * Tests the update page by controlling its two inputs, the sync's statuses and the clock. The page
 * is mounted in a small stack whose other screens are bare markers, so the route it picks can be
 * read from a test id. Most tests hold the sync open with scriptSync, step the fake clock, report
 * a status and then look at the progress bar or the tracked events. The "App Update Closed" event
 * serves as the sign that the app was started, since the page sends it right after starting the
 * app.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UserRecord } from '@/app/session/types';
import type { SyncStatus } from '@/platform';
import { buildUser, renderWithApp, testServices } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { downloadProgress, STATUS_EVENTS } from '@/app/updates/foregroundSync';
import { AppUpdatePage } from './AppUpdatePage';

const Stack = createStackNavigator();
const Landing = () => <Text testID="at-LandingPage" />;
const Main = () => <Text testID="at-MainV4" />;
const Questions = () => <Text testID="at-InitialQuestionFlow" />;

/** Holds the sync open until the test reports its statuses through `report`. */
function scriptSync() {
  // The three callbacks do nothing until the page calls sync, which swaps in the real ones. The
  // returned wrappers look them up at call time, so a test may take them before the page is
  // mounted, but must let sync begin before it reports anything.
  const { otaUpdates } = testServices().platform;
  let report: (status: SyncStatus) => void = () => undefined;
  let progress: (received: number, total: number) => void = () => undefined;
  let finish: () => void = () => undefined;
  otaUpdates.sync = async (options, onStatus, onProgress) => {
    // Replacing sync also replaces its bookkeeping, so the options are recorded here for the test
    // that reads them.
    otaUpdates.syncs.push(options);
    report = (status) => onStatus?.(status);
    progress = (receivedBytes, totalBytes) => onProgress?.({ receivedBytes, totalBytes });
    // The promise stays pending until finish is called, so a test decides whether the page moves
    // on because of a status or because the sync ended.
    await new Promise<void>((resolve) => (finish = resolve));
    return 'up to date';
  };
  return {
    report: (s: SyncStatus) => report(s),
    progress: (r: number, t: number) => progress(r, t),
    finish: () => finish(),
  };
}

/** `null`: nobody is kept. */
function showPage(kept?: UserRecord | null) {
  // Leaving the argument out gives an onboarded user, while null gives no user at all; the two
  // must not be merged into one default.
  const user = kept === null ? undefined : (kept ?? buildUser({ setting: { onboarding_finished: true } }));
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppUpdatePage" component={AppUpdatePage} />
      <Stack.Screen name="LandingPage" component={Landing} />
      <Stack.Screen name="MainV4" component={Main} />
      <Stack.Screen name="InitialQuestionFlow" component={Questions} />
    </Stack.Navigator>,
    { preloadedState: user ? { userSession: { user, type: 'SIGN_IN' } } : undefined },
  );
  return view;
}

const fill = () => screen.getByTestId('progress-bar-fill').props.style;
/**
 * A style may be a single object or an array of them. Wrapping it in an array covers both, and the
 * reduce keeps the last width, as React Native does when styles are combined.
 */
const fillWidth = () => ([] as { width?: number }[]).concat(fill()).reduce((w, s) => s?.width ?? w, 0);
const events = async () => {
  // Events are read only after analytics has settled, as tracking does not finish within the call
  // that starts it.
  await settleAnalytics();
  return testServices().tracker.events.map((e) => e.event);
};

beforeEach(() => {
  // The fake clock also drives Date.now, so the elapsed time the page measures matches the
  // milliseconds a test advances.
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
});
afterEach(() => jest.useRealTimers());

describe('app update page', () => {
  it('syncs with the mandatory-now, optional-on-resume options and marks the check', async () => {
    scriptSync();
    showPage();
    // The page waits for the early-access answer before it syncs; this short advance lets that
    // answer arrive and the sync begin.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const { otaUpdates, keyValue } = testServices().platform;
    expect(otaUpdates.syncs).toEqual([
      {
        deploymentKey: '',
        installMode: 'onNextResume',
        mandatoryInstallMode: 'immediate',
        minimumBackgroundDuration: 1000,
        updateDialog: false,
      },
    ]);
    // The stored time is the fixed clock value as text. It is still exact after the 10 ms advance,
    // so the mark is made before the clock moves.
    expect(keyValue.entries.get('KEY_LAST_CHECK_TIME')).toBe('1700000000000');
    expect(await events()).toEqual(expect.arrayContaining(['CodePush Sync Start']));
  });

  it.each([
    ['checking for update', 0.7],
    ['downloading package', 0],
    ['up to date', 1],
    ['update installed', 1],
  ] as const)('shows "%s" as progress %d', async (status, share) => {
    const sync = scriptSync();
    showPage();
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => sync.report(status));
    // The bar is as wide as the test window, 750, so 0.7 has to give a fill of about 525.
    expect(fillWidth()).toBeCloseTo(share * 750, 0);
  });

  it('fills the download from 0.05 to 1 as bytes arrive', () => {
    // The first 0.05 is there from the start and the bytes fill the other 0.95: 50 of 100 gives
    // 0.05 + 0.475 = 0.525. A total of 0 stays at 0.05 instead of dividing by zero.
    expect(downloadProgress(0, 100)).toBeCloseTo(0.05);
    expect(downloadProgress(50, 100)).toBeCloseTo(0.525);
    expect(downloadProgress(100, 100)).toBeCloseTo(1);
    expect(downloadProgress(5, 0)).toBeCloseTo(0.05);
  });

  it('names every status with its event', () => {
    expect(STATUS_EVENTS['awaiting user action']).toBe('App Update: await user action');
    expect(STATUS_EVENTS['update ignored']).toBe('App Update: update ignored');
  });

  // The minimum of 3000 ms counts from when the page appeared, not from the status: after 800 ms
  // there are 2200 left, after 5000 ms none.
  it.each([
    [800, 2200],
    [5000, 0],
  ])('up to date after %i ms starts the app %i ms later', async (after, wait) => {
    const sync = scriptSync();
    showPage();
    await act(() => jest.advanceTimersByTimeAsync(after));
    act(() => sync.report('up to date'));
    const route = () => testServices().tracker.events.some((e) => e.event === 'App Update Closed');
    if (wait > 0) {
      // Stopping one millisecond short proves that the wait is not cut early; the single
      // millisecond below then completes it.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      await settleAnalytics();
      expect(route()).toBe(false);
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settleAnalytics();
    expect(route()).toBe(true);
    const closed = testServices().tracker.events.find((e) => e.event === 'App Update Closed');
    // The reported cost is the whole time on the page: 3000 when the sync was done at 800, and
    // 5000 when it was done at 5000.
    expect(closed?.properties.code_push_cost).toBe(Math.max(after, 3000));
  });

  it.each([
    ['an onboarded user', buildUser({ setting: { onboarding_finished: true } }), 'MainV4'],
    [
      'a user still in onboarding',
      buildUser({ setting: { onboarding_finished: false } }),
      'InitialQuestionFlow',
    ],
    ['nobody', null, 'LandingPage'],
  ])('reports its page and then starts the app for %s', async (_n, user, route) => {
    // A failing sync is the shortest way to the start of the app, and the route must depend only
    // on the user, not on how the sync ended.
    testServices().platform.otaUpdates.syncScript = { fail: new Error('offline') };
    const view = showPage(user);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual(
      expect.objectContaining({
        event: 'Page Open',
        properties: expect.objectContaining({ page_name: 'app_update' }),
      }),
    );
    expect(screen.getByTestId(`at-${route}`)).toBeTruthy();
    view.unmount();
  });

  // A failed update must not lock anyone out: the error is reported under two event names and the
  // app still starts after 3000 ms.
  it('starts the app after the minimum when the sync fails, reporting the failure', async () => {
    testServices().platform.otaUpdates.syncScript = { fail: new Error('offline') };
    showPage();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const names = await events();
    expect(names).toEqual(
      expect.arrayContaining(['CodePush Sync Error', 'App Update: error', 'App Update Closed']),
    );
  });

  it('gone during its last wait, starts nothing and reports no close', async () => {
    const sync = scriptSync();
    const view = showPage();
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => sync.report('up to date'));
    // The wait is already running when the page goes, so this checks that unmounting cancels the
    // timer and not just that a new one is refused.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await events()).not.toContain('App Update Closed');
  });

  it('starts the app when the sync ends without a status that would', async () => {
    const sync = scriptSync();
    showPage();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // This status does not start the app by itself, so the close event below can only come from
    // the end of the sync.
    act(() => sync.report('installing update'));
    // The async act lets the page's awaiting code resume after the promise resolves, so its timer
    // exists before the clock is advanced.
    await act(async () => sync.finish());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await events()).toContain('App Update Closed');
  });
});
