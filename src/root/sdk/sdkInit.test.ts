/*
 * Checks the order and the settings with which start-up launches crash reporting and attribution,
 * and that a failed attribution start stays harmless. The first test replaces both start calls
 * with ones that log their names to a shared list; the second lets attribution fail and watches
 * the console.
 */
import { Platform } from 'react-native';
import { installTestServices, testServices } from '@/testing';
import { startReportingServices } from './sdkInit';

describe('start-up reporting services', () => {
  it('starts crash reporting without memory tracking, then attribution with the platform key', async () => {
    const { platform } = installTestServices({
      VELMORA_CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@crash.velmora.test/42',
      VELMORA_APPSFLYER_DEVKEY_IOS: 'iosKey',
      VELMORA_APPSFLYER_DEVKEY_ANDROID: 'androidKey',
      VELMORA_APPSFLYER_APPID_IOS: '1234567890',
    });
    const order: string[] = [];
    jest.spyOn(platform.crashReporter, 'init').mockImplementation(() => void order.push('crash'));
    const init = jest.spyOn(platform.attribution, 'initSdk');
    init.mockImplementation(async () => void order.push('attribution'));
    startReportingServices();
    // One list shared by both mocks is what makes the order visible; separate call counts would
    // not show it.
    expect(order).toEqual(['crash', 'attribution']);
    expect(platform.crashReporter.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.velmora.test/42',
      enableOutOfMemoryTracking: false,
    });
    expect(init).toHaveBeenCalledWith({
      devKey: Platform.OS === 'ios' ? 'iosKey' : 'androidKey',
      isDebug: false,
      appId: '1234567890',
    });
  });

  it('only writes an attribution failure to the console', async () => {
    const { platform } = testServices();
    platform.attribution.failWith(new Error('no network'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => startReportingServices()).not.toThrow();
    // The failure arrives through a promise after the call has returned, so two microtask turns
    // are given for its handler to write the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[attribution] start failed: no network');
    warn.mockRestore();
  });
});
