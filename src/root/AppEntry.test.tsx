/*
 * Runs the real start-up against test services and checks what it leaves behind: the registered
 * component, the calls the services recorded and the contents of the store. Tests prepare the
 * services first, then call `start`, then render the returned `AppRoot` where drawing matters.
 * That order counts, because `startApp` sets up the track player and begins restoring the store
 * before it returns. Many results arrive through promises, so tests wait for the splash page or
 * flush pending work before they check them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { buildUser, holdStartUp, installTestServices, settleAnalytics, testServices } from '@/testing';
import { APP_KEY, MISSING_SIGNING_KEY, startApp } from './AppEntry';
import { noteFirstScreen } from './startup/afterFirstScreen';
import { createConfig } from '@/app/config';
import { PERSIST_KEY } from '@/app/store/store';
import { showToast } from '@/app/Toast';

/**
 * Uses the services already installed for the test, so whatever a test stored or made to fail
 * beforehand is in force during start-up. When `release` is left out it reaches `startApp` as
 * undefined, and the default there decides.
 */
function start(env: Record<string, string> = {}, release?: boolean) {
  holdStartUp();
  const { platform } = testServices();
  const registered: { key: string; getComponent: () => ComponentType }[] = [];
  const app = startApp({
    config: createConfig(env),
    platform,
    // Collects registrations in an array in place of the application runtime, so a test can call
    // `getComponent` itself.
    registerComponent: (key, getComponent) => registered.push({ key, getComponent }),
    release,
  });
  return { ...app, platform, registered };
}

/** What redux-persist writes for the kept slices: each slice as JSON text inside a JSON record. */
const storedSlices = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

describe('start-up', () => {
  it('registers the root component under "Orvik" and starts the services in the background', () => {
    const { registered, platform, AppRoot } = start();
    expect(registered).toHaveLength(1);
    expect(registered[0]?.key).toBe(APP_KEY);
    expect(registered[0]?.getComponent()).toBe(AppRoot);
    // the tracker starts each analytics service once
    expect(platform.productAnalytics.inits).toHaveLength(1);
    expect(platform.customerMessaging.initializations).toHaveLength(1);
    expect(platform.sessionRecording.configurations).toHaveLength(1);
    expect(platform.sessionAnalytics.starts).toHaveLength(1);
    expect(platform.facebook.initCount).toBe(1);
    // Only the first two calls are compared: the playback service has to be registered before the
    // player is set up, and the options follow later in a promise callback.
    expect(platform.trackPlayer.calls.slice(0, 2)).toEqual(['registerPlaybackService', 'setupPlayer']);
  });

  it.each([
    ['a release build', true],
    ['a development build', false],
  ])('hands the update signing key to the update service in %s', (_n, release) => {
    // The release flag decides only whether an empty key is refused; a filled key is handed over
    // in both builds.
    const { platform } = start({ VELMORA_CODE_SIGNING_PUBLIC_KEY: 'PUBLIC-KEY-1' }, release);
    expect(platform.otaUpdates.publicKey).toBe('PUBLIC-KEY-1');
  });

  it("fetches the photo picker's code once the first screen is in front, not before", async () => {
    holdStartUp();
    const { platform } = testServices();
    const preload = jest.fn(async () => undefined);
    // `startApp` calls the optional `preload` from a callback held until the first screen, so the
    // mock must be in place before a screen is noted.
    platform.imagePicker.preload = preload;
    startApp({ config: createConfig({}), platform, registerComponent: () => undefined });
    // the start page is no first screen
    noteFirstScreen({ routes: [{ key: 'splash', name: 'SplashPage' }], index: 0 });
    expect(preload).not.toHaveBeenCalled();
    noteFirstScreen({ routes: [{ key: 'landing', name: 'LandingPage' }], index: 0 });
    // The call is waited for, so the test doesn't depend on it happening in the same tick as the
    // note.
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
  });

  it('refuses to start a release build without the update signing key, loudly', () => {
    // Silences the expected message while still recording it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The key is trimmed before the test for emptiness, so a single space counts as no key at all.
    expect(() => start({ VELMORA_CODE_SIGNING_PUBLIC_KEY: ' ' }, true)).toThrow(MISSING_SIGNING_KEY);
    expect(error).toHaveBeenCalledWith(MISSING_SIGNING_KEY);
    // The refusal comes before the update service is configured, so no key has reached it.
    expect(testServices().platform.otaUpdates.publicKey).toBeUndefined();
    error.mockRestore();
  });

  it('gives the track player its options after setting it up', async () => {
    const { platform } = start();
    // An empty async `act` lets the promise from `setupPlayer` settle; the options are set only in
    // its `then` callback.
    await act(async () => undefined);
    expect(platform.trackPlayer.options).toEqual([
      {
        stoppingAppPausesPlayback: true,
        capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
        notificationCapabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
        compactCapabilities: ['play', 'pause'],
      },
    ]);
  });

  it('keeps starting when the track player cannot be set up', async () => {
    // Must come before `start`, which calls `setupPlayer` straight away.
    testServices().platform.trackPlayer.failSetup();
    const { registered } = start();
    await act(async () => undefined);
    expect(registered).toHaveLength(1);
    // The rejected set-up skips the `then` callback that sets the options and ends in a `catch`,
    // so the list stays empty and nothing is thrown.
    expect(testServices().platform.trackPlayer.options).toEqual([]);
  });

  it('shows toasts before the root component is first drawn', () => {
    // No render is needed: `startApp` connects `showToast` to the platform's toast before it
    // returns.
    start();
    showToast('Saved');
    expect(testServices().platform.toast.shown).toEqual([
      { text: 'Saved', durationMs: 2000, position: 'center' },
    ]);
  });
});

describe('root component', () => {
  it('draws an empty view until restore completes with nothing stored, then the navigator', async () => {
    const { AppRoot, store } = start();
    render(<AppRoot />);
    // Even a restore that finishes quickly is noted in a promise callback, which can't run between
    // `start` and this synchronous render. The first draw is therefore the empty view.
    expect(screen.getByTestId('app-restoring')).toBeTruthy();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(store.getState().userSession.user).toBeUndefined();
  });

  it('draws the navigator at once when the kept slices were restored before the first draw', async () => {
    const { AppRoot, store } = start();
    // By the time this wait ends the restore callback has run too, so `AppRoot` takes its initial
    // state from a finished restore and skips the empty view.
    await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    render(<AppRoot />);
    // the first draw is the navigator's, whose container then reads the page's link
    expect(screen.queryByTestId('app-restoring')).toBeNull();
    await act(async () => undefined);
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
  });

  it('shows the navigator only once the kept user is back in the store', async () => {
    const user = buildUser({ name: 'Kept Parent' });
    const { platform } = testServices();
    // Written before `start`, because creating the root component begins the restore at once; a
    // later write could be missed.
    await platform.keyValue.setItem(
      `persist:${PERSIST_KEY}`,
      storedSlices({ userSession: { user, type: 'SIGN_IN' }, userSettings: { showHiddenPage: true } }),
    );
    const { AppRoot, store } = start();
    render(<AppRoot />);
    expect(screen.getByTestId('app-restoring')).toBeTruthy();
    await screen.findByTestId('splash-page');
    expect(store.getState().userSession.user?.name).toBe('Kept Parent');
    // A second slice is checked as well, to show that the restore isn't limited to the user's
    // session.
    expect(store.getState().userSettings.showHiddenPage).toBe(true);
  });

  it('shows the navigator with initial slices when the stored state is unreadable', async () => {
    // Reads have to fail before `start` issues the first one. The restore still completes, leaving
    // the slices at their initial values.
    testServices().platform.keyValue.failReads();
    const { AppRoot, store } = start();
    render(<AppRoot />);
    await screen.findByTestId('splash-page');
    expect(store.getState().userSession).toEqual({});
  });

  it('does not restore the slices that start afresh each launch', async () => {
    await testServices().platform.keyValue.setItem(
      `persist:${PERSIST_KEY}`,
      storedSlices({
        postRedux: { loading: false, error: false, data: { id: 9 } },
        contentProgress: { content_id: 3 },
      }),
    );
    const { AppRoot, store } = start();
    render(<AppRoot />);
    await screen.findByTestId('splash-page');
    // The stored record differs from the initial state on purpose: it had `loading: false` and an
    // id of 9, so `loading: true` with empty data proves it was not restored.
    expect(store.getState().postRedux).toEqual({ loading: true, error: false, data: {} });
    expect(store.getState().contentProgress).toEqual({});
  });

  it('sends "App Goes Background" for "inactive" and "background" but not "active"', async () => {
    const { AppRoot, platform } = start();
    const view = render(<AppRoot />);
    await screen.findByTestId('splash-page');
    await act(async () => {
      // Passing through both states on the way out sends two events, one for each change, because
      // either name matches the background pattern; the return to "active" adds none.
      platform.appState.setState('inactive');
      platform.appState.setState('background');
      platform.appState.setState('active');
      await settleAnalytics();
    });
    // The navigator's own "Branch Subscribed" aside, only the app-state changes send events (the
    // first event of the install also opens its analytics session).
    const events = testServices()
      .tracker.events.map((e) => e.event)
      .filter((event) => event !== 'Branch Subscribed');
    expect(events).toEqual(['Renew Session', 'App Goes Background', 'App Goes Background']);
    view.unmount();
    // Unmounting runs the effect's clean-up, which removes the app-state listener; a count above
    // zero would mean it leaked.
    expect(platform.appState.listenerCount()).toBe(0);
  });

  it('sets a dark status bar once shown', async () => {
    const { AppRoot, platform } = start();
    render(<AppRoot />);
    await screen.findByTestId('splash-page');
    // Exactly one call is expected although the root draws twice, first empty and then with the
    // navigator: the effect that sets the bar runs once per mount.
    expect(platform.statusBar.calls).toEqual([{ style: 'dark-content', animated: true }]);
  });

  it.each([
    ['canary', 'true', 'pk_test_canary'],
    ['shipped', 'false', 'pk_live_shipped'],
  ])('starts Stripe with the %s key', async (_build, canary, key) => {
    // Each case installs its own services before `start` picks them up, so the list of inits below
    // holds just that case's call.
    installTestServices();
    const { AppRoot, platform } = start({
      VELMORA_IS_CANARY: canary,
      VELMORA_STRIPE_TEST_KEY: 'pk_test_canary',
      VELMORA_STRIPE_LIVE_KEY: 'pk_live_shipped',
      VELMORA_STRIPE_MERCHANT_ID: 'merchant.com.velmora.app',
    });
    render(<AppRoot />);
    await screen.findByTestId('splash-page');
    // Both keys are configured in both cases, so the match shows that the canary flag made the
    // choice: 'true' takes the test key, 'false' the live one.
    expect(platform.stripe.inits).toEqual([
      {
        publishableKey: key,
        urlScheme: 'quillet',
        merchantIdentifier: 'merchant.com.velmora.app',
        providerHost: 'https://payments.velmora.test',
      },
    ]);
  });
});

describe('root component with a store that never answers', () => {
  it('shows the navigator with initial slices after the restore time-out', async () => {
    // Fake timers go in before `start`, since the restore time-out is set while the root component
    // is being created.
    jest.useFakeTimers();
    try {
      const { platform } = testServices();
      // A read that never settles leaves the time-out as the one way for the restore to finish.
      platform.keyValue.getItem = () => new Promise<string | null>(() => undefined);
      const { AppRoot, store } = start();
      render(<AppRoot />);
      await act(async () => {
        // One millisecond short of the limit, the empty view must still be there; the next step
        // brings the total to 5000.
        jest.advanceTimersByTime(4999);
      });
      expect(screen.getByTestId('app-restoring')).toBeTruthy();
      // The async `act` also runs the promise callbacks that follow the timer, so the navigator
      // can be checked without a further wait.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('splash-page')).toBeTruthy();
      expect(store.getState().userSession).toEqual({});
    } finally {
      // Runs even when a check fails, so that fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
