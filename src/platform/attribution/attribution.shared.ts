import { devLog, type DevLog } from '../devLog';
import type { AttributionSdk } from './AttributionSdk';

/** The browser has no attribution: one line per call in development builds. */
export function createStandInAttribution(log: DevLog = devLog('attribution')): AttributionSdk {
  return {
    initSdk: async () => log('init'),
    logEvent: async (name) => log('event', JSON.stringify(name)),
  };
}
