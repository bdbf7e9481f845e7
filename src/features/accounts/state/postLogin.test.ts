/*
 * Checks where a person lands after signing in or up, and in which order the session changes on
 * the way. The routing cases call a route function with a mocked navigation and step a fake clock
 * up to the millisecond of the jump. The action cases run the v4 actions, which take no
 * navigation, and the older ones, which move the navigation they are given once a fixed wait is
 * over. Results are read from the mocks, the shared session and the test tracker.
 */
import { CommonActions } from '@react-navigation/native';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import { buildUser, settleAnalytics, testServices, useTestClock } from '@/testing';
import { LEGACY_SIGN_IN_WAIT_MS, PostLoginActions, PostLoginActionsV4 } from './PostLoginActions';
import { routeAfterEmailSignUp, routeAfterSignIn } from './postSignInRouting';
import { redirectParams } from '@/app/navigation/signInRedirect';

/**
 * Each call makes new mocks, so calls recorded in one case can't satisfy another. `getState`
 * answers undefined until a test gives it a value, as the redirect case does.
 */
const fakeNavigation = () => ({
  replace: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
});

describe('post-sign-in routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The walkthrough flag defaults to false rather than being absent, which is why the plain
  // onboarded row expects `showWalkthrough: false`.
  const user = (onboarding_finished: boolean, force_trigger_walkthrough = false) =>
    buildUser({ setting: { onboarding_finished, force_trigger_walkthrough } });

  // A row holds the route function, the user, the delay in milliseconds and the expected
  // navigation call, method name first. `as const` keeps that name a literal, so it can index the
  // mock.
  it.each([
    [
      'a v4 sign-in, onboarded, walkthrough due',
      routeAfterSignIn,
      user(true, true),
      500,
      ['replace', 'MainV4', { showWalkthrough: true }],
    ],
    [
      'a v4 sign-in, onboarded',
      routeAfterSignIn,
      user(true),
      500,
      ['replace', 'MainV4', { showWalkthrough: false }],
    ],
    [
      'a v4 sign-in, onboarding unfinished',
      routeAfterSignIn,
      user(false),
      300,
      ['replace', 'InitialQuestionFlow'],
    ],
    [
      'a setting-less answer counts as unfinished',
      routeAfterSignIn,
      { id: 3 } as UserRecord,
      300,
      ['replace', 'InitialQuestionFlow'],
    ],
    [
      'the e-mail sign-up page, onboarded',
      routeAfterEmailSignUp,
      user(true, true),
      1500,
      ['replace', 'MainV4', { showWalkthrough: true }],
    ],
    [
      'the e-mail sign-up page, onboarding unfinished',
      routeAfterEmailSignUp,
      user(false),
      300,
      ['reset', { index: 0, routes: [{ name: 'InitialQuestionFlow' }] }],
    ],
  ] as const)('%s', (_name, route, who, delay, [method, ...args]) => {
    const navigation = fakeNavigation();
    route(navigation as never, who);
    // Stopping one millisecond short pins the delay exactly: for 500, nothing may have happened at
    // 499, and the next tick must navigate.
    jest.advanceTimersByTime(delay - 1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });
});

describe('post-login actions', () => {
  beforeEach(() => AttributionInfo.setInitialized());

  it('v4: analytics first, then the user is held, then stored', async () => {
    const order: string[] = [];
    const user = buildUser({ id: 42 });
    // Looks at the session at the moment of storing, so the pushed text shows whether this same
    // user object was already held.
    const persist = jest.fn(() =>
      order.push(CurrentUser.getUserInfo() === user ? 'stored after held' : 'stored first'),
    );
    await PostLoginActionsV4.userDidSignIn(user, 'Email', persist);
    await PostLoginActionsV4.userDidSignUp(buildUser({ id: 43 }), 'Google', jest.fn());
    await settleAnalytics();
    expect(order).toEqual(['stored after held']);
    // Other events are dropped first, so the exact comparison covers just these two and their
    // order.
    const events = testServices().tracker.events.filter((e) =>
      /User Login|New User Registered/.test(e.event),
    );
    expect(events).toEqual([
      { event: 'User Login', properties: expect.objectContaining({ register_method: 'Email', user_id: 42 }) },
      {
        event: 'New User Registered',
        properties: expect.objectContaining({ register_method: 'Google', user_id: 43 }),
      },
    ]);
  });

  it('an absent user ends the action silently', async () => {
    const persist = jest.fn();
    await PostLoginActionsV4.userDidSignIn(undefined, 'Email', persist);
    await PostLoginActions.userDidSignUp(undefined, 'Email', fakeNavigation() as never, persist);
    await settleAnalytics();
    expect(persist).not.toHaveBeenCalled();
    expect(CurrentUser.isLogin()).toBe(false);
    expect(testServices().tracker.events.map((e) => e.event)).not.toContain('User Login');
  });

  describe('the older pages', () => {
    // Only a sign-up depends on the stored flag, and only the exact text "true" skips the video:
    // "yes" still leads to LaunchVideo. A null flag leaves the key unwritten.
    it.each([
      ['a sign-in ends on the tabs whatever the flag', 'in', null, ['Main', { isNewUser: false }]],
      ['a sign-in with the video seen', 'in', 'true', ['Main', { isNewUser: false }]],
      ['a sign-up before the video', 'up', null, ['LaunchVideo', { isNewUser: true }]],
      ['a sign-up with another flag text', 'up', 'yes', ['LaunchVideo', { isNewUser: true }]],
      ['a sign-up after the video', 'up', 'true', ['Main', { isNewUser: true }]],
    ] as const)('%s', async (_name, kind, flag, [name, params]) => {
      if (flag) await testServices().platform.keyValue.setItem('_show_launch_video', flag);
      const navigation = fakeNavigation();
      const order: string[] = [];
      const user = buildUser();
      // The older actions store the user before holding it, the reverse of the v4 order.
      const persist = () => order.push(CurrentUser.isLogin() ? 'held first' : 'stored first');
      const action = kind === 'in' ? PostLoginActions.userDidSignIn : PostLoginActions.userDidSignUp;
      // The fake clock must be in place before the action starts, or its wait would run on real
      // time. The promise is kept and awaited only after the clock has moved.
      useTestClock();
      const done = action(user, 'Email', navigation as never, persist);
      // The async advance also lets pending promises run, so by now the user is held while the
      // navigation still waits for the last millisecond.
      await jest.advanceTimersByTimeAsync(LEGACY_SIGN_IN_WAIT_MS - 1);
      expect(CurrentUser.getUserInfo()).toBe(user);
      expect(navigation.reset).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(order).toEqual(['stored first']);
      expect(CurrentUser.getUserInfo()).toBe(user);
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name, params }] });
    });

    it('leads back to the page that asked for the sign-in, leaving the sign-in pages', async () => {
      const navigation = fakeNavigation();
      const redirect = redirectParams({ path: 'EventSeries', params: { groupId: 301 } });
      navigation.getState.mockReturnValue({
        index: 2,
        routes: [
          { name: 'EventSeries' },
          { name: 'SignIn', params: redirect },
          { name: 'VerifyEmail', params: { email: 'a@b.test', ...redirect, depth: 1 } },
        ],
      });
      useTestClock();
      const done = PostLoginActions.userDidSignIn(buildUser(), 'Email', navigation as never, jest.fn());
      await jest.advanceTimersByTimeAsync(LEGACY_SIGN_IN_WAIT_MS);
      await done;
      // SignIn and VerifyEmail both carry the redirect, so two pages are popped from index 2,
      // leaving EventSeries at index 0.
      expect(navigation.pop).toHaveBeenCalledWith(2);
      // the address carries the group's id as text, which the series page takes as it takes a link's
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.navigate('EventSeries', { groupId: '301' }),
      );
      expect(navigation.reset).not.toHaveBeenCalled();
    });
  });
});
