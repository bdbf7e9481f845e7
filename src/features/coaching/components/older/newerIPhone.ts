import type { DeviceInfo } from '@/platform';

/** On iOS the hardware identifier's numbers ("iPhone10,6" gives 10 and 6); elsewhere none. */
export function getIOSDeviceVersion(device: Pick<DeviceInfo, 'getSystemName' | 'getDeviceId'>): string[] {
  if (device.getSystemName() !== 'ios') return [];
  return device.getDeviceId().replace('iPhone', '').split(',');
}

/** Whether the phone is an iPhone X or later: its first number above 10 or not a number, or 10 and above 4. */
export function isNewerIPhone(parts: readonly string[]): boolean {
  const [first, second] = parts.map(Number);
  if (first === undefined || !parts.length) return false;
  if (Number.isNaN(first) || first > 10) return true;
  return first === 10 && second !== undefined && second > 4;
}

/**
 * How far the older headers move their arrow or close mark: by the model on iOS, down elsewhere
 * (Android, and a browser, which has no notch or status bar to move up over).
 */
export function NewerIPhoneTest(device: Pick<DeviceInfo, 'getSystemName' | 'getDeviceId'>): number {
  if (device.getSystemName() !== 'ios') return 10;
  return isNewerIPhone(getIOSDeviceVersion(device)) ? -40 : -10;
}
