import { handOver } from '@/app/navigation/handover';
import { LAB_COMMENT } from '@/features/community/state/labComment';
import { settleAnalytics } from '@/testing/analytics';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadRoutes, renderRootNavigator } from '@/testing';
import { installLinkHooks } from '@/app/navigation/linkHooks';
import { navigationRef } from '@/app/navigation/navigationRef';
import { screenOptionsFor } from './routeOptions';
import { hasBuiltScreen } from './routeScreens';
import { placeholderTitle } from './RoutePlaceholder';
import { ROUTE_NAMES, ROUTES, type RouteEntry } from '@/app/navigation/routeTable';
import type { RouteName } from '@/app/navigation/types';
import { buildLabComment } from '@/features/community/api/lab.fixtures';

const open = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

// the pages that leave at once without what they are about
const REPLIED = buildLabComment();
const NEEDED_PARAMS: Partial<Record<string, object>> = {
  CommentReply: { commentId: REPLIED.comment_id },
};

const backToStart = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SplashPage' }] }));

// The stack's header title is a "heading"; the app's own bars mark theirs as a "header".
const headerTitle = (text: string) =>
  screen.queryByRole('heading', { name: text }) ?? screen.queryByRole('header', { name: text });

/** What the header of the screen in front shows, as the route table describes it. */
function expectHeader(name: RouteName, entry: RouteEntry) {
  const options: StackNavigationOptions = navigationRef.getCurrentOptions() ?? {};
  const back = screen.queryByTestId('header-back');
  switch (entry.header) {
    case 'hidden':
      // no stack header; a page that draws its own bar names its back arrow for itself
      expect(options.headerShown).toBe(false);
      expect(back).toBeNull();
      break;
    case 'main':
      // the focused screen is a tab inside the route; the route's own options are the table's
      expect(screenOptionsFor(entry, undefined)({ navigation: {}, route: {} } as never)).toMatchObject({
        headerShown: false,
        gestureEnabled: false,
      });
      expect(back).toBeNull();
      break;
    case 'own':
      // The screen's own options over the defaults: a placeholder declares only its title in words.
      expect(options.headerShown).not.toBe(false);
      if (!hasBuiltScreen(name)) expect(headerTitle(placeholderTitle(name))).not.toBeNull();
      break;
    case 'back':
      expect(back).not.toBeNull();
      // without a title in the table: the one the screen declares (an empty one shows none), else the name
      if (entry.title === undefined && options.title === '') expect(headerTitle(name)).toBeNull();
      else if (entry.title === undefined) expect(headerTitle(options.title ?? name)).not.toBeNull();
      else if (entry.title === '') {
        expect(options.title).toBe('');
        expect(headerTitle(name)).toBeNull();
      } else expect(headerTitle(entry.title)).not.toBeNull();
      break;
    case 'conversation':
      expect(back).not.toBeNull();
      expect(screen.queryByTestId('header-menu')).not.toBeNull();
      expect(headerTitle('Conversation')).not.toBeNull();
      break;
    case 'plainBar':
      expect(back).not.toBeNull();
      expect(headerTitle(entry.title ?? '')).not.toBeNull();
      break;
  }
}

describe('root stack', () => {
  it('starts on "SplashPage", whatever the order of the table', async () => {
    await renderRootNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeTruthy();
  });

  // a few routes of one area at a time, so each test stays short on a busy machine
  const GROUP_SIZE = 6;
  const GROUPS = [...new Set(ROUTE_NAMES.map((name) => ROUTES[name].area))].flatMap((area) => {
    const inArea = ROUTE_NAMES.filter((name) => ROUTES[name].area === area);
    return Array.from({ length: Math.ceil(inArea.length / GROUP_SIZE) }, (_, i) => ({
      group: `${area} ${i + 1}`,
      names: inArea.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
    }));
  });

  it.each(GROUPS)(
    'opens every route of the group "$group" by name with its header kind and title rule',
    async ({ names }) => {
      await loadRoutes(...names);
      // with the developer access, so the developer pages show themselves rather than the code page
      await renderRootNavigator({ preloadedState: { userSettings: { showHiddenPage: true } } });
      // the reply page answers the comment its page handed over
      handOver(LAB_COMMENT, REPLIED.comment_id, REPLIED);
      for (const name of names) {
        backToStart();
        open(name, NEEDED_PARAMS[name]);
        const root = navigationRef.getRootState();
        expect(root?.routes[root.index]?.name).toBe(name);
        if (!hasBuiltScreen(name)) expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
        expectHeader(name, ROUTES[name]);
        // the parts of the page that load their code on first use arrive before the next route
        await act(async () => undefined);
      }
    },
  );

  it('goes back one screen from the back button of a back header', async () => {
    await renderRootNavigator();
    open('HelpCenter');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
  });

  it("runs the conversation route's menu action from its header: the page's options menu opens", async () => {
    await loadRoutes('Conversation');
    await renderRootNavigator();
    open('Conversation', { qid: 'Q1362' });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(await screen.findByText('More Options')).toBeTruthy();
  });

  it('draws the review prompt and the player overlays above the screens, in that order', async () => {
    await renderRootNavigator();
    const tree = JSON.stringify(screen.toJSON());
    const at = (id: string) => tree.indexOf(`"testID":"${id}"`);
    expect(at('splash-page')).toBeGreaterThan(-1);
    expect(at('splash-page')).toBeLessThan(at('overlay-review'));
    expect(at('overlay-review')).toBeLessThan(at('overlay-player-widget'));
    expect(at('overlay-player-widget')).toBeLessThan(at('overlay-player-button'));
  });
});

describe('unregistered routes', () => {
  it.each(['CourseIntro', 'KitIntro', 'ActivityTasks', 'SelectNextModule'])(
    'opening "%s" changes nothing and is reported to crash reporting once',
    async (name) => {
      const { services } = await renderRootNavigator();
      open('HelpCenter');
      open(name, { courseId: 3 });
      open(name);
      expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
      expect(services.platform.crashReporter.messages).toEqual([
        { message: `Navigation to a route without a screen: "${name}"`, severity: 'warning' },
      ]);
    },
  );

  it('ignores going back from the first screen without reporting it', async () => {
    const { services } = await renderRootNavigator();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
    expect(services.platform.crashReporter.messages).toEqual([]);
  });
});

describe('links at start', () => {
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null));

  it('hands a cold-start link of the app scheme to the app linker and offers it to the container', async () => {
    const openLink = jest.fn();
    installLinkHooks({ openLink });
    jest.mocked(Linking.getInitialURL).mockResolvedValue('velmora://SignIn');
    await renderRootNavigator();
    expect(openLink).toHaveBeenCalledWith('velmora://SignIn');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // The start page lies beneath, so the launch still runs and the back button leads there.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
  });

  it('starts on "SplashPage" for a link the container does not resolve, still handing it over', async () => {
    const openLink = jest.fn();
    installLinkHooks({ openLink });
    jest.mocked(Linking.getInitialURL).mockResolvedValue('velmora://course/12');
    await renderRootNavigator();
    expect(openLink).toHaveBeenCalledWith('velmora://course/12');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
  });

  it('starts on the referring link of the link service when launched without a URL', async () => {
    installLinkHooks({ getFirstReferringParams: async () => ({ $canonical_url: 'velmora://SignIn' }) });
    await renderRootNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('sends "Branch Subscribed" once the container follows links', async () => {
    const { services } = await renderRootNavigator();
    await settleAnalytics();
    expect(services.tracker.events).toContainEqual({ event: 'Branch Subscribed', properties: {} });
  });
});
