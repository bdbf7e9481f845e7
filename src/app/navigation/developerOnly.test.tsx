/*
 * Renders the root navigator and checks that a developer route draws its own page only with
 * developer access, and the code page in its place otherwise. Access comes from the kept
 * `showHiddenPage` flag in the store or from a grant for the running process, and the tests set up
 * each one separately. Several tests also compare the current route name, because the guard swaps
 * what is drawn and leaves the route as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from './navigationRef';
import { endDeveloperAccessForThisRun, grantDeveloperAccessForThisRun } from './routeAccess';
import { isDeveloperRoute, ROUTE_NAMES } from './routeTable';
import type { RouteName } from './types';
import { deactivateHiddenPage } from '../store/slices/userSettings';
import type { RootState } from '../store/rootReducer';
import { installTestServices, loadRoutes, renderRootNavigator, unlockDeveloperPages } from '@/testing';

/**
 * The cast lets `navigate` take any route name without the parameters its typed signature may ask
 * for.
 */
const open = (name: RouteName) => act(() => (navigationRef.navigate as (name: RouteName) => void)(name));
const kept = { userSettings: { showHiddenPage: true } } as Partial<RootState>;

type Store = Awaited<ReturnType<typeof renderRootNavigator>>['store'];

describe('the developer access guard', () => {
  beforeAll(() => loadRoutes('DevHome', 'HiddenLogin', 'Launcher'));

  it.each`
    case                                  | env                              | preloaded    | before
    ${'without access'}                   | ${{}}                            | ${undefined} | ${() => undefined}
    ${'in a canary build without a code'} | ${{ VELMORA_IS_CANARY: 'true' }} | ${undefined} | ${() => undefined}
    ${'after "Hide Hidden Page" ended the access'} | ${{}} | ${kept} | ${(store: Store) => {
      grantDeveloperAccessForThisRun();
      store.dispatch(deactivateHiddenPage());
      endDeveloperAccessForThisRun();
    }}
  `('shows the code page in place of the debug menu $case', async ({ env, preloaded, before }) => {
    // The environment is installed before the navigator renders, and the access is arranged before
    // the route opens, since the guard reads it when the page is drawn.
    installTestServices(env);
    const { store } = await renderRootNavigator({ preloadedState: preloaded });
    before(store);
    open('DevHome');
    expect(await screen.findByTestId('hidden-login')).toBeTruthy();
    expect(screen.queryByTestId('dev-home')).toBeNull();
    // the way back is there although the menu's route has no header bar
    expect(screen.getByTestId('hidden-login-back')).toBeTruthy();
  });

  // `keptAfter` shows that the two sources stay apart: a grant for this process opens the menu
  // while the stored flag remains undefined.
  it.each`
    case                                                     | preloaded    | before                                    | keptAfter
    ${'with the kept flag'}                                  | ${kept}      | ${() => undefined}                        | ${true}
    ${'with a code the drawer had accepted in this process'} | ${undefined} | ${() => grantDeveloperAccessForThisRun()} | ${undefined}
  `('shows the debug menu $case', async ({ preloaded, before, keptAfter }) => {
    const { store } = await renderRootNavigator({ preloadedState: preloaded });
    before();
    open('DevHome');
    expect(await screen.findByTestId('dev-home')).toBeTruthy();
    expect(store.getState().userSettings.showHiddenPage).toBe(keptAfter);
  });

  it('draws the page itself once a code is accepted on the code page in its place', async () => {
    const { store } = await renderRootNavigator();
    open('DevHome');
    await screen.findByTestId('hidden-login');
    await unlockDeveloperPages();
    expect(await screen.findByTestId('dev-home')).toBeTruthy();
    // The route is "DevHome" all along: accepting the code changes the user settings, which
    // redraws the guard with the real page and needs no navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DevHome');
    expect(store.getState().userSettings.showHiddenPage).toBe(true);
  });

  it('stands in front of every developer page but the code page, built or not', async () => {
    // The code page is left out because it is what the guard shows in place of the others.
    const developerRoutes = ROUTE_NAMES.filter((name) => isDeveloperRoute(name) && name !== 'HiddenLogin');
    await loadRoutes(...developerRoutes);
    await renderRootNavigator();
    for (const name of developerRoutes) {
      // Going back to "SplashPage" removes the code page of the previous round; otherwise the wait
      // below could be met by that one and prove nothing about the route just opened.
      act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SplashPage' }] }));
      open(name);
      await waitFor(() => expect(screen.queryByTestId('hidden-login')).not.toBeNull());
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
  });

  it("leads the older launcher's welcome block, in every build, to the code page until a code is accepted", async () => {
    await renderRootNavigator();
    open('Launcher');
    fireEvent.press(await screen.findByRole('button', { name: 'Welcome' }));
    expect(await screen.findByTestId('hidden-login')).toBeTruthy();
    // The press does lead to "GalleryPage"; the code page is only drawn in its place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GalleryPage');
  });
});
