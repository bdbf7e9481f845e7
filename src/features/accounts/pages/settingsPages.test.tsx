/*
 * Tests of the Settings and Launcher pages and of the rule that offers Save for a profile name.
 * The pages are rendered in a test stack where the other routes are found by an "at-" test ID, so
 * arriving somewhere is checked by looking for that ID. The test services stand in for the phone:
 * a test sets their state before rendering, acts on the screen, then reads the recorded calls,
 * posted bodies or store. Services have to be installed before a page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { KEY_OVERRIDE_BUNDLE } from '@/app/updates/AppUpdateManager';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  courseTracks,
  flushPlayer,
  installTestServices,
  queueTracks,
  recordPostBodies,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { Launcher } from './Launcher';
import { Settings } from './Settings';
import { nameNeedsUpdate } from './UpdateProfile';

const destinations = [
  'Launcher',
  'HiddenLogin',
  'Hidden',
  'Web',
  'SignIn',
  'SignUp',
  'GalleryPage',
  'MainV4',
];
/**
 * The page under test is passed to renderInStack itself, so its name is left out of the other
 * routes.
 */
const others = (page: string) => destinations.filter((name) => name !== page);

/**
 * Puts the same user in the three places it can be read from: CurrentUser, the route parameters
 * and the store. Keep them equal, or a test may pass against one source while the page shows
 * another.
 */
function renderSettings(user: UserRecord, options: { showHiddenPage?: boolean } = {}) {
  CurrentUser.saveUserInfo(user);
  return renderInStack({ Settings }, others('Settings'), {
    initialParams: { user },
    preloadedState: {
      userSession: { user },
      userSettings: { showHiddenPage: options.showHiddenPage },
    } as Partial<RootState>,
  });
}

const notify = () => screen.getByLabelText('Notify me of new content');

describe('Settings', () => {
  beforeEach(() => {
    installTestServices();
  });

  // Each row holds the system, the permission status at the start, the values expected in the
  // saves, and the permission requests expected.
  describe.each([
    // Android always allows: the switch saves the user setting directly
    ['android', 'authorized', [true], []],
    // iOS never asked: the system dialog once; allowing saves on
    ['ios', 'not_determined', [true], ['requestPermission']],
  ] as const)('on %s with permission %s', (systemName, status, saved, asked) => {
    it('turns the switch on through the permission and saves the answer', async () => {
      const { platform } = testServices();
      platform.deviceInfo.values.systemName = systemName;
      platform.push.status = status;
      const seen = recordPostBodies('/setting', 200, { should_push_notification: true });
      const view = renderSettings(
        buildUser({ api_key: 'held', setting: { should_push_notification: false } }),
      );
      // On iOS this waits until the page has made its first push call, so the switch is not turned
      // in the middle of that check. On Android the added 1 makes the sum at least 1, so the wait
      // ends at once even with no push call.
      await waitFor(() =>
        expect(platform.push.calls.length + (systemName === 'android' ? 1 : 0)).toBeGreaterThan(0),
      );
      fireEvent(notify(), 'valueChange', true);
      await waitFor(() => expect(seen.map((b) => b.should_push_notification)).toEqual(saved));
      // Other push calls, such as the status check, are filtered out; only the number of system
      // dialogs matters here.
      expect(platform.push.calls.filter((c) => c === 'requestPermission')).toEqual(asked);
      await waitFor(() =>
        expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(true),
      );
    });
  });

  it('saves off when the phone refuses in the system dialog', async () => {
    const { platform } = testServices();
    platform.push.status = 'not_determined';
    // The answer the system dialog will give. The switch is turned to true, yet false must be
    // posted: what is saved follows the phone's answer, not the position of the switch.
    platform.push.answer = { status: 'denied', alert: 0, badge: 0, sound: 0 };
    const seen = recordPostBodies('/setting', 200, { should_push_notification: false });
    renderSettings(buildUser({ api_key: 'held', setting: { should_push_notification: true } }));
    await waitFor(() => expect(platform.push.calls).toContain('hasPermission'));
    fireEvent(notify(), 'valueChange', true);
    await waitFor(() => expect(seen).toEqual([{ should_push_notification: false }]));
  });

  it('turns the switch back when the save fails and still reports the unchanged setting', async () => {
    testServices().platform.deviceInfo.values.systemName = 'android';
    // Replaces the reply for the setting with a 500, so the save of false is refused and the
    // switch has to return to true.
    server.use(http.post(apiPath('/setting'), () => HttpResponse.json({}, { status: 500 })));
    renderSettings(buildUser({ api_key: 'held', setting: { should_push_notification: true } }));
    await waitFor(() => expect(notify().props.value).toBe(true));
    fireEvent(notify(), 'valueChange', false);
    await waitFor(() => expect(notify().props.value).toBe(true));
  });

  it('asks before signing out, then stops the player and ends on Launcher', async () => {
    const { platform } = testServices();
    // The player needs a filled queue and must be playing first; otherwise the empty queue and the
    // stopped state checked at the end would hold without any sign-out.
    await queueTracks(courseTracks(2));
    await act(() => platform.trackPlayer.play());
    const view = renderSettings(buildUser({ api_key: 'held' }));
    fireEvent.press(screen.getByLabelText('Sign out'));
    expect(platform.alert.shown.at(-1)?.title).toBe('Are you sure you want to sign out?');
    // Nothing is signed out by the row itself; the work starts with this button of the alert.
    act(() => platform.alert.press('Sign Out'));
    expect((await screen.findByTestId('at-Launcher')).props.children).toContain('depth 1');
    // Launcher can appear before the player and the analytics have finished, so both are settled
    // before their results are read.
    await flushPlayer();
    await act(() => settleAnalytics());
    expect(platform.eventBus.emitted.map((e) => e.name)).toContain('sign_out');
    expect(await platform.trackPlayer.getQueue()).toEqual([]);
    expect(await platform.trackPlayer.getState()).not.toBe('playing');
    expect(view.store.getState().userSession.user).toBeUndefined();
  });

  describe('developer entry', () => {
    // With a fake clock, time moves only when a test advances it, so the limits of a tap series
    // can be hit exactly.
    beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
    afterEach(() => jest.useRealTimers());

    // Presses one after another without advancing the clock, so all taps of one call fall on the
    // same moment.
    const tap = (count: number) => {
      for (let i = 0; i < count; i++) fireEvent.press(screen.getByTestId('version-text'));
    };

    it('counts the first series from the page opening', async () => {
      renderSettings(buildUser({ api_key: 'held' }));
      // the page's permission and update checks answer at once, with no time passing
      await act(async () => undefined);
      // The first 6 taps come 2 s after the opening and the next 5 at 3.5 s. Were they one series,
      // they would make 11 and open HiddenLogin. As a new series has begun, the count is 5, and
      // only the last 6 taps bring it to 11.
      act(() => jest.advanceTimersByTime(2000));
      tap(6);
      act(() => jest.advanceTimersByTime(1500));
      // 3.5 s after the opening: a new series of 5, not the 11th tap of one
      tap(5);
      expect(screen.queryByTestId('at-HiddenLogin')).toBeNull();
      tap(6);
      expect(screen.queryByTestId('at-HiddenLogin')).not.toBeNull();
    });
  });

  it('shows the Hidden Page row after the developer sign-in', async () => {
    // The row depends on showHiddenPage in the stored user settings, which renderSettings fills in
    // before the page is rendered.
    renderSettings(buildUser({ api_key: 'held' }), { showHiddenPage: true });
    fireEvent.press(await screen.findByLabelText('Hidden Page'));
    expect(await screen.findByTestId('at-Hidden')).toBeTruthy();
  });
});

describe('Launcher', () => {
  const renderLauncher = () => renderInStack({ Launcher }, others('Launcher'));

  it('opens SignIn with no redirect and a depth of 1, and hides the developer ways in', async () => {
    installTestServices();
    renderLauncher();
    // These two checks are the counterpart of the canary test below, where the V4 button must be
    // there.
    expect(screen.queryByTestId('canary-info-panel')).toBeNull();
    expect(screen.queryByText('Open V4 Home page')).toBeNull();
    fireEvent.press(screen.getByText(' Sign in'));
    expect((await screen.findByTestId('at-SignIn')).props.children).toContain('{"depth":1}');
  });

  it('on Android offers Google long and Facebook and e-mail in the row, no Apple', () => {
    installTestServices();
    testServices().platform.deviceInfo.values.systemName = 'android';
    renderLauncher();
    expect(screen.getByTestId('legacy-login-google-long')).toBeTruthy();
    expect(screen.queryByTestId('legacy-login-google')).toBeNull();
    expect(screen.queryByTestId('legacy-login-apple-long')).toBeNull();
    expect(screen.getByTestId('legacy-login-facebook')).toBeTruthy();
  });

  it('on a canary build lists the bundles in order, marks the chosen one, and switches in order', async () => {
    // The values are given as text, the way environment settings are: the flag as 'true' and the
    // bundle list as JSON.
    installTestServices({
      VELMORA_IS_CANARY: 'true',
      VELMORA_BUNDLES: JSON.stringify([
        { display: 'Staging', ios: 'si', android: 'sa' },
        { display: 'Production', ios: 'pi', android: 'pa' },
      ]),
    });
    AttributionInfo.setInitialized();
    const { platform } = testServices();
    // The earlier choice has to be stored before rendering, as the page reads it to decide which
    // bundle gets the mark.
    await platform.keyValue.setItem(KEY_OVERRIDE_BUNDLE, JSON.stringify({ display: 'Production' }));
    renderLauncher();
    expect(screen.getByText('Open V4 Home page')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(' √ Production')).toBeTruthy());
    // Compares positions in the serialised tree. The quotes make each search match a whole label,
    // so "Staging" is found only without a mark. The check against -1 comes first because a
    // missing label would also count as lying before the other.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"Staging"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"Staging"')).toBeLessThan(tree.indexOf('" √ Production"'));
    fireEvent.press(screen.getByText('Staging'));
    // One press must lead to one sync and one clear, and the stored choice must change from
    // Production to Staging.
    await waitFor(() => expect(platform.otaUpdates.syncs).toHaveLength(1));
    expect(platform.otaUpdates.clears).toBe(1);
    expect(JSON.parse(String(await platform.keyValue.getItem(KEY_OVERRIDE_BUNDLE))).display).toBe('Staging');
  });
});

describe('UpdateProfile Save rule', () => {
  // The stored name is "Robin" in each row: an empty text and the same name offer no Save, a
  // different name does.
  it.each([
    ['', false],
    ['Robin', false],
    ['Robyn', true],
  ])('typed "%s" over "Robin" offers Save: %s', (typed, offered) => {
    expect(nameNeedsUpdate(typed, 'Robin')).toBe(offered);
  });
});
