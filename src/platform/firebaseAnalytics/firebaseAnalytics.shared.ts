import { devLog, type DevLog } from '../devLog';
import type { FirebaseAnalytics } from './FirebaseAnalytics';

/** The browser sends nothing to Firebase: one line per call in development builds. */
export function createStandInFirebaseAnalytics(
  log: DevLog = devLog('firebase analytics'),
): FirebaseAnalytics {
  return {
    logSignUp: async ({ method }) => log('sign up', method),
    logLogin: async ({ method }) => log('login', method),
  };
}
