import Device from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfo, SystemName } from './DeviceInfo';

/** The device and the installed build as the native project states them (react-native-device-info). */
export function createPhoneDeviceInfo(): DeviceInfo {
  return {
    getSystemName: () => (Platform.OS === 'android' ? 'android' : 'ios') as SystemName,
    getVersion: () => Device.getVersion(),
    getBuildNumber: () => Device.getBuildNumber(),
    getBundleId: () => Device.getBundleId(),
    getModel: () => Device.getModel(),
    getApiLevel: () => (Platform.OS === 'android' ? Device.getApiLevelSync() : 0),
    getDeviceId: () => Device.getDeviceId(),
  };
}
