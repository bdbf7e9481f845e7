/*
 * Checks how a screen's declared header options merge with those of its route, and what
 * `withBackHeader` builds. The options are plain objects, so they are compared directly without
 * rendering a navigator.
 */
import { screenOptionsFor, withBackHeader } from './routeOptions';
import { ROUTES } from '@/app/navigation/routeTable';

describe('header options', () => {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'k', name: 'x', params: undefined },
  } as never;

  // Covers three title cases: a route without one keeps the declared title, a text replaces it,
  // and an empty text replaces it too. The last also passes the declared options as a function.
  it("lays the route's options over what the screen declares", () => {
    const declared = { title: 'Account Setting', headerTintColor: 'red', headerShown: false };
    const options = screenOptionsFor(ROUTES.Settings, declared)(props);
    expect(options).toMatchObject({ title: 'Account Setting', headerTintColor: 'red', headerShown: true });
    expect(screenOptionsFor(ROUTES.HelpCenter, declared)(props).title).toBe('Help Center');
    expect(screenOptionsFor(ROUTES.SignIn, () => declared)(props).title).toBe('');
  });

  it('builds back-header entries with an empty view or, when asked, a menu on the right', () => {
    const Screen = () => null;
    const plain = withBackHeader(Screen, undefined, 'Saved');
    const withMenu = withBackHeader(Screen, undefined, undefined, true);
    expect(plain.component).toBe(Screen);
    expect(plain.options(props).title).toBe('Saved');
    // The key itself must be absent, as a present `undefined` would overwrite a title when spread.
    expect('title' in withMenu.options(props)).toBe(false);
    const right = (entry: typeof plain) =>
      (entry.options(props).headerRight as unknown as () => { type: unknown })();
    expect(right(plain).type).not.toBe(right(withMenu).type);
  });

  it('keeps a screen\'s own options untouched on an "own" route', () => {
    const declared = { title: 'Trivia', gestureEnabled: false };
    expect(screenOptionsFor(ROUTES.Trivia, declared)(props)).toEqual(declared);
  });
});
