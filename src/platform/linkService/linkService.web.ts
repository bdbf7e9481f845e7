import { devLog, type DevLog } from '../devLog';
import type { LinkService } from './LinkService';

/**
 * The browser has no link-service SDK: one line per call in development builds. It reports no
 * links of its own; on the web the page address is the link (see the navigator's web links).
 */
export function createWebLinkService(log: DevLog = devLog('link service')): LinkService {
  return {
    setIdentity: (id) => log('identity', id),
    logEvent: (event) => log('event', JSON.stringify(event)),
    logout: () => log('logout'),
    setInitSessionTtl: (ms) => log('session ttl', String(ms)),
    subscribe: () => () => undefined,
    getFirstReferringParams: async () => undefined,
  };
}
