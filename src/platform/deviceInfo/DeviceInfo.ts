export type SystemName = 'android' | 'ios' | 'web';

/** What the app knows of the device and of its own build. */
export interface DeviceInfo {
  /** Operating-system name in lower case. */
  getSystemName(): SystemName;
  /** The app's version text, for instance "4.12.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getModel(): string;
  /** The Android API level; 0 on other systems. */
  getApiLevel(): number;
  /** The hardware identifier ("iPhone10,6" on an iPhone); "" where the system names none. */
  getDeviceId(): string;
}

export interface AppBuildInfo {
  version: string;
  buildNumber: string;
  bundleId: string;
}
