/** The account events: sign-up checks, the sign-in code, settings and sharing the app. */
import { Tracker } from '@/app/tracker/Tracker';

/**
 * `void` drops what `Tracker.track` returns, so the caller can't wait for the event; the functions
 * below do the same.
 */
export function trackCheckEmail(message: unknown): void {
  void Tracker.track('Check Email', { message });
}

/**
 * The value is passed on unconverted: a switch reports true, not "true".
 */
export function trackSettingChange(settingName: string, newValue: unknown): void {
  void Tracker.track('Setting Changed', { setting_name: settingName, new_value: newValue });
}

export function trackShareApp(channel: string): void {
  void Tracker.track('Share App', { channel });
}

/**
 * The address itself is sent as the property.
 */
export function verifyCodeForEmail(email: string): void {
  void Tracker.track('Verify Code', { email_in_verification: email });
}

export function verifyCodeResult(result: unknown): void {
  void Tracker.track('Verification Result', { verification_result: result });
}
