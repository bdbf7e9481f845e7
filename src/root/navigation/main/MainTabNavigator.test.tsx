/*
 * Drives the main tabs inside a small stack, so that another page can cover them as in the app.
 * `showTabs` draws that stack with a signed-in user, and the tests then press tabs, send links or
 * move the app between states and read the result from the tab bar and the fake platform services.
 * The walkthrough tests run on a controlled clock, which is why the helper accepts its own way of
 * waiting. Pure helpers for the bar's position and tile width are checked directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderWithApp, server, testServices, useTestClock } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { BACKGROUND_MESSAGE_KEY } from '@/app/push/PushNotification';
import { firstTab, loadLiveTab, MAIN_TABS, MainTabNavigator } from './MainTabNavigator';
import { standardTabWidth, TAB_BAR_HEIGHT, tabBarBottom } from './SlideTabBar';

const Stack = createStackNavigator();
/**
 * Filled in by the stack's listeners in `showTabs`, so tests can navigate from outside the tree.
 * It is undefined until the tabs have been drawn once.
 */
let stackNavigation: { navigate(name: string): void; goBack(): void } | undefined;

/** A page opened over the tabs, as a link or a card opens one. */
function OtherPage() {
  return <Text testID="other-page">Another page</Text>;
}

/**
 * The default wait uses a real timer. A test that has put fake timers in place must pass a `wait`
 * that advances them, or the promise would never resolve.
 */
async function showTabs(
  params?: { tab?: string; showWalkthrough?: boolean },
  wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
) {
  // The key is a fixed value because the profile test expects to find it in the request's
  // `Authorization` header.
  const user = buildUser({ api_key: 'tok' });
  const view = renderWithApp(
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => {
        // The listeners callback is used only for the `navigation` object it receives; the empty
        // object it returns registers no listeners.
        stackNavigation = navigation as typeof stackNavigation;
        return {};
      }}
    >
      <Stack.Screen name="MainV4" component={MainTabNavigator} initialParams={params} />
      <Stack.Screen name="Other" component={OtherPage} />
    </Stack.Navigator>,
    { preloadedState: { userSession: { user, type: 'SIGN_IN' } } },
  );
  await wait(20);
  return view;
}

const SCREEN_OF: Record<string, string> = {
  Home: 'home-tab',
  Family: 'family-tab',
  Solutions: 'solutions-tab',
  Live: 'live-tab',
};
/**
 * Reads the open tab from two places that must agree: the tile marked as selected in the bar and
 * the page drawn for it. `getByTestId` throws when the page is not there, so a selected tab whose
 * code is still loading counts as a failure, which `waitFor` can retry. With no tile selected, the
 * text of the header is returned instead.
 */
const shownTab = () => {
  const focused = ['Home', 'Family', 'Solutions', 'Live'].find(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );
  const page = focused && SCREEN_OF[focused];
  if (page) return screen.getByTestId(page) && focused;
  return screen.getByRole('header').props.children as string;
};

describe('main tabs', () => {
  // A missing tab name and an unknown one both fall back to Home. The rendered tab and `firstTab`
  // are held to the same answer.
  it.each([
    [{ tab: 'Live' }, 'Live'],
    [{ tab: 'Solutions' }, 'Solutions'],
    [undefined, 'Home'],
    [{ tab: 'Nowhere' }, 'Home'],
  ])('opened with %j starts on %s', async (params, tab) => {
    await showTabs(params);
    // the Solutions and Live tabs' code arrives when the tab is first shown
    await waitFor(() => expect(shownTab()).toBe(tab));
    expect(firstTab(params?.tab)).toBe(tab);
  });

  it('refreshes the profile, registers for push and starts the background sync when first shown', async () => {
    const profiles: (string | null)[] = [];
    server.use(
      http.get(apiPath('/profile'), ({ request }) => {
        profiles.push(request.headers.get('Authorization'));
        return HttpResponse.json({ name: 'Fresh' });
      }),
    );
    const { store } = await showTabs();
    // The profile request and the start-up calls finish after the first draw, so they get a moment
    // of real time before being checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const { push, otaUpdates } = testServices().platform;
    // Comparing the whole list also proves that the profile was fetched once, not once per tab.
    expect(profiles).toEqual(['Token token=tok']);
    expect(store.getState().userSession.user?.name).toBe('Fresh');
    expect(push.calls).toContain('getToken');
    expect(otaUpdates.syncs.map((s) => s.installMode)).toEqual(['onNextResume']);
  });

  // Turning inactive routes the message just as turning active does; only the move to the
  // background leaves it stored.
  it.each([
    ['active', true],
    ['inactive', true],
    ['background', false],
  ] as const)('routes the kept background push message when the app turns %s: %s', async (state, routed) => {
    await showTabs();
    const { keyValue, appState } = testServices().platform;
    await keyValue.setItem(
      BACKGROUND_MESSAGE_KEY,
      JSON.stringify({ data: { mp_ontap: { type: 'browser', uri: 'https://example.org' } } }),
    );
    await act(async () => {
      appState.setState(state);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Routing is judged by its trace: a routed message is gone from storage, an unrouted one is
    // still under its key.
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(!routed);
  });

  it('switches tabs, and a press on the focused tab changes nothing', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('tab-Family'));
    expect(shownTab()).toBe('Family');
    fireEvent.press(screen.getByTestId('tab-Family'));
    expect(shownTab()).toBe('Family');
  });

  it('switches to the tab a later link names while the tabs already show', async () => {
    await showTabs();
    expect(shownTab()).toBe('Home');
    const stack = stackNavigation as unknown as { navigate(name: string, params: object): void };
    // `MainV4` is already in front, so this hands new params to the mounted tabs and does not open
    // a second copy of them.
    act(() => stack.navigate('MainV4', { tab: 'Live' }));
    await waitFor(() => expect(shownTab()).toBe('Live'));
    // a tab named by no link stays as the person left it
    fireEvent.press(screen.getByTestId('tab-Family'));
    act(() => stack.navigate('MainV4', { tab: 'Nowhere' }));
    expect(shownTab()).toBe('Family');
  });

  // The gap never drops below 10 in these cases: insets of 0 and 15 both give 10, while 34 gives
  // 24.
  it.each([
    [34, 24],
    [0, 10],
    [15, 10],
  ])('floats the bar above the bottom edge: inset %i → %i px', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
  });

  it.each([false, true])(
    'offers the tabs as tabs of one tab list, the open one selected, each tile inside the bar (walkthrough %s)',
    async (showWalkthrough) => {
      await showTabs({ tab: 'Family', showWalkthrough });
      expect(screen.getByTestId('slide-tab-bar').props.accessibilityRole).toBe('tablist');
      // The labels are compared in order with `MAIN_TABS`, so both a missing tab and a reordered
      // one fail.
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([...MAIN_TABS]);
      expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Family');
      const bar = StyleSheet.flatten(screen.getByTestId('slide-tab-bar').props.style);
      const tile = StyleSheet.flatten(screen.getByTestId('tab-Home').props.style);
      // A tile starts below the bar's top padding, so its height and that padding together must
      // fit within the bar's height.
      expect(tile.height + bar.paddingTop).toBeLessThanOrEqual(TAB_BAR_HEIGHT);
    },
  );

  it('gives each tab (bar width - 40) / 4 of room', () => {
    // (358 - 40) / 4 = 318 / 4 = 79.5; the width is not rounded.
    expect(standardTabWidth(358, 4)).toBe(79.5);
  });
});

/** A v4 button runs its action once its press has been reported. */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(() => settleAnalytics());
}

/** The walkthrough's waits pass on the test's clock (see `useTestClock`). */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('walkthrough', () => {
  // the Live tab's code is here before the bar shows
  beforeAll(() => loadLiveTab());
  const tooltipButton = (text: string) => screen.queryByText(text);

  it('starts 1000 ms after the bar shows and walks Home, Family, Solutions, Live', async () => {
    // the clock is the test's: drawing the Live tab on a busy machine takes no time off the wait
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    try {
      // Drawing the tabs already uses 20 ms of the fake clock. The next 900 bring it to 920, short
      // of the 1000 ms wait, and the 150 after that to 1070, just past it.
      await showTabs({ showWalkthrough: true, tab: 'Live' }, later);
      await later(900);
      expect(tooltipButton('Next (1/4)')).toBeNull();
      await later(150);
    } finally {
      // Real timers return even when an expectation above fails, so the fake clock cannot leak
      // into other tests.
      jest.useRealTimers();
    }
    expect(screen.getByText('Home', { exact: true })).toBeTruthy();
    const steps: [string, string][] = [
      ['Next (1/4)', 'My Family'],
      ['Next (2/4)', 'Solutions'],
      ['Next (3/4)', 'Live'],
    ];
    for (const [label, title] of steps) {
      await press(label);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // The last step has nothing left to skip, so it offers only its completing button.
    expect(tooltipButton('Skip')).toBeNull();
    await press('Complete (4/4)');
    expect(tooltipButton('Complete (4/4)')).toBeNull();
    await settleAnalytics();
    const events = testServices().tracker.events.filter((e) => e.event === 'Go Next in Tooltips');
    // Completing counts as a step as well: four presses leave four events, each keyed by the tab
    // whose tooltip was showing, not the one it leads to.
    expect(events.map((e) => e.properties.tooltipsKey)).toEqual(['Home', 'Family', 'Solutions', 'Live']);
  });

  it('"Skip" on step 2 ends the walkthrough', async () => {
    useTestClock();
    await showTabs({ showWalkthrough: true }, later);
    // With the 20 ms spent in `showTabs`, the clock stands at 1070, so the first tooltip is up.
    await later(1050);
    await press('Next (1/4)');
    await press('Skip');
    expect(tooltipButton('Next (3/4)')).toBeNull();
    await settleAnalytics();
    // Skip was pressed on the second tooltip, hence the key of the Family tab.
    expect(testServices().tracker.events.find((e) => e.event === 'Skip Tooltips')?.properties).toEqual({
      tooltipsKey: 'Family',
    });
  });

  it('waits while another page is in front of the tabs and goes on once they are back', async () => {
    useTestClock();
    await showTabs({ showWalkthrough: true }, later);
    act(() => stackNavigation?.navigate('Other'));
    // The clock reaches 1120 ms while the other page is in front, so the tooltip would be showing
    // by now if nothing held it back.
    await later(1100);
    expect(screen.getByTestId('other-page')).toBeTruthy();
    // the tooltip draws on a layer of its own, above any page: hidden or not, it must not be there
    expect(screen.queryByText('Next (1/4)', { includeHiddenElements: true })).toBeNull();
    act(() => stackNavigation?.goBack());
    // 400 ms is well short of the full 1000, so the tooltip has to appear without serving the
    // whole wait again.
    await later(400);
    expect(tooltipButton('Next (1/4)')).toBeTruthy();
  });

  it('shows no tooltip without the walkthrough', async () => {
    useTestClock();
    await showTabs(undefined, later);
    // The same span that brings up the first tooltip in a walkthrough, so its absence here is not
    // a matter of checking too early.
    await later(1100);
    expect(tooltipButton('Next (1/4)')).toBeNull();
  });
});
