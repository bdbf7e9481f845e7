/*
 * Checks the navigation helpers by the calls they make on a recording navigator: stack resets,
 * leaving the sign-in flow, jumps to pages, and the test of which routes may be opened from
 * outside. The sign-in cases depend on the focused route's parameters, the new-user flag and a
 * stored flag that says the launch video was shown. Route access depends on the route's name and
 * on developer access, which comes from the store or from a grant for this run.
 */
import type { NavigationAction } from '@react-navigation/native';
import { buildUser, createTestStore, testServices } from '@/testing';
import { activateHiddenPage } from '../store/slices/userSettings';
import { CurrentUser } from '../session/CurrentUser';
import {
  getCurrentRouterName,
  goBackOrMainTabs,
  jumpEventSeries,
  jumpMyCourseNew,
  jumpNewCourseIntro,
  jumpSignIn,
  setPageTitle,
} from './NavigationJumps';
import {
  onFinishedLoginPop,
  resetToLaunchVideo,
  resetToMainAction,
  resetToStartPage,
  SHOW_LAUNCH_VIDEO_KEY,
  type StackNavigation,
} from './NavigationResets';
import { canOpenRoute, grantDeveloperAccessForThisRun } from './routeAccess';
import { redirectParams } from './signInRedirect';

/** A screen's navigation whose focused route has `params`, recording every call. */
function fakeNavigation(params?: object) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const navigation = {
    navigate: record('navigate'),
    // a navigate action sent by a name read at run time is recorded as a call of `navigate`
    dispatch: (action: NavigationAction) => {
      // Records a dispatched navigate with three items, the last undefined when there are no
      // parameters. A direct `navigate(name)` gives two items, and `toEqual` tells such arrays
      // apart by their length.
      const { name, params } = (action.payload ?? {}) as { name?: string; params?: object };
      calls.push(action.type === 'NAVIGATE' ? ['navigate', name, params] : ['dispatch', action]);
    },
    reset: record('reset'),
    pop: record('pop'),
    goBack: record('goBack'),
    setOptions: record('setOptions'),
    // Index 1 makes 'SignIn' the focused route, so the helpers under test read the given `params`
    // from it, not from 'Launcher' beneath.
    getState: () => ({ index: 1, routes: [{ name: 'Launcher' }, { name: 'SignIn', params }] }),
  };
  return { navigation: navigation as unknown as StackNavigation & typeof navigation, calls };
}

/**
 * The expected call of a reset that leaves one route on the stack. Where no parameters are given,
 * `params` is undefined, which `toEqual` treats like an absent key.
 */
const single = (name: string, params?: object) => ['reset', { index: 0, routes: [{ name, params }] }];

describe('stack resets', () => {
  it.each([
    ['to the start page', (n: StackNavigation) => resetToStartPage(n), single('Launcher')],
    ['to the main tabs', (n: StackNavigation) => resetToMainAction(n), single('Main', { isNewUser: false })],
    [
      'to the main tabs for a new user',
      (n: StackNavigation) => resetToMainAction(n, true),
      single('Main', { isNewUser: true }),
    ],
    [
      'to the launch video',
      (n: StackNavigation) => resetToLaunchVideo(n),
      single('LaunchVideo', { isNewUser: false }),
    ],
  ])('resets %s', (_label, reset, expected) => {
    const { navigation, calls } = fakeNavigation();
    reset(navigation);
    expect(calls).toEqual([expected]);
  });
});

describe('leaving the sign-in flow', () => {
  // Undefined leaves the key unset, as on a device where the video was never shown, instead of
  // storing some text for it.
  const setShown = (value?: string) =>
    value === undefined
      ? Promise.resolve()
      : testServices().platform.keyValue.setItem(SHOW_LAUNCH_VIDEO_KEY, value);

  // Without a redirect, `depth` counts the pages to leave besides the sign-in page: depth 2 gives
  // `pop(3)`, while 0 or none gives a plain `goBack`. A valid path with a depth pops first and
  // then navigates, and one without a depth navigates directly. Parameters get their declared
  // types back from the query text: "storyState=2&worked=true&x=1" gives the number 2, the boolean
  // true and, for the undeclared `x`, the string '1'. A target that may not be opened is ignored,
  // but its depth still counts.
  it.each`
    case                                  | params                                                                            | isNewUser | shown        | expected
    ${'no redirect, no depth'}            | ${undefined}                                                                      | ${false}  | ${undefined} | ${[['goBack']]}
    ${'no redirect, depth 2'}             | ${{ depth: 2 }}                                                                   | ${false}  | ${undefined} | ${[['pop', 3]]}
    ${'no redirect, depth 0'}             | ${{ depth: 0 }}                                                                   | ${true}   | ${undefined} | ${[['goBack']]}
    ${'reset, new user, video not shown'} | ${redirectParams({ reset: true })}                                                | ${true}   | ${undefined} | ${[single('LaunchVideo', { isNewUser: true })]}
    ${'reset, new user, video shown'}     | ${redirectParams({ reset: true })}                                                | ${true}   | ${'true'}    | ${[single('Main', { isNewUser: true })]}
    ${'reset, returning user'}            | ${redirectParams({ reset: true })}                                                | ${false}  | ${undefined} | ${[single('Main', { isNewUser: false })]}
    ${'path'}                             | ${redirectParams({ path: 'LiveEvent', params: { gid: 'a b&c' } })}                | ${false}  | ${undefined} | ${[['navigate', 'LiveEvent', { gid: 'a b&c' }]]}
    ${'path with depth 1'}                | ${{ ...redirectParams({ path: 'Saved' }), depth: 1 }}                             | ${true}   | ${undefined} | ${[['pop', 2], ['navigate', 'Saved', undefined]]}
    ${'path, its params as declared'}     | ${{ redirectTo: 'ShareMyStory', redirectParams: 'storyState=2&worked=true&x=1' }} | ${false}  | ${undefined} | ${[['navigate', 'ShareMyStory', { storyState: 2, worked: true, x: '1' }]]}
    ${'a name that is no route'}          | ${{ redirectTo: 'https://elsewhere.test/', depth: 1 }}                            | ${false}  | ${undefined} | ${[['pop', 2]]}
    ${'a developer page'}                 | ${{ redirectTo: 'HiddenLogin' }}                                                  | ${false}  | ${undefined} | ${[['goBack']]}
    ${'a page of the sign-in flow'}       | ${{ redirectTo: 'SignIn' }}                                                       | ${false}  | ${undefined} | ${[['goBack']]}
  `('$case', async ({ params, isNewUser, shown, expected }) => {
    // The flag must be stored before the helper runs, because a new user's reset chooses between
    // 'LaunchVideo' and 'Main' by it.
    await setShown(shown);
    const { navigation, calls } = fakeNavigation(params);
    await onFinishedLoginPop(navigation, isNewUser);
    expect(calls).toEqual(expected);
  });

  it('goes straight to the tabs when the stored flag cannot be read', async () => {
    // Rejects a single read; later reads of the store work as usual. A rejection passed on by the
    // helper would fail the test at its `await`.
    jest.spyOn(testServices().platform.keyValue, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { navigation, calls } = fakeNavigation(redirectParams({ reset: true }));
    await onFinishedLoginPop(navigation, false);
    expect(calls).toEqual([single('Main', { isNewUser: false })]);
  });
});

describe('jumps', () => {
  it('opens sign-in, event series and the course page with their parameters', () => {
    const { navigation, calls } = fakeNavigation();
    // The option `reset` travels as the route parameter `redirectReset`, the form in which the
    // sign-in page hands it to `onFinishedLoginPop` later.
    jumpSignIn(navigation, { reset: true });
    jumpEventSeries(navigation, 12, 'Book Club');
    // The course id is given twice, and the one in the parameters wins: 4 and 9 end up as
    // `courseId: 9`.
    jumpNewCourseIntro(navigation, 4, { tab: 2, courseId: 9 });
    setPageTitle({ navigation, title: 'Jane Doe' });
    expect(calls).toEqual([
      ['navigate', 'SignIn', { redirectReset: true }],
      ['navigate', 'EventSeries', { groupId: 12, groupTitle: 'Book Club' }],
      ['navigate', 'CourseInfoPage', { courseId: 9, tab: 2 }],
      ['setOptions', { title: 'Jane Doe' }],
    ]);
  });

  // The same call is made before and after a user is saved, so the session alone makes the
  // difference. Signed out, `navigate` gets the name and nothing else: the reset option is not
  // carried over to sign-in.
  it('opens my courses when signed in and sign-in without a redirect otherwise', () => {
    const { navigation, calls } = fakeNavigation();
    jumpMyCourseNew(navigation, { reset: true });
    CurrentUser.saveUserInfo(buildUser());
    jumpMyCourseNew(navigation, { reset: true });
    expect(calls).toEqual([
      ['navigate', 'SignIn'],
      ['navigate', 'MyCoursesNew', { redirectReset: true }],
    ]);
  });

  it.each([
    ['goes back when a page is beneath', true, [['goBack']]],
    ['replaces itself by the main tabs when nothing is beneath', false, [['replace', 'MainV4']]],
  ])('back or the main tabs %s', (_n, beneath, expected) => {
    // Built by hand because the shared fake has neither `canGoBack` nor `replace`.
    const calls: unknown[][] = [];
    goBackOrMainTabs({
      canGoBack: () => beneath,
      goBack: () => void calls.push(['goBack']),
      replace: ((name: string) => void calls.push(['replace', name])) as never,
    });
    expect(calls).toEqual(expected);
  });

  // A link can arrive before the navigator is ready, so a missing navigation, a missing state and
  // a `getState` that throws must all give undefined instead of an error.
  it('names the focused route, or nothing when the state cannot be read', () => {
    expect(getCurrentRouterName(fakeNavigation().navigation)).toBe('SignIn');
    expect(getCurrentRouterName({ getState: () => undefined })).toBeUndefined();
    expect(
      getCurrentRouterName({
        getState: () => {
          throw new Error('not ready');
        },
      }),
    ).toBeUndefined();
    expect(getCurrentRouterName(undefined)).toBeUndefined();
  });
});

describe('opening routes from outside', () => {
  // The name comes from outside, so it may be anything: 42 is no string, and 'toString' exists on
  // every plain object by inheritance but is no route. Developer access opens developer pages, not
  // unregistered names such as 'CourseIntro'. 'HiddenLogin' is allowed here without access,
  // although the redirect after sign-in refuses it.
  it.each`
    name             | developerAccess | allowed
    ${'Settings'}    | ${false}        | ${true}
    ${'GalleryPage'} | ${false}        | ${false}
    ${'GalleryPage'} | ${true}         | ${true}
    ${'Hidden'}      | ${false}        | ${false}
    ${'Hidden'}      | ${'this run'}   | ${true}
    ${'HiddenLogin'} | ${false}        | ${true}
    ${'CourseIntro'} | ${true}         | ${false}
    ${'toString'}    | ${true}         | ${false}
    ${42}            | ${true}         | ${false}
  `('$name with developer access $developerAccess: $allowed', ({ name, developerAccess, allowed }) => {
    const store = createTestStore();
    // The grant for this run is given no store, while the other way switches access on in the
    // store's user settings. `canOpenRoute` has to honour both.
    if (developerAccess === 'this run') grantDeveloperAccessForThisRun();
    else if (developerAccess) store.dispatch(activateHiddenPage());
    expect(canOpenRoute(name, store.getState())).toBe(allowed);
  });
});
