/*
 * Checks that the navigator's services start in a set order with the configured keys, and how a
 * route's header options combine with those a screen declares. The service tests spy on the
 * platform that the test kit hands out, so each spy must be in place before
 * `startNavigatorServices` runs. The header tests start nothing: they call the function that
 * `screenOptionsFor` returns with stub props.
 */
import { Platform } from 'react-native';
import { installTestServices, testServices } from '../../testing';
import { startNavigatorServices } from './RootNavigator';
import { screenOptionsFor } from './routeOptions';
import { ROUTES } from './routeTable';

describe('navigator start-up services', () => {
  it('starts crash reporting without memory tracking, then attribution with the platform key', async () => {
    const { platform } = installTestServices({
      VELMORA_CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@crash.velmora.test/42',
      VELMORA_APPSFLYER_DEVKEY_IOS: 'iosKey',
      VELMORA_APPSFLYER_DEVKEY_ANDROID: 'androidKey',
      VELMORA_APPSFLYER_APPID_IOS: '1234567890',
    });
    // Both mocks push into one array, since separate call checks would not show which service
    // started first.
    const order: string[] = [];
    jest.spyOn(platform.crashReporter, 'init').mockImplementation(() => void order.push('crash'));
    const init = jest.spyOn(platform.attribution, 'initSdk');
    init.mockImplementation(async () => void order.push('attribution'));
    startNavigatorServices();
    expect(order).toEqual(['crash', 'attribution']);
    expect(platform.crashReporter.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.velmora.test/42',
      enableOutOfMemoryTracking: false,
    });
    // The developer key follows the platform the tests run as, while the app id is expected to be
    // the iOS one on either.
    expect(init).toHaveBeenCalledWith({
      devKey: Platform.OS === 'ios' ? 'iosKey' : 'androidKey',
      isDebug: false,
      appId: '1234567890',
    });
  });

  it('only writes an attribution failure to the console', async () => {
    const { platform } = testServices();
    platform.attribution.failNextInit(new Error('no network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => startNavigatorServices()).not.toThrow();
    // `startNavigatorServices` gives no promise to wait for, so two microtask turns let the
    // rejection reach its handler. A longer promise chain there would need more turns here.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Attribution did not start:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('header options', () => {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'k', name: 'x', params: undefined },
  } as never;

  it("lays the route's options over what the screen declares", () => {
    const declared = { title: 'Account Setting', headerTintColor: 'red', headerShown: false };
    // The route wins where both set an option: the declared `headerShown: false` comes out true,
    // while the title and tint survive because Settings sets neither.
    const options = screenOptionsFor(ROUTES.Settings, declared)(props);
    expect(options).toMatchObject({ title: 'Account Setting', headerTintColor: 'red', headerShown: true });
    expect(screenOptionsFor(ROUTES.HelpCenter, declared)(props).title).toBe('Help Center');
    expect(screenOptionsFor(ROUTES.SignIn, () => declared)(props).title).toBe('');
  });

  it('keeps a screen\'s own options untouched on an "own" route', () => {
    const declared = { title: 'Trivia', gestureEnabled: false };
    expect(screenOptionsFor(ROUTES.Trivia, declared)(props)).toEqual(declared);
  });
});
