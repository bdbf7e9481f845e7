/*
 * Runs the same checks on the web, memory and phone implementations, with the native library
 * replaced by fixed answers. Each row supplies a factory and the hardware identifier expected from
 * it.
 */
import type { DeviceInfo } from './DeviceInfo';
import { createMemoryDeviceInfo } from './deviceInfo.memory';
import { createPhoneDeviceInfo } from './deviceInfo.phone';
import { createWebDeviceInfo } from './deviceInfo.web';

// Jest lifts this call above the imports, so the phone implementation already receives the
// replacement. The __esModule mark makes its default import resolve to the object under "default".
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getVersion: () => '4.12.0',
    getBuildNumber: () => '3360',
    getBundleId: () => 'com.velmora.app',
    getModel: () => 'iPhone X',
    getApiLevelSync: () => 0,
    getDeviceId: () => 'iPhone10,6',
  },
}));

const BUILD = { version: '4.12.0', buildNumber: '3360', bundleId: 'com.velmora.app' };

describe('device info, every implementation', () => {
  it.each<[string, () => DeviceInfo, string]>([
    // a browser names no hardware
    ['web', () => createWebDeviceInfo(BUILD), ''],
    ['memory, scripted', () => createMemoryDeviceInfo({ deviceId: 'iPhone10,3' }), 'iPhone10,3'],
    ['phone: the native library’s identifier', () => createPhoneDeviceInfo(), 'iPhone10,6'],
  ])('%s: the build and the hardware identifier', (_name, make, deviceId) => {
    const device = make();
    expect(device.getDeviceId()).toBe(deviceId);
    expect(typeof device.getModel()).toBe('string');
    // Only the leading "number.number" is checked, so the memory default "1.0.0" passes as well as
    // "4.12.0".
    expect(device.getVersion()).toMatch(/^\d+\.\d+/);
  });
});
