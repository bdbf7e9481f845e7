/*
 * Answers device questions in a browser: build details come from the caller, the rest from the
 * platform and navigator.
 */
import { Platform } from 'react-native';
import type { AppBuildInfo, DeviceInfo, SystemName } from './DeviceInfo';

export function createWebDeviceInfo(build: AppBuildInfo): DeviceInfo {
  return {
    getSystemName: () =>
      (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web') as SystemName,
    getVersion: () => build.version,
    getBuildNumber: () => build.buildNumber,
    getBundleId: () => build.bundleId,
    // The typeof test avoids a ReferenceError where navigator does not exist; an empty platform
    // text becomes "browser".
    getModel: () => (typeof navigator !== 'undefined' ? navigator.platform || 'browser' : 'unknown'),
    getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
    // a browser names no hardware
    getDeviceId: () => '',
  };
}
