import { devLog, type DevLog } from '../devLog';
import type { LinkService } from './LinkService';

/** The browser has no link-service SDK: one line per call in development builds. */
export function createWebLinkService(log: DevLog = devLog('link service')): LinkService {
  return {
    setIdentity: (id) => log('identity', id),
    logEvent: (event) => log('event', JSON.stringify(event)),
    logout: () => log('logout'),
  };
}
