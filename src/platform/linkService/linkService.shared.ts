import { devLog, type DevLog } from '../devLog';
import type { LinkService, ShareResult } from './LinkService';

/** What the link service reports for a launch that no link of its own opened. */
export const NO_LINK_OPENED = { '+clicked_branch_link': false, '+is_first_session': false } as const;

/**
 * The browser has no link-service SDK: one line per call in development builds. On the web the page
 * address is the link (see the navigator's web links), so each subscriber hears at once, as on a
 * phone launched without a link, that no link of the service opened the app; whatever waits for
 * the launch's attribution (sign-up's referrer) then goes on without waiting for a report that
 * would never come.
 */
export function createStandInLinkService(log: DevLog = devLog('link service')): LinkService {
  return {
    setIdentity: (id) => log('identity', id),
    logEvent: (event) => log('event', JSON.stringify(event)),
    logout: () => log('logout'),
    setInitSessionTtl: (ms) => log('session ttl', String(ms)),
    subscribe(listener) {
      let live = true;
      queueMicrotask(() => {
        if (live) listener({ error: null, params: { ...NO_LINK_OPENED } });
      });
      return () => {
        live = false;
      };
    },
    getFirstReferringParams: async () => undefined,
    // the browser's own share sheet where there is one, else the link copied to the clipboard
    async showShareSheet(object, options): Promise<ShareResult> {
      const nav = (globalThis as { navigator?: Navigator }).navigator;
      const text = `${options.messageBody} ${object.canonicalUrl}`;
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({
            title: options.messageHeader,
            text: options.messageBody,
            url: object.canonicalUrl,
          });
          return { channel: 'share', completed: true };
        } catch {
          return { channel: 'share', completed: false };
        }
      }
      try {
        if (!nav?.clipboard) throw new Error('no clipboard');
        await nav.clipboard.writeText(text);
        return { channel: 'copy', completed: true };
      } catch {
        return { channel: 'copy', completed: false };
      }
    },
  };
}
