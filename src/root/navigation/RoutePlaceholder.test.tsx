/*
 * Checks the page that stands in for a route whose screen has not been built, inside the real root
 * navigator. One route is filtered out of the live feature's screens before the navigator loads,
 * so opening it draws the placeholder. The tests then cover how its title is worded and where its
 * two buttons lead, reading the outcome from the root state that all of them reach through
 * `navigationRef`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootState } from '@/app/store/rootReducer';
import { buildUser, renderRootNavigator } from '@/testing';
import { placeholderTitle } from './RoutePlaceholder';
import { hasBuiltScreen } from './routeScreens';

// every route of the table has its screen: this file takes one away to see what stands in for it
const UNBUILT = 'LiveEvent';
// The route name is repeated as a literal because Jest lifts this call above the constants, so the
// factory may not refer to `UNBUILT`. The two must stay equal.
jest.mock('@/features/live/screens', () => {
  const { screens } = jest.requireActual('@/features/live/screens');
  const routes = Object.fromEntries(
    Object.entries(screens.routes as object).filter(([name]) => name !== 'LiveEvent'),
  );
  return { screens: { ...screens, routes } };
});

const page = () => within(screen.getByTestId(`route-${UNBUILT}`));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const open = (name: string) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(name));

// v4 buttons act once their press is reported; screen transitions end on a timer
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('the page of a route without its screen', () => {
  // Guards the whole suite: if the mock stopped removing the screen, the tests below would be
  // looking at the real page.
  beforeAll(() => expect(hasBuiltScreen(UNBUILT)).toBe(false));

  // Both sources of a title are covered. "TriviaPageV4" splits into "Trivia Page V4" and loses its
  // technical words, while "ABTest" would split into "AB Test", so its expected text can only come
  // from the route table.
  it.each([
    ['CourseInfoPage', 'Course Info'],
    ['OnDemandEvent', 'On Demand Event'],
    ['TriviaPageV4', 'Trivia'],
    ['ABTest', 'AB Tests Override'],
    ['EventOverview', 'Event Overview'],
    ['MyEvents', 'My Tickets'],
  ] as const)('names %s in words a person reads: "%s"', (route, title) => {
    expect(placeholderTitle(route)).toBe(title);
  });

  it('shows the page name as its heading and goes back to where the person came from', async () => {
    await renderRootNavigator();
    open(UNBUILT);
    expect(page().getByRole('header', { name: 'Live Event' })).toBeTruthy();
    fireEvent.press(page().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['SplashPage']));
  });

  it.each([
    ['nobody is signed in', 'LandingPage', undefined],
    ['an onboarded person is signed in', 'MainV4', buildUser()],
    [
      'a person without finished onboarding is signed in',
      'InitialQuestionFlow',
      buildUser({ setting: { onboarding_finished: false } }),
    ],
  ])('"Go to start" when %s leaves for %s alone', async (_who, start, user) => {
    await renderRootNavigator({
      preloadedState: { userSession: user ? { user } : {} } as Partial<RootState>,
    });
    open(UNBUILT);
    fireEvent.press(page().getByRole('button', { name: 'Go to start' }));
    // A list of exactly one route shows that the stack was reset, not that the start was pushed on
    // top of the placeholder.
    await waitFor(() => expect(routeNames()).toEqual([start]));
  });

  it('offers only the way to the start when there is nothing to go back to', async () => {
    await renderRootNavigator();
    // Resetting makes the placeholder the only route, so `canGoBack()` is false; navigating to it
    // would leave the splash page underneath.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: UNBUILT }] }));
    await settle();
    expect(page().queryByRole('button', { name: 'Back' })).toBeNull();
    expect(page().getByRole('button', { name: 'Go to start' })).toBeTruthy();
  });
});
