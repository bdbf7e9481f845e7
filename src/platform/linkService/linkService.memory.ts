/*
 * Records in memory what callers ask of a link service and lets a test play the service's part.
 * Calls append to arrays or set fields on the one `service` object, where the test reads them
 * back. In the other direction, `report` hands an event to the current subscribers, and
 * `shareAnswer` sets how share sheets close until it is changed.
 */
import type {
  LinkEvent,
  LinkParams,
  LinkService,
  ShareObject,
  ShareResult,
  ShareSheetOptions,
} from './LinkService';

export interface MemoryLinkService extends LinkService {
  readonly identities: string[];
  readonly events: string[];
  logoutCount: number;
  initSessionTtl?: number;
  firstReferringParams?: LinkParams;
  /** The service reports a link (or an error) to every subscriber. */
  report(event: LinkEvent): void;
  subscriberCount(): number;
  /** Every share sheet opened, with what it was given. */
  readonly shares: {
    object: ShareObject;
    options: ShareSheetOptions;
    linkProperties: LinkParams;
    controlParams: LinkParams;
  }[];
  /** How the next share sheets close. */
  shareAnswer: ShareResult;
}

export function createMemoryLinkService(): MemoryLinkService {
  const subscribers = new Set<(event: LinkEvent) => void>();
  const service: MemoryLinkService = {
    identities: [],
    events: [],
    logoutCount: 0,
    setIdentity: (id) => void service.identities.push(id),
    logEvent: (event) => void service.events.push(event),
    logout: () => {
      service.logoutCount += 1;
    },
    setInitSessionTtl: (ms) => {
      service.initSessionTtl = ms;
    },
    subscribe(listener) {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    getFirstReferringParams: async () => service.firstReferringParams,
    // The set is copied before the calls, so a listener that subscribes or unsubscribes while
    // being told does not change who hears this event.
    report: (event) => [...subscribers].forEach((listener) => listener(event)),
    subscriberCount: () => subscribers.size,
    shares: [],
    shareAnswer: { channel: 'copy', completed: true },
    async showShareSheet(object, options, linkProperties, controlParams) {
      service.shares.push({ object, options, linkProperties, controlParams });
      // A copy, so a caller that alters its result leaves the next answer alone.
      return { ...service.shareAnswer };
    },
  };
  return service;
}
