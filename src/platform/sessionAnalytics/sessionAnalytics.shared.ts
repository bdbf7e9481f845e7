import { devLog, eventInTestBuild, type DevLog } from '../devLog';
import type { SessionAnalytics } from './SessionAnalytics';

/** The browser has no session analytics: one line per call in development builds. */
export function createStandInSessionAnalytics(log: DevLog = devLog('session analytics')): SessionAnalytics {
  return {
    start: () => log('start'),
    sendEvent: (event, values) => {
      log('event', JSON.stringify(event));
      eventInTestBuild('session analytics', event, values);
    },
    clearIdentity: () => log('clear identity'),
  };
}
