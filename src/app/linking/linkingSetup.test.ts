/*
 * Checks that `startLinkHandling` joins the navigator's link hooks, the app linker and the
 * store-based route guard. Each test starts link handling first, then installs a recording
 * navigation with a signed-in user, and reads the names of the routes pushed.
 */
import { buildUser, createTestStore, testServices } from '@/testing';
import { linkHooks } from '../navigation/linkHooks';
import { CurrentUser } from '../session/CurrentUser';
import { AppLinker, type LinkerNavigation } from './AppLinker';
import { LINK_SESSION_TTL_MS, startLinkHandling } from './linkingSetup';

function navigation() {
  const pushed: string[] = [];
  const nav: LinkerNavigation = {
    push: (name) => void pushed.push(name),
    popToTop: () => undefined,
    reset: () => undefined,
    getState: () => undefined,
  };
  CurrentUser.saveUserInfo(buildUser());
  AppLinker.initAppLinker(nav);
  return pushed;
}

describe('link handling', () => {
  it('hands app-scheme links and link-service reports from the navigator to the linker', async () => {
    const store = createTestStore();
    startLinkHandling(store);
    const pushed = navigation();
    linkHooks().branchHandler(null, { target_link: 'velmora://Family' });
    // The hook returns nothing to await, so a real timer turn gives the link time to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual(['MainV4']);
    expect(testServices().platform.linkService.initSessionTtl).toBe(LINK_SESSION_TTL_MS);
  });

  // The guard reads the store at each page request. A refused name must leave the list empty,
  // which also rules out a push under another name.
  it.each([
    ['a route that is not registered', 'KitIntro', false, []],
    ['a developer page without developer access', 'Hidden', false, []],
    ['a developer page with developer access', 'Hidden', true, ['Hidden']],
    ['a registered page', 'Settings', false, ['Settings']],
  ])('opens %s only when allowed', (_n, route, access, expected) => {
    const store = createTestStore({ preloadedState: { userSettings: { showHiddenPage: access } } });
    startLinkHandling(store);
    const pushed = navigation();
    AppLinker.openPage(route, undefined);
    expect(pushed).toEqual(expected);
  });
});
