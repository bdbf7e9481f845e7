/**
 * The single analytics entry point. Events go to the installed sink; the memory sink records
 * them (tests, and the app until the analytics services are wired to it).
 */
import { platform } from '../../platform';
import type { UserRecord } from '../session/types';

export type EventProperties = Record<string, unknown>;

export type NetworkEventKind = 'Request Time' | 'Token Invalid' | 'Request Error' | 'Network Error';

export interface PageVisit {
  page: string;
  previousPage: string;
  params: EventProperties;
  /** Milliseconds the previous page stayed in front. */
  timeOnPrevious: number;
}

export interface TrackerSink {
  init(): Promise<void>;
  track(event: string, properties?: EventProperties): void;
  visit(visit: PageVisit): Promise<void>;
  /** Sends the user's profile to the analytics services. */
  reportUserInfo(user: UserRecord): Promise<void>;
  /** Resets the analytics identities. */
  logout(): void;
}

export interface RecordingTrackerSink extends TrackerSink {
  readonly events: { event: string; properties?: EventProperties }[];
  readonly visits: PageVisit[];
  readonly reportedUsers: UserRecord[];
  logoutCount: number;
  initCount: number;
}

export function createRecordingTrackerSink(): RecordingTrackerSink {
  const sink: RecordingTrackerSink = {
    events: [],
    visits: [],
    reportedUsers: [],
    logoutCount: 0,
    initCount: 0,
    async init() {
      sink.initCount += 1;
    },
    track(event, properties) {
      sink.events.push(properties === undefined ? { event } : { event, properties });
    },
    async visit(visit) {
      sink.visits.push(visit);
    },
    async reportUserInfo(user) {
      sink.reportedUsers.push(user);
    },
    logout() {
      sink.logoutCount += 1;
    },
  };
  return sink;
}

let sink: TrackerSink = createRecordingTrackerSink();

export function installTrackerSink(next: TrackerSink): void {
  sink = next;
}

export const Tracker = {
  init: (): Promise<void> => sink.init(),
  track: (event: string, properties?: EventProperties): void => sink.track(event, properties),
  trackAppGoesBackground: (): void => sink.track('App Goes Background'),
  /** Reports the page now in front, the page before it and the time spent on that one. */
  visit: (page: string, previousPage = '', params: EventProperties = {}, timeOnPrevious = 0): Promise<void> =>
    sink.visit({ page, previousPage, params, timeOnPrevious }),
  /** Every app-API request: "App Request" with its kind as `eventType`. */
  reportNetwork: (kind: NetworkEventKind, properties: EventProperties): void =>
    sink.track('App Request', { ...properties, eventType: kind }),
  reportUserInfo: (user: UserRecord): Promise<void> => sink.reportUserInfo(user),
  /** "Error: " followed by the name. */
  trackError: (name: string, message: string): void =>
    sink.track(`Error: ${name}`, { error_message: message }),
  /** "CodePush Sync " followed by the status. */
  reportCodeSync: (status: string, reason?: unknown): void =>
    sink.track(`CodePush Sync ${status}`, { platform: platform().deviceInfo.getSystemName(), reason }),
  setSuperProperties: (properties: EventProperties = {}): void => sink.track('$super_properties', properties),
  logout: (): void => sink.logout(),
};
