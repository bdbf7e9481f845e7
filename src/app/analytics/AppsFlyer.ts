import { Platform } from 'react-native';
import { platform } from '../../platform';
import { config } from '../config';

/** Install attribution, used through its static members only. */
export class AppsFlyer {
  /** Starts attribution with the platform's developer key; a failure only reaches the console. */
  static init(): void {
    const settings = config();
    const devKey = Platform.OS === 'ios' ? settings.appsflyer_devkey_ios : settings.appsflyer_devkey_android;
    platform()
      .attribution.initSdk({ devKey, isDebug: false, appId: settings.appsflyer_appId_ios })
      .catch((error: unknown) => console.warn('Attribution did not start:', error));
  }
}
