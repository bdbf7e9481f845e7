/*
 * Runs the app linker from a link's text, a page path or a link-service answer down to the
 * navigator calls and analytics events that result. A recording navigator keeps the calls in
 * order, and tests compare the whole list, so an extra push fails as surely as a missing one. The
 * linker holds its navigation, route guard, kit id and 3 s turn in module state, so the tests
 * count on a fresh linker and session at their start. Time is faked: the linker's waits end when a
 * test advances the clock.
 */
import { settleAnalytics } from '@/testing/analytics';
import { buildUser, installTestServices, testServices } from '@/testing';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { CurrentUser } from '../session/CurrentUser';
import { AppLinker, type LinkerNavigation } from './AppLinker';

/**
 * Returns undefined as its state, so no current route is found and `openLink` skips the extra wait
 * it makes on 'Splash'.
 */
function fakeNavigation() {
  const calls: unknown[][] = [];
  const navigation: LinkerNavigation = {
    push: (name, params) => void calls.push(['push', name, params]),
    popToTop: () => void calls.push(['popToTop']),
    reset: (s) => void calls.push(['reset', s]),
    getState: () => undefined,
  };
  return { navigation, calls };
}

/**
 * Lets pending analytics settle before reading, as events may not be recorded yet when the linker
 * returns. Without a name it gives the full list.
 */
const events = async (name?: string) => {
  await settleAnalytics();
  return testServices().tracker.events.filter((e) => !name || e.event === name);
};

/**
 * The user goes into `CurrentUser`, not into `initAppLinker`, because `openPage` asks the session
 * holder whether someone is signed in.
 */
function signedInLinker() {
  const nav = fakeNavigation();
  CurrentUser.saveUserInfo(buildUser());
  AppLinker.initAppLinker(nav.navigation);
  return nav;
}

beforeEach(() => {
  // With a faked clock the 3 s, 4 s and 30 s waits cost no real time, and a debounce turn stays
  // taken until a test advances the clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openLink', () => {
  it.each([
    ['velmora://Home', 'MainV4', { tab: 'Home' }],
    ['velmora://Community', 'MainV4', { tab: 'Live' }],
    ['velmora://Family', 'MainV4', { tab: 'Family' }],
    ['velmora://Solutions', 'MainV4', { tab: 'Solutions' }],
    ['velmora://Topic/T_1-2-3', 'BetaTopicDetail', { gid: 'T_1-2-3' }],
    ['velmora://Course/123', 'CourseInfoPage', { courseId: '123' }],
    ['vm://Episode/Post_1-2-3/true', 'Episode', { postGid: 'Post_1-2-3', isExpertWorkshop: 'true' }],
    ['velmora://Event/E_1/x/y/z', 'EventOverview', { gid: 'E_1' }],
    ['velmora://OnDemand/O_9', 'OnDemandEvent', { gid: 'O_9' }],
    ['velmora://EventInstance/I_2', 'EventOverview', { gid: 'I_2' }],
    ['velmora://CoachTopic/7/Sleep', 'CoachTopic', { topicId: '7', topicName: 'Sleep' }],
  ])('%s opens %s', async (link, route, params) => {
    const { calls } = signedInLinker();
    await AppLinker.openLink(link);
    expect(calls).toEqual([['push', route, params]]);
    // A partial match, since the event also carries the template, both segments and the filled-in
    // parameters.
    expect((await events('Found Target for Open Link in App'))[0]?.properties).toMatchObject({
      url: link,
      path: route,
    });
  });

  it('opens the about page from its setting', async () => {
    // `openLink` reads the setting anew for each app link, so it has to be installed before the
    // link is opened, not before the linker is loaded.
    installTestServices({ VELMORA_ABOUT_URL: 'https://example.org/about' });
    const { calls } = signedInLinker();
    await AppLinker.openLink('velmora://AboutUs');
    expect(calls).toEqual([['push', 'Web', { url: 'https://example.org/about' }]]);
  });

  // Web links are pushed straight from `openLink` and never reach `openPage`, where the session
  // test and the 3 s turn are. So no user is saved here and the second link follows at once.
  it('opens web links in the web page, without the sign-in test or the debounce', async () => {
    const nav = fakeNavigation();
    AppLinker.initAppLinker(nav.navigation);
    await AppLinker.openLink('https://example.org/a');
    await AppLinker.openLink('http://example.org/b');
    expect(nav.calls).toEqual([
      ['push', 'Web', { url: 'https://example.org/a' }],
      ['push', 'Web', { url: 'http://example.org/b' }],
    ]);
  });

  it.each([
    ['an unknown target', 'velmora://Nowhere/1', 'Error in Open Link in App'],
    ['a scheme with nothing after it', 'velmora://', 'Error in Open Link in App'],
    ['another scheme', 'mailto:help@example.org', 'Unrecognized Open Link in App'],
    ['a bare "http"', 'http', 'Unrecognized Open Link in App'],
  ])('reports %s', async (_n, link, event) => {
    const { calls } = signedInLinker();
    await AppLinker.openLink(link);
    expect(calls).toEqual([]);
    expect(await events(event)).toHaveLength(1);
  });

  it('waits 4 s for navigation, then gives up with a log line', async () => {
    const done = AppLinker.openLink('velmora://Home');
    // `openLink` has already set its timer when it returns the promise. Awaiting `done` before
    // advancing the clock would hang.
    await jest.advanceTimersByTimeAsync(4000);
    await done;
    expect(console.warn).toHaveBeenCalledWith('>>> [AppLinker] navigation is not initialized');
  });

  it('opens a link that arrives before navigation once navigation is there within 4 s', async () => {
    CurrentUser.saveUserInfo(buildUser());
    const nav = fakeNavigation();
    // The linker reads its navigation again after the wait, so one installed meanwhile is found.
    // The link opens when the full 4 s are over, not at the moment navigation arrives.
    const done = AppLinker.openLink('velmora://Live');
    AppLinker.initAppLinker(nav.navigation);
    await jest.advanceTimersByTimeAsync(4000);
    await done;
    expect(nav.calls).toEqual([['push', 'MainV4', { tab: 'Live' }]]);
  });
});

describe('openPage', () => {
  it('drops a second page request within 3 s, but still reports the link', async () => {
    const { calls } = signedInLinker();
    await AppLinker.openLink('velmora://Home');
    // Both links are tracked in `openLink` before `openPage` drops the second one, so there are
    // two events of each kind but a single push.
    await AppLinker.openLink('velmora://Live');
    expect(calls).toHaveLength(1);
    expect(await events('Received Open Link in App')).toHaveLength(2);
    expect(await events('Found Target for Open Link in App')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(3000);
    await AppLinker.openLink('velmora://Live');
    expect(calls).toHaveLength(2);
  });

  it('sends a signed-out user to the start page; 3 s later links work again', async () => {
    const nav = fakeNavigation();
    AppLinker.initAppLinker(nav.navigation);
    await AppLinker.openLink('velmora://Home');
    expect(nav.calls).toEqual([['reset', { index: 0, routes: [{ name: 'Launcher' }] }]]);
    CurrentUser.saveUserInfo(buildUser());
    // The turn is taken before the session test, so going back to the start page uses it up too.
    // Without this step the next link would be dropped even though the user is now signed in.
    await jest.advanceTimersByTimeAsync(3000);
    await AppLinker.openLink('velmora://Home');
    expect(nav.calls.at(-1)).toEqual(['push', 'MainV4', { tab: 'Home' }]);
  });

  it('asks the session holder alone: a start user without a held session opens no signed-in page', () => {
    const nav = fakeNavigation();
    // The second argument is kept as the start user, which does not count as a session.
    AppLinker.initAppLinker(nav.navigation, buildUser());
    AppLinker.openPage('Settings', undefined);
    expect(nav.calls).toEqual([['reset', { index: 0, routes: [{ name: 'Launcher' }] }]]);
  });

  it.each([
    ['a course link without its id', 'velmora://Course', 'Error in Open Link in App'],
    ['a topic link with an empty id', 'velmora://Topic/', 'Error in Open Link in App'],
    ['a look-alike of the web scheme', 'httpx://site.test/a', 'Unrecognized Open Link in App'],
    ['a web scheme without an address', 'https:', 'Unrecognized Open Link in App'],
  ])('refuses %s and opens nothing', async (_n, link, event) => {
    const { calls } = signedInLinker();
    await AppLinker.openLink(link);
    expect(calls).toEqual([]);
    expect(await events(event)).toHaveLength(1);
  });

  it('reports the secrets of an opened link redacted', async () => {
    signedInLinker();
    // The linker passes the link to the tracker as it is, so the assertion looks at what the
    // tracker finally records, in all events and properties. "invite_code" counts as secret
    // because its name contains "code".
    await AppLinker.openLink('velmora://Course/12?invite_code=S3CRET');
    expect(JSON.stringify(await events())).not.toContain('S3CRET');
  });

  it('tells crash reporting once of a route the guard refuses, however often it is asked for', () => {
    const { calls } = signedInLinker();
    AppLinker.setRouteGuard((name) => name !== 'DevHome');
    AppLinker.openPage('DevHome');
    // One refused name turns down the whole path, and the guard runs before the pop, so not even
    // `popToTop` is recorded. The name was reported by the call before, so no second message
    // follows.
    AppLinker.openPage('/MainV4/DevHome', [{}, {}]);
    expect(calls).toEqual([]);
    expect(testServices().platform.crashReporter.messages).toEqual([
      expect.objectContaining({ message: expect.stringContaining('"DevHome"'), severity: 'warning' }),
    ]);
  });

  // The leading "/" is cut off before splitting, giving two names that are paired by index with
  // the two parameter entries.
  it('pushes each route of a path with its own parameters, from the first screen with a leading "/"', () => {
    const { calls } = signedInLinker();
    AppLinker.openPage('/MainV4/Settings', [{ tab: 'Home' }, { user: 1 }]);
    expect(calls).toEqual([
      ['popToTop'],
      ['push', 'MainV4', { tab: 'Home' }],
      ['push', 'Settings', { user: 1 }],
    ]);
  });

  it('reports a path whose parameters do not match, after popping to the first screen', async () => {
    const { calls } = signedInLinker();
    // Two routes need an array of two entries. The stack is popped before this is checked, so the
    // pop remains although nothing is pushed.
    AppLinker.openPage('/MainV4/Settings', { tab: 'Home' });
    expect(calls).toEqual([['popToTop']]);
    expect((await events('Error: Open Page'))[0]?.properties).toEqual({
      error_message: 'fail to router: /MainV4/Settings',
    });
  });

  it('refuses a route the guard turns down without taking the 3 s turn', () => {
    const { calls } = signedInLinker();
    AppLinker.setRouteGuard((name) => name !== 'KitIntro');
    AppLinker.openPage('KitIntro', { kitId: '1' }, false);
    // Opens without advancing the clock, which shows that the refused call left the turn free.
    AppLinker.openPage('Settings', undefined);
    expect(calls).toEqual([['push', 'Settings', undefined]]);
  });
});

describe('branchHandler', () => {
  it('reports an error and stops', async () => {
    signedInLinker();
    // An error returns before the kit id is read and before attribution is marked as initialized,
    // so `getKitId` would go on waiting for a later answer or the fallback.
    await AppLinker.branchHandler({ error: 'timeout', params: { kit_id: 3 } });
    expect((await events()).map((e) => e.event)).toEqual(['Renew Session', 'Branch Error: timeout']);
    expect(AttributionInfo.getInitialized()).toBe(false);
  });

  // The linker's own source info has no `referred_by`; `AttributionInfo` adds it from the referrer
  // set just before. The missing marketing title is left out rather than sent as undefined.
  it('records the referrer before the source, so the source carries it', async () => {
    signedInLinker();
    await AppLinker.branchHandler({
      params: {
        $canonical_identifier: 'share/app/user/42',
        '~channel': 'sms',
        '~campaign': 'spring',
        '+url': 'https://l.example/x',
      },
    });
    expect(await AttributionInfo.getReferrer()).toBe('42');
    expect(await AttributionInfo.getSourceInfo()).toEqual({
      channel: 'sms',
      campaign: 'spring',
      referal_url: 'https://l.example/x',
      referred_by: '42',
    });
    expect(await events('Branch Initialized')).toHaveLength(1);
  });

  // A referrer needs exactly four parts, "share" and "app" first and the last not empty. These
  // fail in turn by an empty last part, by "web", and by having three parts.
  it.each([['share/app/user/'], ['share/web/user/42'], ['share/app/42']])(
    'records no referrer for "%s"',
    async (identifier) => {
      signedInLinker();
      await AppLinker.branchHandler({ params: { $canonical_identifier: identifier } });
      expect(await AttributionInfo.getReferrer()).toBeUndefined();
    },
  );

  it('with a kit id and a route opens only the kit page request, and keeps the kit id', async () => {
    const nav = fakeNavigation();
    AppLinker.initAppLinker(nav.navigation);
    // The kit page needs no sign-in and takes the 3 s turn, so the route after it is dropped
    // before its session test could reset the stack. With no user saved, `isFirstPage` is true.
    await AppLinker.branchHandler({ params: { kit_id: 'K1', route: 'Settings' } });
    expect(nav.calls).toEqual([['push', 'KitIntro', { kitId: 'K1', isFirstPage: true }]]);
    expect(await AppLinker.getKitId()).toBe('K1');
  });

  it('opens a target link', async () => {
    const { calls } = signedInLinker();
    await AppLinker.branchHandler({ params: { target_link: 'velmora://Family' } });
    // `branchHandler` starts the target link without awaiting it; advancing by 0 ms lets pending
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([['push', 'MainV4', { tab: 'Family' }]]);
  });

  it('getKitId waits for the 30 s fallback when the link service never answers', async () => {
    signedInLinker();
    // Starts as 'pending' so that a promise still waiting can be told from one that resolved to
    // undefined.
    let kit: string | undefined = 'pending';
    void AppLinker.getKitId().then((k) => (kit = k));
    await jest.advanceTimersByTimeAsync(29_000);
    expect(kit).toBe('pending');
    // `getKitId` looks once a second, so the clock goes to 31 s: past the fallback at 30 s and one
    // more look.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(kit).toBeUndefined();
  });
});
