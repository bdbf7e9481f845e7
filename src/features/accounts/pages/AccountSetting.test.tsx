/*
 * Checks the account settings page and the notification page against mocked endpoints and scripted
 * platform services. The tests render a page for a given user, act on its controls and then
 * compare the store, the posted bodies and the recorded player, event and analytics calls. Several
 * of them hold a reply back or use a fake clock, because what they prove is an order or a time
 * limit: the steps of a sign-out, one write per control, and the series of taps on the version
 * text. Settings are expected to change in the stored user only after the server has answered with
 * a usable reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PlayerEvents } from '@/features/player/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  courseTracks,
  flushPlayer,
  installTestServices,
  queueTracks,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import type { UserRecord } from '@/app/session/types';
import { AccountSetting, signInMethodOf } from './AccountSetting';
import { NotificationConfigPage } from './NotificationConfigPage';

/**
 * Routes the settings page can lead to. A test recognises its arrival by the id at- followed by
 * the route name.
 */
const destinations = ['Launcher', 'HiddenLogin', 'SignIn', 'SignUp', 'Kids', 'Message', 'Web'];

/**
 * Pass null for a visitor: leaving the argument out gives the default signed-in user. For a
 * visitor the session holder is left untouched and the store gets undefined, not null.
 */
function renderPage(user: UserRecord | null = buildUser({ api_key: 'held', name: 'Robin' })) {
  if (user) CurrentUser.saveUserInfo(user);
  return renderInStack({ AccountSetting }, destinations, {
    preloadedState: { userSession: { user: user ?? undefined } } as Partial<RootState>,
  });
}

/**
 * Queries again on each call, so the props read from it belong to the latest render.
 */
const pushSwitch = () => screen.getByLabelText('Send me notifications');

describe('AccountSetting', () => {
  // Installed anew before each test, as the tests below change the device values and update
  // metadata and read what the services recorded.
  beforeEach(() => {
    installTestServices();
  });

  it('signs out in order while audio plays: player stopped, sheet closed, queue emptied, then Launcher', async () => {
    const { platform, tracker } = testServices();
    await queueTracks(courseTracks(2));
    await act(() => platform.trackPlayer.play());
    const order: string[] = [];
    server.use(
      http.post(apiPath('/logout'), async () => {
        // Notes the player's state at the moment the request reaches the server, which is how the
        // test later tells that the audio had stopped by then.
        order.push(`logout while ${await platform.trackPlayer.getState()}`);
        return HttpResponse.json({});
      }),
    );
    const view = renderPage();
    await screen.findByText('Robin');
    fireEvent.press(screen.getByText('Sign Out'));

    // Depth 1 expects Launcher alone on the stack, with no settings page of the signed-out user
    // left beneath it.
    expect((await screen.findByTestId('at-Launcher')).props.children).toContain('depth 1');
    // The pending player work and analytics are settled first, so that the records read below are
    // complete.
    await flushPlayer();
    await act(() => settleAnalytics());
    const names = platform.eventBus.emitted.map((e) => e.name);
    expect(names.indexOf('sign_out')).toBeLessThan(names.indexOf(PlayerEvents.close));
    // Also guards the order check above: a missing sign_out would have index -1 and count as
    // earlier, but then there would be no payload to compare.
    expect(platform.eventBus.emitted[names.indexOf('sign_out')]?.payload).toEqual({});
    expect(order).not.toContain('logout while playing');
    const calls = platform.trackPlayer.calls;
    // Without this line a stop that never happened would also pass the next comparison, because -1
    // is smaller than the index of any reset.
    expect(calls.lastIndexOf('stop')).toBeGreaterThan(-1);
    expect(calls.lastIndexOf('stop')).toBeLessThan(calls.lastIndexOf('reset'));
    expect(await platform.trackPlayer.getQueue()).toEqual([]);
    expect(tracker.events.map((e) => e.event)).toContain('Sign Out');
    expect(view.store.getState().userSession.user).toBeUndefined();
    expect(CurrentUser.isLogin()).toBe(false);
  });

  it('shows a visitor the sign-in entries and none of the account rows', async () => {
    renderPage(null);
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('G')).toBeTruthy();
    for (const gone of ['Email: ', 'Child Profile', 'Message', 'Sign Out'])
      expect(screen.queryByText(gone)).toBeNull();
    // A visitor has no stored setting, and the switch then reads as off.
    expect(pushSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByText('Sign In'));
    // The sign-in page is told to come back to the settings afterwards.
    expect((await screen.findByTestId('at-SignIn')).props.children).toContain(
      '"redirectTo":"AccountSetting"',
    );
  });

  // The method is what follows the sign_with_ prefix. A value without that prefix gives an empty
  // string, not the value itself.
  it.each([
    ['sign_with_google', 'google'],
    ['google', ''],
  ])('reads the sign-in method of %s as "%s"', (value, shown) => {
    expect(signInMethodOf(value)).toBe(shown);
  });

  // The same expectations hold for both systems, so the whole group runs once for each. The system
  // name is set before a page is rendered.
  describe.each(['ios', 'android'] as const)('push switch on %s', (systemName) => {
    beforeEach(() => {
      testServices().platform.deviceInfo.values.systemName = systemName;
    });

    it('saves the answered setting into the stored user', async () => {
      const view = renderPage(buildUser({ api_key: 'held', setting: { should_push_notification: false } }));
      fireEvent(pushSwitch(), 'valueChange', true);
      await waitFor(() =>
        expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(true),
      );
      expect(pushSwitch().props.value).toBe(true);
      await act(() => settleAnalytics());
      // A saved change is also reported to analytics, with the setting's name and its new value.
      expect(testServices().tracker.events).toContainEqual({
        event: 'Setting Changed',
        properties: { setting_name: 'should_push_notification', new_value: true },
      });
    });

    // One row fails by its status, the other has status 200 with a body that is not JSON. Both
    // must count as not saved.
    it.each([
      ['a server failure', () => HttpResponse.json({ error: 'no' }, { status: 500 })],
      ['an unreadable reply', () => new HttpResponse('<html>', { status: 200 })],
    ])('turns back after %s and keeps the stored setting', async (_, answer) => {
      server.use(http.post(apiPath('/setting'), answer));
      const view = renderPage(buildUser({ api_key: 'held', setting: { should_push_notification: false } }));
      fireEvent(pushSwitch(), 'valueChange', true);
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      // The switch may show the new value while the save is running, so the test waits for it to
      // fall back to the stored one.
      await waitFor(() => expect(pushSwitch().props.value).toBe(false));
      expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(false);
    });
  });

  describe('writes once per control', () => {
    /** Records the posts to `path`; each answers once `release` is called. */
    function holdPosts(path: string, reply: () => Response) {
      const sent: unknown[] = [];
      const held: (() => void)[] = [];
      server.use(
        http.post(apiPath(path), async ({ request }) => {
          sent.push(await request.json());
          // The body is recorded before the wait, so a test can count the posts that arrived while
          // none of them has been answered.
          await new Promise<void>((resolve) => held.push(resolve));
          return reply();
        }),
      );
      // Taking the callbacks out of the list means each post is released once. A post that arrives
      // later waits for the next call.
      return { sent, release: () => held.splice(0).forEach((go) => go()) };
    }

    it('sends one setting for two quick changes of the switch', async () => {
      const posts = holdPosts('/setting', () => HttpResponse.json({ should_push_notification: true }));
      const view = renderPage(buildUser({ api_key: 'held', setting: { should_push_notification: false } }));
      fireEvent(pushSwitch(), 'valueChange', true);
      // The second change comes before the first is answered and is dropped, not queued: only true
      // is sent, and true is what ends up stored.
      fireEvent(pushSwitch(), 'valueChange', false);
      await waitFor(() => expect(posts.sent).toHaveLength(1));
      posts.release();
      await waitFor(() =>
        expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(true),
      );
      expect(posts.sent).toEqual([{ should_push_notification: true }]);
    });

    it('sends one name for two quick taps on Done, bounded, and keeps the popup after a failure', async () => {
      const posts = holdPosts('/update_profile', () => HttpResponse.json({ error: 'no' }, { status: 500 }));
      const view = renderPage();
      fireEvent.press(screen.getByLabelText('Edit name'));
      fireEvent.changeText(screen.getByLabelText('Display name'), '  Robin\u0000  Lee ');
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Done'));
      await waitFor(() => expect(posts.sent).toHaveLength(1));
      posts.release();
      await waitFor(() => expect(testServices().platform.alert.shown.map((a) => a.title)).toEqual(['error']));
      // The typed text loses its outer spaces and the control character, and the double space
      // inside shrinks to one. The body holds the name alone, without a picture.
      expect(posts.sent).toEqual([{ name: 'Robin Lee' }]);
      // The popup stays open after the failure, and the stored name is still the old one.
      expect(screen.getByText('Edit Display Name')).toBeTruthy();
      expect(view.store.getState().userSession.user?.name).toBe('Robin');
    });
  });

  describe('developer entry', () => {
    // A fixed starting time and a clock that moves only when told to make the 3 s limit exact.
    beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
    afterEach(() => jest.useRealTimers());

    // Time passes after each tap, the last included. Tap n therefore comes (n - 1) gaps after the
    // first, and the clock ends one gap past the last tap.
    const taps = (count: number, gapMs = 100) => {
      for (let i = 0; i < count; i++) {
        fireEvent.press(screen.getByTestId('version-text'));
        act(() => jest.advanceTimersByTime(gapMs));
      }
    };

    // Eleven taps are needed. With gaps of 250 ms the eleventh comes 2500 ms after the first,
    // still inside the 3 s; ten taps leave the page closed.
    it.each([
      [10, false],
      [11, true],
    ])('%i taps within 3 s open HiddenLogin: %s', async (count, opens) => {
      renderPage();
      await screen.findByTestId('version-text');
      taps(count, 250);
      expect(screen.queryByTestId('at-HiddenLogin') !== null).toBe(opens);
    });

    it('starts a new series for a tap 3.1 s after the first', async () => {
      renderPage();
      await screen.findByTestId('version-text');
      taps(5, 10);
      // The five taps used up 50 ms, so 3050 ms more puts the next tap exactly 3100 ms after the
      // first.
      act(() => jest.advanceTimersByTime(3100 - 50));
      // the sixth tap comes 3.1 s after the first: it starts a series of its own
      taps(6, 10);
      // Eleven taps were made in all, but only six belong to the new series. The five that follow
      // bring it to eleven and open the page.
      expect(screen.queryByTestId('at-HiddenLogin')).toBeNull();
      taps(5, 10);
      expect(await screen.findByTestId('at-HiddenLogin')).toBeTruthy();
    });
  });

  // Without an update the device's own version and build number are shown. A running update
  // replaces them, drops the build number and shortens its description to "fixes"; a pending one
  // adds the closing sentence.
  it.each([
    ['without an update', {}, 'App Version: 1.0.0 (Build 1) \nApp Bundle Label:  Pre-bundled \n \n\n'],
    [
      'with a running and a pending update',
      {
        running: { appVersion: '4.1.0', label: 'v12', description: 'fixes everything', isFirstRun: true },
        pending: { appVersion: '4.2.0', label: 'v13' },
      },
      'App Version: 4.1.0 \nApp Bundle Label:  v12 \nApp Bundle Description: fixes \n\nAn update has just been applied.Next update ready for installation.',
    ],
  ])('shows the version %s', async (_, metadata, text) => {
    const { platform } = testServices();
    platform.deviceInfo.values.version = '1.0.0';
    platform.deviceInfo.values.buildNumber = '1';
    // Copies into the existing metadata object, so code that already holds that object sees the
    // change. It has to happen before the page is rendered.
    Object.assign(platform.otaUpdates.metadata, metadata);
    renderPage();
    await waitFor(() => expect(screen.getByTestId('version-text').props.children).toBe(text));
  });
});

describe('NotificationConfigPage', () => {
  beforeEach(() => {
    installTestServices();
  });

  // Stores the same user in the session holder and the store. The list of destinations is empty
  // because these tests stay on the page.
  const renderNotifications = (on: boolean) => {
    const user = buildUser({ api_key: 'held', setting: { should_push_notification: on } });
    CurrentUser.saveUserInfo(user);
    return renderInStack({ NotificationConfigPage }, [], {
      preloadedState: { userSession: { user } } as Partial<RootState>,
    });
  };
  const toggle = () => screen.getByLabelText('Push Notification');

  it('starts from the stored setting and keeps a saved change in the stored user', async () => {
    const view = renderNotifications(true);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    // The setting in the store changes only with the reply, so it is awaited before the switch is
    // read again.
    await waitFor(() =>
      expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(false),
    );
    expect(toggle().props.value).toBe(false);
  });

  it('turns back when the save fails', async () => {
    server.use(http.post(apiPath('/setting'), () => HttpResponse.json({}, { status: 500 })));
    const view = renderNotifications(false);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle().props.value).toBe(false));
    // The stored setting was false before the attempt and must still be false after the refused
    // save.
    expect(view.store.getState().userSession.user?.setting?.should_push_notification).toBe(false);
  });

  // Renders the account settings through renderPage, not the notification page, because the phone
  // row is there.
  it('changes the phone number in the editing popup, and shows the new one', async () => {
    const { store } = renderPage(buildUser({ api_key: 'held', name: 'Robin', phone: '+12015550199' }));
    // A pattern is used so that the number may be part of a longer text; its plus sign has to be
    // escaped.
    fireEvent.press(await screen.findByText(/\+12015550199/));
    expect(await screen.findByText('Update your phone number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('phone-popup-field'), '(201) 555-0123');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The number is typed with brackets, a space and a dash, yet stored as bare digits behind +1.
    // The popup reports success with a toast.
    await waitFor(() => expect(store.getState().userSession.user?.phone).toBe('+12015550123'));
    expect(testServices().platform.toast.shown.map((t) => t.text)).toContain('Great! We got it.');
  });
});
