/*
 * Answers device questions from a plain set of values, which start as iPhone-like defaults with
 * the caller's overrides on top.
 */
import type { DeviceInfo, SystemName } from './DeviceInfo';

export interface MemoryDeviceInfoValues {
  systemName: SystemName;
  version: string;
  buildNumber: string;
  bundleId: string;
  model: string;
  apiLevel: number;
  deviceId: string;
}

export interface MemoryDeviceInfo extends DeviceInfo {
  /**
   * The getters read this same object on every call, so changing a property here changes the next
   * answer; readonly only prevents replacing the object.
   */
  readonly values: MemoryDeviceInfoValues;
}

export function createMemoryDeviceInfo(overrides: Partial<MemoryDeviceInfoValues> = {}): MemoryDeviceInfo {
  const values: MemoryDeviceInfoValues = {
    systemName: 'ios',
    version: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.velmora.app',
    model: 'iPhone15,2',
    apiLevel: 0,
    deviceId: 'iPhone15,2',
    ...overrides,
  };
  return {
    values,
    getSystemName: () => values.systemName,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getBundleId: () => values.bundleId,
    getModel: () => values.model,
    getApiLevel: () => values.apiLevel,
    getDeviceId: () => values.deviceId,
  };
}
