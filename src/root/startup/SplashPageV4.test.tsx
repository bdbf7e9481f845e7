/*
 * Follows a launch from the splash page to the first real page, and tests the two functions that
 * do the routing on their own. The first group renders the whole navigator in start-up mode,
 * arranges a user, a link or an update beforehand, and reads the resulting route, the stack and
 * the tracked events. The second calls startTheApp with a bare replace function and a fake clock
 * to time the push message. The third opens a page above the splash page by hand and checks how
 * startPageNavigation rebuilds the stack around it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { apiPath } from '@/mocks/paths';
import { buildUser, server, testServices } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { renderRootNavigator } from '@/testing/renderNavigator';
import { BACKGROUND_MESSAGE_KEY, PushNotifications } from '@/app/push/PushNotification';
import { AppLinker } from '@/app/linking/AppLinker';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import { startPageNavigation, startTheApp } from './startTheApp';

async function launch(user?: UserRecord) {
  // Spied on before rendering, because the routing of the kept message is the last step of a
  // launch into the main tabs and shows that it is over.
  const routed = jest.spyOn(PushNotifications, 'handleBackgroundMessage');
  const view = await renderRootNavigator({
    startUp: true,
    preloadedState: user ? { userSession: { user, type: 'SIGN_IN' } } : undefined,
  });
  // Reads the state afresh on each call, so a test sees the route of that moment and not the one
  // at launch.
  const current = () => {
    const root = view.navigationRef.getRootState();
    return root?.routes[root.index];
  };
  // Leaving the splash page is the one sign that every launch has in common, whichever page comes
  // next.
  await waitFor(() => expect(current()?.name).not.toBe('SplashPage'));
  // a launch into the main tabs ends as the kept push message is routed, a second later
  if (current()?.name === 'MainV4') await waitFor(() => expect(routed).toHaveBeenCalledTimes(1));
  // Restored here so that the next launch counts its calls from zero; this line is reached only if
  // the waits above succeed.
  routed.mockRestore();
  return { ...view, current };
}

/**
 * Returns the next page of each close event, so one comparison checks both the destination and the
 * count; an empty list means that none was sent.
 */
const splashClosed = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'Splash Closed')
    .map((e) => e.properties.next_page);
};

describe('start-up routing', () => {
  it('replaces only itself when a page opened by a link at cold start is in front', async () => {
    // Resolves once only, so the link counts for this launch and does not carry over to later
    // ones.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('velmora://SignIn');
    const view = await renderRootNavigator({ startUp: true });
    const names = () => view.navigationRef.getRootState()?.routes.map((route) => route.name);
    // The splash page sat below SignIn, so LandingPage has to take its place there while SignIn
    // stays in front.
    await waitFor(() => expect(names()).toEqual(['LandingPage', 'SignIn']));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  // A usable session needs both a token and a setting: lacking either leads to the landing page.
  // With both present, only a finished onboarding opens the main tabs, and a missing flag counts
  // as unfinished.
  it.each([
    ['nobody signed in', undefined, 'LandingPage', 'Landing'],
    ['a kept user without a setting', { id: 5, api_key: 't' } as UserRecord, 'LandingPage', 'Landing'],
    [
      'a kept user whose token is gone',
      { ...buildUser({ setting: { onboarding_finished: true } }), api_key: undefined },
      'LandingPage',
      'Landing',
    ],
    [
      'a kept user who has not finished onboarding',
      buildUser({ setting: { onboarding_finished: false } }),
      'InitialQuestionFlow',
      'InitialQuestionFlow',
    ],
    [
      'a kept user whose setting lacks the onboarding flag',
      buildUser({ setting: { onboarding_finished: undefined } }),
      'InitialQuestionFlow',
      'InitialQuestionFlow',
    ],
    ['an onboarded kept user', buildUser({ setting: { onboarding_finished: true } }), 'MainV4', 'Main'],
  ])('with %s goes to the right page', async (_n, user, route, nextPage) => {
    const { current } = await launch(user);
    expect(current()?.name).toBe(route);
    expect(await splashClosed()).toEqual([nextPage]);
    // The session has to match the route: a kept user who is sent to the landing page must not
    // still count as signed in.
    expect(CurrentUser.isLogin()).toBe(route !== 'LandingPage');
  });

  it('starts the link handler, so a link opened after start-up opens its page at once', async () => {
    const { current } = await launch(buildUser({ setting: { onboarding_finished: true } }));
    await act(async () => {
      const opening = AppLinker.openLink('velmora://Course/12');
      // without a navigator the linker would wait for one first
      await Promise.race([opening, new Promise((resolve) => setTimeout(resolve, 200))]);
    });
    expect(current()).toMatchObject({ name: 'CourseInfoPage', params: { courseId: '12' } });
  });

  it('opens the main tabs with the walkthrough when the setting asks for it', async () => {
    const { current } = await launch(
      buildUser({ setting: { onboarding_finished: true, force_trigger_walkthrough: true } }),
    );
    // An exact comparison, so the main tabs get no other params from start-up.
    expect(current()?.params).toEqual({ showWalkthrough: true });
  });

  it('reports the kept user to analytics once, as the launch holds them', async () => {
    const user = buildUser({ id: 41, setting: { onboarding_finished: true } });
    await launch(user);
    await settleAnalytics();
    // (the profile refresh that follows reports the user the mock back end answers with)
    const { identities } = testServices().platform.productAnalytics;
    // Reports for other ids are filtered out, so a second entry here would mean that the launch
    // reported the kept user twice.
    expect(identities.filter((id) => id === '41')).toEqual(['41']);
  });

  it('replaces itself, so nothing is left beneath the next page', async () => {
    const { navigationRef } = await launch();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingPage']);
  });

  it.each([
    [
      'an early-access install',
      () =>
        server.use(
          http.get(apiPath('/check_early_access/:id'), () => HttpResponse.json({ has_access: true })),
        ),
    ],
    [
      'a mandatory update',
      () =>
        void (testServices().platform.otaUpdates.remote = {
          appVersion: '1',
          label: 'v2',
          isMandatory: true,
        }),
    ],
  ])('hands %s over to the update page without "Splash Closed"', async (_n, arrange) => {
    // The answers have to be in place before the launch, because the splash page asks for them
    // while it is starting.
    arrange();
    const { current } = await launch(buildUser());
    expect(current()?.name).toBe('AppUpdatePage');
    // The splash page does not count as closed here, since the update page takes over its job of
    // starting the app.
    expect(await splashClosed()).toEqual([]);
  });

  // Nobody is signed in, so reaching the landing page shows that an optional update does not turn
  // the launch towards the update page.
  it('routes at once when the update found is optional', async () => {
    testServices().platform.otaUpdates.remote = { appVersion: '1', label: 'v2', isMandatory: false };
    const { current } = await launch();
    expect(current()?.name).toBe('LandingPage');
  });

  it('waits on the early-access answer sent at launch and asks no second time', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiPath('/check_early_access/:id'), ({ params }) => {
        // Keeps the id of each request, so the list shows both how often the server was asked and
        // for which install.
        asked.push(String(params.id));
        return HttpResponse.json({ has_access: false });
      }),
    );
    // Sent before anything is rendered, as at a real launch; the start page then has to pick up
    // this pending answer.
    AppUpdateManager.startEarlyAccessCheck({ installId: 'web', headers: {} });
    const { current } = await launch(buildUser({ setting: { onboarding_finished: true } }));
    expect(current()?.name).toBe('MainV4');
    // one request, the one sent at launch: the start page took its answer
    expect(asked).toEqual(['web']);
  });

  it('reports whether the install has early access', async () => {
    await launch();
    expect(testServices().platform.productAnalytics.people).toEqual(
      expect.objectContaining({ 'Early Access': false }),
    );
  });
});

describe('starting the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first start goes to the onboarding questions and the message must survive 2000 ms, twice
  // the delay. The second goes to the main tabs, where the message is still kept at 999 ms and
  // gone at 1000 ms.
  it('routes the kept background push message 1000 ms after the main tabs, and only there', async () => {
    const replace = jest.fn();
    const { keyValue } = testServices().platform;
    const kept = JSON.stringify({ data: { data: { target_link: 'velmora://Live' } } });
    await keyValue.setItem(BACKGROUND_MESSAGE_KEY, kept);
    // Only replace is passed, so startTheApp may use nothing else of the navigation object.
    startTheApp({ replace }, buildUser({ setting: { onboarding_finished: false } }));
    await jest.advanceTimersByTimeAsync(2000);
    // Still the same text: a message that is not routed stays stored for a later start into the
    // main tabs.
    expect(keyValue.entries.get(BACKGROUND_MESSAGE_KEY)).toBe(kept);
    startTheApp({ replace }, buildUser({ setting: { onboarding_finished: true } }));
    await jest.advanceTimersByTimeAsync(999);
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(false);
    // One call for each start, so the delayed message did not cause another replace.
    expect(replace.mock.calls.map(([name]) => name)).toEqual(['InitialQuestionFlow', 'MainV4']);
  });
});

describe('a launch on a link', () => {
  it('puts the start route beneath a page that a link opened above the splash page', async () => {
    const view = await renderRootNavigator({ startUp: false });
    // The splash page's key is taken before the other page opens, because it identifies the route
    // to replace once that route is no longer in front.
    const splashKey = view.navigationRef.getRootState()?.routes[0]?.key ?? '';
    await act(() => view.navigationRef.navigate('SignIn' as never));
    const stack = startPageNavigation(view.navigationRef, splashKey);
    // A plain replace would act on the page in front, SignIn; this one has to act on the route
    // with the splash page's key.
    await act(() => stack.replace('LandingPage'));
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingPage', 'SignIn']);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  // Replacing the splash page as usual would leave two MainV4 routes on top of each other. Instead
  // the splash page is removed and the page that is already open is kept.
  it('leaves when the page a link opened above the splash page is the start route itself', async () => {
    const view = await renderRootNavigator({ startUp: false });
    const splashKey = view.navigationRef.getRootState()?.routes[0]?.key ?? '';
    await act(() => view.navigationRef.navigate('MainV4', { tab: 'Live' }));
    await act(() =>
      startPageNavigation(view.navigationRef, splashKey).replace('MainV4', { showWalkthrough: true }),
    );
    const state = view.navigationRef.getRootState();
    // The params of both are merged: the link's tab stays and the start route's showWalkthrough is
    // added, so neither request is lost.
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['MainV4', { tab: 'Live', showWalkthrough: true }],
    ]);
    // With one route left, the index has to move from 1 to 0, or it would point past the end of
    // the stack.
    expect(state?.index).toBe(0);
  });
});
