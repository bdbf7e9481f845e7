/*
 * Renders the start page in a small stack whose other two routes print their own name, then moves
 * a fake clock to the exact millisecond at which the page should leave. Stored keys and the
 * scripted behaviour of the update service are set up before rendering, because the page begins
 * its start-up as soon as it mounts. The first group covers the quiet path, where a check comes
 * first; the second covers the foreground sync. Analytics are settled before recorded events are
 * read.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import type { RootStackParamList } from '@/app/navigation/types';
import { BACKGROUND_MESSAGE_KEY } from '@/app/push/PushNotification';
import { CurrentUser } from '@/app/session/CurrentUser';
import { KEY_LAST_CHECK_TIME, KEY_UPDATE_AVAILABLE } from '@/app/updates/AppUpdateManager';
import { Splash } from './Splash';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

const Stack = createStackNavigator<RootStackParamList>();
const Landing = ({ route }: { route: { name: string } }) => <Text>{`landed on ${route.name}`}</Text>;

/**
 * Passing null leaves the session out of the store, which is how the page sees nobody signed in;
 * leaving the argument out gives a complete user.
 */
function renderSplash(user: ReturnType<typeof buildUser> | null = buildUser()) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Main" component={Landing} />
      <Stack.Screen name="Launcher" component={Landing} />
    </Stack.Navigator>,
    { preloadedState: user ? { userSession: { user } } : {} },
  );
}

/**
 * The async variant lets pending promises run between timers. The page awaits several steps before
 * it sets its start timer, so a synchronous advance could pass that moment before the timer
 * exists.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => testServices().tracker.events;
const eventNames = () => events().map((e) => e.event);
const platform = () => testServices().platform;

/** Stores when updates were last looked for, so the page takes the quiet path. */
const checkedRecently = () => platform().keyValue.entries.set(KEY_LAST_CHECK_TIME, String(NOW - HOUR));

beforeEach(() => {
  // Date is faked too, so elapsed times come out exact. The three listed functions stay real so
  // that asynchronous work relying on them can go on while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('legacy splash: quiet sync', () => {
  it('checks quietly, syncs in the background and opens the main tabs after exactly 3000 ms', async () => {
    checkedRecently();
    const user = buildUser();
    renderSplash(user);
    expect(screen.getByTestId('quote-slide')).toBeTruthy();
    await advance(2999);
    expect(screen.queryByText('landed on Main')).toBeNull();
    await advance(1);
    expect(screen.getByText('landed on Main')).toBeTruthy();
    // The page saves the user just before it replaces itself with the main tabs, so landing there
    // implies this is set.
    expect(CurrentUser.getUserInfo()).toEqual(user);

    const { otaUpdates, productAnalytics } = platform();
    expect(otaUpdates.checks).toHaveLength(1);
    expect(otaUpdates.syncs).toEqual([
      expect.objectContaining({
        installMode: 'onNextResume',
        mandatoryInstallMode: 'immediate',
        minimumBackgroundDuration: 1000,
        updateDialog: false,
      }),
    ]);
    // the quiet path does not count as a check
    expect(platform().keyValue.entries.get(KEY_LAST_CHECK_TIME)).toBe(String(NOW - HOUR));
    await settleAnalytics();
    // The cost is the time from mount to launch, here the full minimum of 3000 ms.
    expect(events()).toContainEqual({ event: 'Splash Closed', properties: { code_push_cost: 3000 } });
    expect(productAnalytics.people).toMatchObject({ 'Early Access': false });
    expect(eventNames()).not.toContain('App Update: up to date');
  });

  it('reports the page "splash" only the first time it is opened in a process', async () => {
    checkedRecently();
    renderSplash();
    await advance(3000);
    screen.unmount();
    // The second opening takes the quiet path as well, so both runs differ in nothing but being
    // first or second.
    checkedRecently();
    renderSplash();
    await advance(3000);
    await settleAnalytics();
    expect(testServices().tracker.visits.filter((v) => v.page === 'splash')).toHaveLength(1);
  });

  it('sends nobody signed in to the launcher and still routes the kept push message 1000 ms later', async () => {
    checkedRecently();
    await platform().keyValue.setItem(
      BACKGROUND_MESSAGE_KEY,
      JSON.stringify({ data: { target_link: 'velmora://Home' } }),
    );
    renderSplash(null);
    await advance(3000);
    expect(screen.getByText('landed on Launcher')).toBeTruthy();
    // Launching at 3000 ms starts a separate 1000 ms timer for the push message, so the key is
    // still stored now and is gone at 4000 ms.
    expect(platform().keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(true);
    await advance(1000);
    expect(platform().keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(false);
  });

  it('treats a stored user without a setting as nobody', async () => {
    checkedRecently();
    // Drops the setting and keeps every other field. The page takes a stored user without it as
    // undefined, which leads to the launcher.
    const { setting: _none, ...withoutSetting } = buildUser();
    renderSplash(withoutSetting);
    await advance(3000);
    expect(screen.getByText('landed on Launcher')).toBeTruthy();
    expect(CurrentUser.isLogin()).toBe(false);
  });

  it('reports a failing check and starts on the script it has after the minimum time', async () => {
    checkedRecently();
    platform().otaUpdates.failCheck = new Error('offline');
    renderSplash();
    await advance(3000);
    expect(screen.getByText('landed on Main')).toBeTruthy();
    // The failed check jumps straight to the launch, so the background sync that follows a
    // successful check is never reached.
    expect(platform().otaUpdates.syncs).toHaveLength(0);
    await settleAnalytics();
    expect(events()).toContainEqual({ event: 'App Update: check error', properties: { reason: 'offline' } });
  });

  it('reports a failing background sync without holding the user', async () => {
    checkedRecently();
    // The page schedules its launch before starting this sync and does not await it, so the
    // rejection ends in a report and cannot delay the landing.
    platform().otaUpdates.syncScript = { fail: new Error('disk full') };
    renderSplash();
    await advance(3000);
    expect(screen.getByText('landed on Main')).toBeTruthy();
    await settleAnalytics();
    expect(events()).toContainEqual({
      event: 'CodePush Sync Error',
      properties: { platform: expect.any(String), reason: 'disk full' },
    });
  });

  it('syncs in the foreground when the check finds a mandatory update', async () => {
    checkedRecently();
    const { otaUpdates } = platform();
    otaUpdates.configure({ codeSigningPublicKey: 'release-key' });
    otaUpdates.remote = { appVersion: '4.1.0', label: 'v13', isMandatory: true, signedBy: 'release-key' };
    // The script ends at installing, with no final result, so the page is never told the sync is
    // done and sets no start timer. That is why it is still there after 5000 ms.
    otaUpdates.syncScript = { statuses: ['checking for update', 'downloading package', 'installing update'] };
    renderSplash();
    await advance(5000);
    // a mandatory update restarts the app itself; the page waits for it
    expect(screen.queryByText('landed on Main')).toBeNull();
    await settleAnalytics();
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'App Update: checking for update',
        'App Update: download start',
        'App Update: installing update',
      ]),
    );
    // Unlike the quiet path, the foreground sync counts as a check. The value is NOW although 5000
    // ms have passed, so it was written before the clock moved.
    expect(platform().keyValue.entries.get(KEY_LAST_CHECK_TIME)).toBe(String(NOW));
  });
});

describe('legacy splash: foreground sync', () => {
  it.each([
    ['never checked', () => undefined],
    [
      'an update flagged as available',
      () => {
        checkedRecently();
        platform().keyValue.entries.set(KEY_UPDATE_AVAILABLE, 'true');
      },
    ],
    [
      'early access',
      () => {
        checkedRecently();
        server.use(
          http.get(apiPath('/check_early_access/:id'), () => HttpResponse.json({ has_access: true })),
        );
      },
    ],
  ])('syncs in the foreground with %s, marks the check and clears the flag', async (_name, arrange) => {
    // Must run before rendering. The last two cases also store a check from an hour ago, so the
    // flag or the early access alone has to bring about the foreground sync.
    arrange();
    renderSplash();
    await advance(3000);
    expect(screen.getByText('landed on Main')).toBeTruthy();
    const { otaUpdates, keyValue } = platform();
    // The foreground path goes directly to the sync without the separate check that the quiet path
    // makes first.
    expect(otaUpdates.checks).toHaveLength(0);
    expect(otaUpdates.syncs).toEqual([
      expect.objectContaining({ installMode: 'onNextResume', mandatoryInstallMode: 'immediate' }),
    ]);
    expect(keyValue.entries.get(KEY_LAST_CHECK_TIME)).toBe(String(NOW));
    expect(keyValue.entries.has(KEY_UPDATE_AVAILABLE)).toBe(false);
    await settleAnalytics();
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'CodePush Sync Start',
        'App Update: checking for update',
        'App Update: up to date',
      ]),
    );
    expect(events()).toContainEqual({ event: 'App Update: up to date', properties: { code_push_cost: 0 } });
  });

  it('starts the app 2200 ms after a sync that is up to date 800 ms in, and at once after 5000 ms', async () => {
    let answer!: () => void;
    // The promise callback runs at once, so answer is already assigned here and the test decides
    // when the sync finishes.
    platform().otaUpdates.syncScript = { pending: new Promise<void>((resolve) => (answer = resolve)) };
    renderSplash();
    await advance(800);
    answer();
    // Moves no time but lets the sync's result reach the page, so its timer of 3000 - 800 = 2200
    // ms is set at 800 ms. The next two steps then end at 2999 and 3000.
    await advance(0);
    await advance(2199);
    expect(screen.queryByText('landed on Main')).toBeNull();
    await advance(1);
    expect(screen.getByText('landed on Main')).toBeTruthy();

    screen.unmount();
    let late!: () => void;
    platform().otaUpdates.syncScript = { pending: new Promise<void>((resolve) => (late = resolve)) };
    // The first run stored a check time; without removing it the second page would take the quiet
    // path and never wait for this sync.
    platform().keyValue.entries.delete(KEY_LAST_CHECK_TIME);
    renderSplash();
    await advance(5000);
    late();
    // With 5000 ms gone no wait remains, so the page launches directly and no timer has to elapse.
    await advance(0);
    expect(screen.getByText('landed on Main')).toBeTruthy();
  });

  it('starts the app after the minimum time when the sync fails', async () => {
    platform().otaUpdates.syncScript = { fail: new Error('no space') };
    renderSplash();
    await advance(3000);
    expect(screen.getByText('landed on Main')).toBeTruthy();
    await settleAnalytics();
    expect(eventNames()).toEqual(expect.arrayContaining(['CodePush Sync Error', 'App Update: error']));
  });

  it('sets no start timer once the page is gone', async () => {
    let answer!: () => void;
    platform().otaUpdates.syncScript = { pending: new Promise<void>((resolve) => (answer = resolve)) };
    renderSplash();
    await advance(100);
    // Leaving marks the page as gone, so the late answer returns early instead of scheduling a
    // launch. The 5000 ms that follow would be enough for a wrongly set timer to fire and record
    // the event.
    screen.unmount();
    answer();
    await advance(5000);
    await settleAnalytics();
    expect(eventNames()).not.toContain('Splash Closed');
  });
});
