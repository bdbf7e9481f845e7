/*
 * Follows links through the root navigator in two stages: their arrival from the system or the
 * link service, and the conversion of an address into routes. The arrival tests mock `Linking` and
 * install their own link hooks, then look at which of the container's listener, the app linker and
 * the payment SDK received the link. The conversion tests call `getStateFromPath` directly,
 * without mounting a container. There the sign-in state has two sources, the callback given to
 * `createRootLinking` and `CurrentUser`, and which one counts depends on the kind of address.
 */
import { getPathFromState } from '@react-navigation/native';
import { settleAnalytics } from '@/testing/analytics';
import { Linking } from 'react-native';
import { buildUser, testServices } from '@/testing';
import { CurrentUser } from '../session/CurrentUser';
import { ROUTE_NAMES } from './routeTable';
import { installLinkHooks, type LinkServiceEvent } from './linkHooks';
import { createRootLinking, developerPaths, getInitialURL, linkPrefixes, subscribe } from './rootLinking';
import { pageUrlToAppLink } from './webLinks';

describe('link prefixes', () => {
  it('are the app scheme, then the link service and short-link domains as HTTPS', () => {
    expect(
      linkPrefixes({ linkServiceDomain: 'links.example.org', shortLinkDomain: 'https://go.example.org/' }),
    ).toEqual(['velmora://', 'https://links.example.org', 'https://go.example.org']);
    expect(linkPrefixes({ linkServiceDomain: '', shortLinkDomain: '' })).toEqual(['velmora://']);
  });
});

describe('initial URL', () => {
  // A bare `mockReset` would leave the mock returning undefined instead of a promise, so a
  // resolved null is put back and the next test begins without a launch link.
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null));

  // A launch address wins over the referring parameters, which are read only when there is none.
  // Of the launch addresses, the linker gets just the first: the `dev/` one belongs to the
  // container, and the HTTPS one does not contain the app's scheme.
  it.each`
    launched                           | referring                                 | url                                | handedOver
    ${'velmora://course/3'}            | ${undefined}                              | ${'velmora://course/3'}            | ${['velmora://course/3']}
    ${'velmora://dev/DropdownGallery'} | ${undefined}                              | ${'velmora://dev/DropdownGallery'} | ${[]}
    ${'https://links.velmora.test/x'}  | ${{ $canonical_url: 'velmora://other' }}  | ${'https://links.velmora.test/x'}  | ${[]}
    ${null}                            | ${{ $canonical_url: 'velmora://SignIn' }} | ${'velmora://SignIn'}              | ${[]}
    ${null}                            | ${{ $canonical_url: '' }}                 | ${null}                            | ${[]}
    ${null}                            | ${undefined}                              | ${null}                            | ${[]}
  `(
    'launched by $launched with referring $referring gives $url',
    async ({ launched, referring, url, handedOver }) => {
      const openLink = jest.fn();
      // Hooks left out here fall back to the defaults, not to those of an earlier test, because
      // `installLinkHooks` spreads over the defaults each time.
      installLinkHooks({ openLink, getFirstReferringParams: async () => referring });
      jest.mocked(Linking.getInitialURL).mockResolvedValue(launched);
      await expect(getInitialURL()).resolves.toBe(url);
      expect(openLink.mock.calls.map(([link]) => link)).toEqual(handedOver);
    },
  );

  it('hands a return from the bank’s payment page to the payment SDK and opens no page', async () => {
    const openLink = jest.fn();
    // The referring link is there to be ignored: a null result then shows that a payment return
    // ends the lookup instead of falling through to the link service.
    installLinkHooks({ openLink, getFirstReferringParams: async () => ({ $canonical_url: 'velmora://x' }) });
    const handled = jest.spyOn(testServices().platform.stripe, 'handleURLCallback');
    jest.mocked(Linking.getInitialURL).mockResolvedValue('quillet://safepay/return?id=1');
    await expect(getInitialURL()).resolves.toBeNull();
    expect(handled.mock.calls).toEqual([['quillet://safepay/return?id=1']]);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('still starts when the app linker fails on the link', async () => {
    // The hook throws synchronously, inside the `try` of `handToLinker`. Without that catch,
    // `getInitialURL` would reject and the launch address would be lost.
    installLinkHooks({
      openLink: () => {
        throw new Error('bad link');
      },
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    jest.mocked(Linking.getInitialURL).mockResolvedValue('velmora://x');
    await expect(getInitialURL()).resolves.toBe('velmora://x');
  });
});

describe('link subscription', () => {
  // Subscribes with both link sources under the test's control and returns the means to fire them.
  // The mocks and hooks have to be installed before `subscribe`, which registers with both sources
  // at once.
  function subscribed() {
    let emitService: (event: LinkServiceEvent) => void = () => undefined;
    let emitUrl: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    const endService = jest.fn();
    // Captures the handler that `subscribe` registers for system links, and returns the `remove`
    // that ending the subscription must reach.
    jest.mocked(Linking.addEventListener).mockImplementationOnce((_type, handler) => {
      emitUrl = handler as typeof emitUrl;
      return { remove } as never;
    });
    const openLink = jest.fn();
    const branchHandler = jest.fn();
    installLinkHooks({
      openLink,
      branchHandler,
      subscribeLinkService: (listener) => {
        emitService = listener;
        return endService;
      },
    });
    const listener = jest.fn();
    const end = subscribe(listener);
    return {
      // This wrapper looks up the captured listener when it is called. `emitUrl` below is copied
      // as it stands, which works because `subscribe` has already replaced the placeholder.
      emitService: (e: LinkServiceEvent) => emitService(e),
      emitUrl,
      listener,
      openLink,
      branchHandler,
      end,
      remove,
      endService,
    };
  }

  it('passes system links to the container and links of the app scheme also to the linker', () => {
    const { emitUrl, listener, openLink } = subscribed();
    emitUrl({ url: 'velmora://SignIn' });
    emitUrl({ url: 'https://go.velmora.test/abc' });
    expect(listener.mock.calls).toEqual([['velmora://SignIn'], ['https://go.velmora.test/abc']]);
    expect(openLink.mock.calls).toEqual([['velmora://SignIn']]);
  });

  it('hands returns from the bank’s payment page to the payment SDK only', () => {
    const handled = jest.spyOn(testServices().platform.stripe, 'handleURLCallback');
    const { emitUrl, listener, openLink } = subscribed();
    // An ordinary link follows the payment return to show that only that one event is held back
    // and the subscription goes on working.
    emitUrl({ url: 'quillet://safepay/return?id=2' });
    emitUrl({ url: 'velmora://SignIn' });
    expect(handled.mock.calls).toEqual([['quillet://safepay/return?id=2']]);
    expect(listener.mock.calls).toEqual([['velmora://SignIn']]);
    expect(openLink.mock.calls).toEqual([['velmora://SignIn']]);
  });

  // Each refused row carries a canonical URL that would otherwise pass, so a single condition
  // stops it: the error, the non-service link, or the missing click flag. The first two rows that
  // are refused even have the click flag set.
  it.each`
    case                    | event                                                                                                             | passed
    ${'a clicked link'}     | ${{ params: { '+clicked_branch_link': true, $canonical_url: 'velmora://SignIn' } }}                               | ${['velmora://SignIn']}
    ${'an error'}           | ${{ error: 'timeout', params: { '+clicked_branch_link': true, $canonical_url: 'velmora://x' } }}                  | ${[]}
    ${'a non-service link'} | ${{ params: { '+non_branch_link': 'velmora://y', '+clicked_branch_link': true, $canonical_url: 'velmora://y' } }} | ${[]}
    ${'no click'}           | ${{ params: { $canonical_url: 'velmora://z' } }}                                                                  | ${[]}
  `('hands $case to the linker and passes $passed to the container', ({ event, passed }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { emitService, listener, branchHandler } = subscribed();
    emitService(event);
    // The linker's handler runs ahead of all the conditions, so it sees the refused reports too,
    // with the error passed on as it came.
    expect(branchHandler).toHaveBeenCalledWith(event.error, event.params);
    expect(listener.mock.calls.map(([url]) => url)).toEqual(passed);
    if (event.error) expect(warn).toHaveBeenCalledWith('Error from Branch: timeout');
    warn.mockRestore();
  });

  it('sends "Branch Subscribed" and ends both subscriptions when asked', async () => {
    const { end, remove, endService } = subscribed();
    // `subscribe` does not wait for the tracker, so pending analytics work has to settle before
    // the events are read.
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Branch Subscribed');
    end();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(endService).toHaveBeenCalledTimes(1);
  });
});

describe('links on the web', () => {
  // The path and query move behind the app's scheme and the fragment is dropped. A bare root is no
  // link, but a root with a query is one. Text that does not parse as a URL gives undefined
  // instead of throwing.
  it.each([
    ['https://app.velmora.test/', undefined],
    ['https://app.velmora.test', undefined],
    ['https://app.velmora.test/course/12?tab=2#top', 'velmora://course/12?tab=2'],
    ['http://127.0.0.1:4173/SignIn', 'velmora://SignIn'],
    ['http://127.0.0.1:4173/?route=Saved', 'velmora://?route=Saved'],
    ['not a url', undefined],
  ])('the page %s is the link %s', (href, link) => {
    expect(pageUrlToAppLink(href)).toBe(link);
  });
});

describe('developer paths', () => {
  it('exist only in builds that ask for them, for every route of the table', () => {
    expect(developerPaths(false)).toEqual({});
    const paths = developerPaths(true);
    // Walking the route table itself means a newly added route is checked without touching this
    // test.
    for (const name of ROUTE_NAMES) expect(paths[name]).toBe(`dev/${name}`);
  });

  // Answers the sign-in question for `dev/` addresses only; ordinary paths ask `CurrentUser`. The
  // callback reads the variable at call time, so a test can set it any time before resolving a
  // path. Nothing resets it between tests, so a test that depends on it must set it.
  let signedIn = false;
  const resolve = (path: string) => {
    const settings = { linkServiceDomain: '', shortLinkDomain: '', devLinks: true };
    const linking = createRootLinking(settings, () => signedIn);
    return linking.getStateFromPath?.(path, linking.config as never);
  };
  // Lists the whole stack, bottom first. A route opened by address sits on `SplashPage`, the
  // configured initial route, which is why that page leads most of the expected lists.
  const opened = (path: string) => {
    const state = resolve(path);
    const routes = state?.routes ?? [];
    return routes.map((route) => [route.name, route.params]);
  };

  it('opens the signed-out page a test-build address names for a signed-in person, and the tabs for a public one', () => {
    // Only `CurrentUser` is signed in here. `dev/SignUp` skips the rule that keeps signed-in
    // people off signed-out pages, while `SignIn` is caught by it and its state is replaced by the
    // main tabs alone, with no start page beneath.
    CurrentUser.saveUserInfo(buildUser());
    expect(opened('dev/SignUp')).toEqual([
      ['SplashPage', undefined],
      ['SignUp', undefined],
    ]);
    expect(opened('SignIn')).toEqual([['MainV4', undefined]]);
  });

  // The Settings address appears twice and differs only in the sign-in flag: refused, it leaves
  // just the start page. The remaining rows are signed out and pass for different reasons: a
  // signed-out page, an entry in the list of public pages, or a developer route.
  it.each([
    [
      'dev/Settings',
      'a signed-in page, signed in',
      true,
      [
        ['SplashPage', undefined],
        ['Settings', undefined],
      ],
    ],
    ['dev/Settings', 'a signed-in page, signed out', false, [['SplashPage', undefined]]],
    [
      'dev/LandingPage',
      'a signed-out page',
      false,
      [
        ['SplashPage', undefined],
        ['LandingPage', undefined],
      ],
    ],
    [
      'dev/EventSeries?groupId=301',
      'a public page, signed out',
      false,
      [
        ['SplashPage', undefined],
        ['EventSeries', { groupId: '301' }],
      ],
    ],
    [
      'dev/CardGallery',
      'a developer page',
      false,
      [
        ['SplashPage', undefined],
        ['CardGallery', undefined],
      ],
    ],
    [
      'dev/Web?url=https%3A%2F%2Fvelmora.test&title=Terms',
      'parameters from the query',
      false,
      [
        ['SplashPage', undefined],
        ['Web', { url: 'https://velmora.test', title: 'Terms' }],
      ],
    ],
  ])('%s: %s (signed in: %s)', (path, _case, signedInNow, routes) => {
    signedIn = signedInNow;
    expect(opened(path)).toEqual(routes);
  });

  it('refuses an address of no route', () => {
    // No path pattern matches, so there is no state at all and the sign-in rule is never reached.
    expect(resolve('dev/NoSuchPage')).toBeUndefined();
  });

  // The page answers to two patterns: its own path, which takes the id from the segment after
  // `CourseIntro/`, and the developer alias, which takes it from the query.
  it.each([
    ['the course path', 'CourseIntro/910', { courseId: '910' }],
    [
      'its developer address',
      'dev/NewCourseIntro?courseId=920&tab=learning',
      { courseId: '920', tab: 'learning' },
    ],
  ])('opens the older course page from %s', (_case, path, params) => {
    // Both sign-in sources are set because the two rows ask different ones: the developer address
    // asks the flag, the course path asks `CurrentUser`.
    signedIn = true;
    CurrentUser.saveUserInfo(buildUser());
    const routes = opened(path);
    expect(routes[routes.length - 1]).toEqual(['NewCourseIntro', params]);
  });
});

describe('parameters in the address', () => {
  // With developer links on, every route has an address to be written to and read from. The
  // callback answers true so that the sign-in rule cannot swap a tested route for the start page.
  const linking = createRootLinking(
    { linkServiceDomain: '', shortLinkDomain: '', devLinks: true },
    () => true,
  );
  const config = linking.config as never;
  const read = (path: string) => linking.getStateFromPath?.(path, config)?.routes.at(-1);

  // The address holds these as texts, such as `storyState=2` and `notWorked=false`. The false
  // switch matters most: the text "false" is truthy, so it has to be parsed and not merely
  // converted.
  const storyParams = { activityId: 'act-3', storyState: 2, worked: true, notWorked: false };
  const countParams = { answerCounts: [2, 0, 1], questionCounts: [3, 1, 1], kitFinished: true };
  // The inner `gid=…` must be escaped to stay one value of the outer query. `SignIn` also uses its
  // ordinary path, so this row needs `CurrentUser` to be signed out; otherwise the main tabs would
  // come back.
  const redirect = { redirectTo: 'LiveEvent', redirectParams: 'gid=EventInstance_501-1-1', depth: 1 };
  // The last column differs from the third only where the kind is lost on the way: the id 7
  // returns as "7". A list of one is written as `goals=Calm`, which looks like a plain text, so
  // reading has to turn it into a list again.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number, switches and an id', 'ShareMyStory', storyParams, storyParams],
    ['lists of numbers', 'TriviaResult', countParams, countParams],
    // an id may come back as text, as it does from any link
    [
      'a list of one, and a numeric id',
      'AssessGoals',
      { questionId: 7, goals: ['Calm'], fromActivity: false },
      { questionId: '7', goals: ['Calm'], fromActivity: false },
    ],
    [
      'texts that read like numbers',
      'Conversation',
      { qid: 'Q1201', age: '30m' },
      { qid: 'Q1201', age: '30m' },
    ],
    ['a sign-in redirect', 'SignIn', redirect, redirect],
  ])('come back from the address as they went in: %s', (_case, name, params, back) => {
    const path = getPathFromState({ routes: [{ name, params }] }, config);
    // A record among the parameters would be written into the address as "[object Object]" and
    // could not be read back.
    expect(path).not.toContain('[object');
    const route = read(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(back);
  });

  it.each(['Home', 'Family', 'Solutions', 'Live'])(
    'bring the main tabs back on the tab they showed: %s',
    (tab) => {
      // The tab in front sits in the nested state and becomes an extra path segment. For Live,
      // `dev/MainV4/Live` is rewritten to `dev/MainV4?tab=Live&` before parsing, so the tab
      // returns as a parameter and not as nested state.
      const path = getPathFromState(
        { routes: [{ name: 'MainV4', state: { routes: [{ name: tab }] } }] },
        config,
      );
      expect(read(path)).toMatchObject({ name: 'MainV4', params: { tab } });
    },
  );

  // An unreadable value costs only its own parameter: the page still opens, and `activityId`
  // survives beside `storyState=two`. A repeated key is parsed as a list, from which a text
  // parameter keeps the first entry.
  it.each([
    ['a number that does not read', 'dev/ShareMyStory?activityId=a&storyState=two', { activityId: 'a' }],
    ['a switch that does not read', 'dev/AssessStart?fromActivity=yes', {}],
    ['a text given twice counts once', 'dev/LiveEvent?gid=a&gid=b', { gid: 'a' }],
  ])('leave out what does not read as its kind: %s', (_case, path, params) => {
    expect(read(path)?.params).toEqual(params);
  });
});
