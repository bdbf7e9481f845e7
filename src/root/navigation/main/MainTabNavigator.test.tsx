import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildUser, renderWithApp, server, testServices } from '@/testing';
import { settleAnalytics } from '@/testing/analytics';
import { BACKGROUND_MESSAGE_KEY } from '@/app/push/PushNotification';
import { loadLiveTab } from '@/features/live';
import { firstTab, MainTabNavigator } from './MainTabNavigator';
import { standardTabWidth, tabBarBottom } from './SlideTabBar';

const Stack = createStackNavigator();

async function showTabs(
  params?: { tab?: string; showWalkthrough?: boolean },
  wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
) {
  const user = buildUser({ api_key: 'tok' });
  const view = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainV4" component={MainTabNavigator} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState: { userSession: { user, type: 'SIGN_IN' } } },
  );
  await wait(20);
  return view;
}

// the Home, Family and Live tabs are built; the Solutions tab still shows the page that names it
const SCREEN_OF: Record<string, string> = { Home: 'home-tab', Family: 'family-tab', Live: 'live-tab' };
const shownTab = () => {
  const focused = ['Home', 'Family', 'Solutions', 'Live'].find(
    (name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected,
  );
  const page = focused && SCREEN_OF[focused];
  if (page) return screen.getByTestId(page) && focused;
  return screen.getByRole('header').props.children as string;
};

afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

describe('main tabs', () => {
  it.each([
    [{ tab: 'Live' }, 'Live'],
    [undefined, 'Home'],
    [{ tab: 'Nowhere' }, 'Home'],
  ])('opened with %j starts on %s', async (params, tab) => {
    await showTabs(params);
    // the Live tab's code arrives when the tab is first shown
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const { push, otaUpdates } = testServices().platform;
    expect(profiles).toEqual(['Token token=tok']);
    expect(store.getState().userSession.user?.name).toBe('Fresh');
    expect(push.calls).toContain('getToken');
    expect(otaUpdates.syncs.map((s) => s.installMode)).toEqual(['onNextResume']);
  });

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
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(!routed);
  });

  it('switches tabs, and a press on the focused tab changes nothing', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('tab-Family'));
    expect(shownTab()).toBe('Family');
    fireEvent.press(screen.getByTestId('tab-Family'));
    expect(shownTab()).toBe('Family');
  });

  it.each([
    [34, 24],
    [0, 10],
    [15, 10],
  ])('floats the bar above the bottom edge: inset %i → %i px', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
  });

  it('gives each tab (bar width - 40) / 4 of room', () => {
    expect(standardTabWidth(358, 4)).toBe(79.5);
  });
});

/** A v4 button runs its action once its press has been reported. */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(() => settleAnalytics());
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('walkthrough', () => {
  // the Live tab's code is here before the bar shows
  beforeAll(() => loadLiveTab());
  const tooltipButton = (text: string) => screen.queryByText(text);

  it('starts 1000 ms after the bar shows and walks Home, Family, Solutions, Live', async () => {
    // the clock is the test's: drawing the Live tab on a busy machine takes no time off the wait
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    try {
      await showTabs({ showWalkthrough: true, tab: 'Live' }, later);
      await later(900);
      expect(tooltipButton('Next (1/4)')).toBeNull();
      await later(150);
    } finally {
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
    expect(tooltipButton('Skip')).toBeNull();
    await press('Complete (4/4)');
    expect(tooltipButton('Complete (4/4)')).toBeNull();
    await settleAnalytics();
    const events = testServices().tracker.events.filter((e) => e.event === 'Go Next in Tooltips');
    expect(events.map((e) => e.properties.tooltipsKey)).toEqual(['Home', 'Family', 'Solutions', 'Live']);
  });

  it('"Skip" on step 2 ends the walkthrough', async () => {
    await showTabs({ showWalkthrough: true });
    await wait(1050);
    await press('Next (1/4)');
    await press('Skip');
    expect(tooltipButton('Next (3/4)')).toBeNull();
    await settleAnalytics();
    expect(testServices().tracker.events.find((e) => e.event === 'Skip Tooltips')?.properties).toEqual({
      tooltipsKey: 'Family',
    });
  });

  it('shows no tooltip without the walkthrough', async () => {
    await showTabs();
    await wait(1100);
    expect(tooltipButton('Next (1/4)')).toBeNull();
  });
});
