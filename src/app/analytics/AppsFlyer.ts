/*
 * Sends install attribution and sign-in events to two services, so that a failed attribution call
 * costs a console warning and nothing more. Both sign-in reports go through logEvent first and
 * then to Firebase Analytics, one after the other. Platform and settings are looked up at each
 * call, so both must be installed before the first one.
 */
import { platform } from '@/platform';
import { config } from '../config';

export type SignInMethod = 'Email' | 'Facebook' | 'Google' | 'Apple';

/**
 * Takes the label first and returns the handler, so it can be given to catch() or called directly
 * with a caught error.
 */
const report = (what: string) => (error: unknown) =>
  console.warn(`[attribution] ${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** Install attribution, and the sign-up and login reports to attribution and Firebase Analytics. */
export class AppsFlyer {
  /** Starts attribution with the developer key of the platform. */
  static init(): void {
    const services = platform();
    const settings = config();
    const ios = services.deviceInfo.getSystemName() === 'ios';
    let started: Promise<void>;
    // A synchronous throw from initSdk becomes a rejected promise, so both ways of failing end in
    // the one report below.
    try {
      started = services.attribution.initSdk({
        devKey: ios ? settings.appsflyer_devkey_ios : settings.appsflyer_devkey_android,
        isDebug: false,
        appId: settings.appsflyer_appId_ios,
      });
    } catch (error) {
      started = Promise.reject(error);
    }
    started.catch(report('start'));
  }

  /** One in-app event; a failure is only written to the console. */
  static async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    try {
      await platform().attribution.logEvent(name, values);
    } catch (error) {
      report(`event "${name}"`)(error);
    }
  }

  static async logRegistration({
    register_method,
  }: {
    register_method: SignInMethod | string;
  }): Promise<void> {
    // logEvent swallows its own failure, so the Firebase report below still runs when attribution
    // is down.
    await AppsFlyer.logEvent('af_complete_registration', { af_registration_method: register_method });
    await platform().firebaseAnalytics.logSignUp({ method: register_method }).catch(report('sign-up event'));
  }

  static async logLogin({ register_method }: { register_method: SignInMethod | string }): Promise<void> {
    await AppsFlyer.logEvent('af_login', { register_method });
    await platform().firebaseAnalytics.logLogin({ method: register_method }).catch(report('login event'));
  }
}
