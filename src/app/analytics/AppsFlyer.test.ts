/*
 * Checks what reaches attribution and Firebase Analytics at start and on sign-in, using the fake
 * platform's recorded calls. One case makes attribution fail, to show that the failure ends as a
 * console line and does not stop the Firebase report.
 */
import { installTestServices, testServices } from '@/testing';
import { AppsFlyer } from './AppsFlyer';

const keys = {
  VELMORA_APPSFLYER_DEVKEY_IOS: 'iosKey1234567890abcdef',
  VELMORA_APPSFLYER_DEVKEY_ANDROID: 'andKey1234567890abcdef',
  VELMORA_APPSFLYER_APPID_IOS: '1234567890',
};

describe('AppsFlyer', () => {
  // The key follows the system name, but appId is the iOS one in both rows.
  it.each([
    ['ios', 'iosKey1234567890abcdef'],
    ['android', 'andKey1234567890abcdef'],
  ] as const)("starts attribution on %s with that platform's key, debug off", (system, devKey) => {
    const { platform } = installTestServices(keys);
    platform.deviceInfo.values.systemName = system;
    AppsFlyer.init();
    expect(platform.attribution.inits).toEqual([{ devKey, isDebug: false, appId: '1234567890' }]);
  });

  it('reports registration and login to attribution and Firebase Analytics', async () => {
    await AppsFlyer.logRegistration({ register_method: 'Google' });
    await AppsFlyer.logLogin({ register_method: 'Email' });
    const { attribution, firebaseAnalytics } = testServices().platform;
    // Registration renames its field to af_registration_method, while login sends register_method
    // unchanged.
    expect(attribution.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'Google' } },
      { name: 'af_login', values: { register_method: 'Email' } },
    ]);
    expect(firebaseAnalytics.events).toEqual([
      { name: 'sign_up', method: 'Google' },
      { name: 'login', method: 'Email' },
    ]);
  });

  it('only writes attribution failures to the console, and still tells Firebase', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { attribution, firebaseAnalytics } = testServices().platform;
    attribution.failWith(new Error('no network'));
    AppsFlyer.init();
    await AppsFlyer.logLogin({ register_method: 'Apple' });
    // init() returns no promise to await, and its failure is written from a catch handler, so the
    // microtask queue gets another turn before the console is read.
    await Promise.resolve();
    // Other warnings are filtered out and the lines sorted, so the order in which the two failures
    // arrive does not matter.
    expect(
      warn.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.startsWith('[attribution]'))
        .sort(),
    ).toEqual([
      '[attribution] event "af_login" failed: no network',
      '[attribution] start failed: no network',
    ]);
    expect(firebaseAnalytics.events).toEqual([{ name: 'login', method: 'Apple' }]);
    warn.mockRestore();
  });
});
