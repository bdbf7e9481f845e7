/**
 * The tracker's core, the single analytics entry point: every screen, the HTTP layer, page
 * tracking, links and push handling report through it, and each feature area keeps its own content
 * events beside its code (`src/features/<area>/tracking.ts`) on the generic `Tracker.track`.
 *
 * What sends (`trackerEngine.ts`: the services' start, sessions, identities, the fan-out) is not
 * part of the first script: it is loaded once the first screen is drawn (`loadTrackerEngine`).
 * Until then every call is kept, with its properties of that moment, and handed over in the order
 * of issue when the engine arrives, so events reach the services exactly as if it had been there.
 */
import { platform } from '@/platform';
import type { SignInMethod } from '../analytics/AppsFlyer';
import type { UserRecord } from '../session/types';
import { postInfo } from './contentProperties';
import { withoutSecrets } from './encoding';
import type { EventProperties, NetworkEventKind, PostInfo, PostRecord, PropertiesOf } from './events';
import type * as EngineModule from './trackerEngine';

export type { EventProperties, NetworkEventKind } from './events';
export { NIL_DISTINCT_ID } from './trackerIds';

type Engine = typeof EngineModule.TrackerEngine;

let engine: typeof EngineModule | undefined;
let loading: Promise<void> | undefined;
/** Whether the engine was asked for: a call kept after a failed load asks again. */
let wanted = false;
/** The calls made before the engine was up, in the order of issue. */
let kept: ((engine: Engine) => void)[] = [];

/** Hands the kept calls to the engine, oldest first; one failing call leaves the rest. */
function handOver(module: typeof EngineModule): void {
  engine = module;
  const calls = kept;
  kept = [];
  calls.forEach((call) => {
    try {
      call(module.TrackerEngine);
    } catch {
      // a failing call stays inside the tracker
    }
  });
}

/**
 * Loads the engine (once) and hands it the calls kept so far. The root calls this after the first
 * screen is drawn; a failed load is tried again on the next call.
 */
export function loadTrackerEngine(): Promise<void> {
  wanted = true;
  if (engine) return Promise.resolve();
  loading ??= import('./trackerEngine').then(handOver, () => {
    loading = undefined;
  });
  return loading;
}

/** Installs the engine at once (the test kit), or takes it away so calls are kept (`undefined`). */
export function installTrackerEngine(module: typeof EngineModule | undefined): void {
  engine = undefined;
  loading = undefined;
  wanted = false;
  if (module) handOver(module);
}

/** A call that reports its end: run now when the engine is up, otherwise kept for it. */
function whenUp(work: (engine: Engine) => Promise<void>): Promise<void> {
  if (engine) return work(engine.TrackerEngine);
  if (wanted && !loading) void loadTrackerEngine();
  return new Promise<void>((resolve) => {
    kept.push((up) => resolve(work(up).catch(() => undefined)));
  });
}

/** A call that reports nothing. */
function soon(work: (engine: Engine) => void): void {
  if (engine) {
    work(engine.TrackerEngine);
    return;
  }
  if (wanted && !loading) void loadTrackerEngine();
  kept.push(work);
}

/** A copy of the caller's properties as they are now, without secrets (they may change later). */
const now = (properties: EventProperties | undefined): EventProperties => withoutSecrets(properties ?? {});

export class Tracker {
  /**
   * Starts the services: product analytics (awaited), then customer messaging, session recording
   * and session analytics without waiting. Each service is started once per process, however
   * often this runs.
   */
  static init(): Promise<void> {
    return whenUp((up) => up.init());
  }

  /**
   * One event to product analytics (with the session's super properties and "timestamp") and to
   * session analytics (values as JSON text). Waits for the restored store; never rejects.
   */
  static track<N extends string>(event: N, properties?: PropertiesOf<N>): Promise<void> {
    // events reach the services in the order they were issued, each with its properties of that moment
    const clean = now(properties as EventProperties | undefined);
    return whenUp((up) => up.track(event, clean));
  }

  /** One event to session recording: values as JSON text, "timestamp" as decimal text. */
  static track2UXCam(event: string, properties: EventProperties = {}): void {
    const clean = now(properties);
    soon((up) => up.track2UXCam(event, clean));
  }

  /** One event to customer messaging, with "timestamp". */
  static track2CIO(event: string, properties: EventProperties = {}): Promise<void> {
    const clean = now(properties);
    return whenUp((up) => up.track2CIO(event, clean));
  }

  static setSuperProperties(properties: EventProperties = {}): void {
    const clean = now(properties);
    soon((up) => up.setSuperProperties(clean));
  }

  /** People properties of the user in product analytics. */
  static setUserProps(properties: EventProperties): void {
    const clean = now(properties);
    soon((up) => up.setUserProps(clean));
  }

  /** Reports the page now in front, the page before it and the time spent on that one. */
  static visit(
    page: string,
    previousPage = '',
    params: EventProperties = {},
    timeOnPrevious = 0,
  ): Promise<void> {
    const copy = { ...params };
    return whenUp((up) => up.visit(page, previousPage, copy, timeOnPrevious));
  }

  /** The user's identity on the link service, product analytics, messaging and session recording. */
  static identify(user: UserRecord): Promise<void> {
    return whenUp((up) => up.identify(user));
  }

  /**
   * Identifies the user and refreshes the profile on every service. The parts that carry the
   * campaign source wait until attribution is ready.
   */
  static reportUserInfo(user: UserRecord | null | undefined): Promise<void> {
    return whenUp((up) => up.reportUserInfo(user));
  }

  static reportSettingChange(user: UserRecord | null | undefined): Promise<void> {
    return whenUp((up) => up.reportSettingChange(user));
  }

  static trackUserRegistered(userId: number | string, method: SignInMethod | string): Promise<void> {
    return whenUp((up) => up.trackUserRegistered(userId, method));
  }

  static trackUserLogin(userId: number | string, method: SignInMethod | string): Promise<void> {
    return whenUp((up) => up.trackUserLogin(userId, method));
  }

  static trackLanding(): Promise<void> {
    return whenUp((up) => up.trackLanding());
  }

  /**
   * Sign-out: every service that knows the person forgets them, so later activity is anonymous
   * (product analytics gets a fresh anonymous id and loses its super properties).
   */
  static logout(): void {
    soon((up) => up.logout());
  }

  /** The event's name alone to the link service. */
  static logLinkEvent(event: string): void {
    soon((up) => up.logLinkEvent(event));
  }

  // The app-wide events; each feature area keeps its own in its tracking.ts.

  /** The content properties of a post (an episode of a course); empty for an absent post. */
  static postInfo(post: PostRecord | null | undefined): PostInfo {
    return postInfo(post);
  }

  /** One event of a record's properties (the record's own first, then the caller's); none without a record. */
  static trackRecord<R>(
    event: string,
    record: R | null | undefined,
    extra: EventProperties,
    pick: (record: R) => EventProperties,
  ): Promise<void> {
    if (!record) return Promise.resolve();
    return Tracker.track(event, { ...pick(record), ...extra });
  }

  static trackError(name: string, message: unknown): void {
    void Tracker.track(`Error: ${name}`, { error_message: message });
  }

  static trackAppGoesBackground(): void {
    void Tracker.track('App Goes Background');
  }

  static reportPopUp(name: string, question: unknown): void {
    void Tracker.track('Pop Up', { name, question });
  }

  static reportPopupClick(name: string, question: unknown): void {
    void Tracker.track('Button Click', { name, question });
  }

  /** Every app-API request: "App Request", with the kind written into the caller's own record. */
  static reportNetwork(kind: NetworkEventKind, payload: EventProperties | null | undefined): void {
    if (!payload) return;
    payload.eventType = kind;
    void Tracker.track('App Request', payload);
  }

  static reportCodeSync(status: string, reason: unknown): void {
    void Tracker.track(`CodePush Sync ${status}`, {
      platform: platform().deviceInfo.getSystemName(),
      reason,
    });
  }

  /** A proceed of a multi-page flow: the flow data without its "reportTemplate". */
  static trackPageFlow(flowData: EventProperties | null | undefined): void {
    const { reportTemplate: _template, ...data } = flowData ?? {};
    void Tracker.track('Flow Proceed', data);
  }
}

/** No current page, no pending identity and no kept calls (a fresh process, in tests). */
export function resetTrackerState(): void {
  kept = [];
  engine?.resetTrackerState();
}
