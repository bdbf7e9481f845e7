/**
 * What the tracker does once it is up: the generic send (queued, in the order of issue, secrets
 * filtered out) and its fan-out to the analytics services (the platform's product analytics,
 * session analytics, session recording, customer messaging, link service, attribution and crash
 * reporting), identities and pages. Loaded after the first screen; until then `Tracker` (the
 * entry point everyone calls) keeps the calls in order and hands them over when this arrives.
 */
import { platform, type Platform } from '@/platform';
import { AnalyticsSession } from '../analytics/AnalyticsSession';
import { AppsFlyer, type SignInMethod } from '../analytics/AppsFlyer';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { AppConstants } from '../config/AppConstants';
import { config } from '../config/config';
import type { UserRecord } from '../session/types';
import { jsonEncoded, withoutSecrets } from './encoding';
import type { EventProperties } from './events';

import { NIL_DISTINCT_ID } from './trackerIds';

const noop = () => undefined;

/** Starts are kept per installed service, so each service is started once per process. */
const productStarts = new WeakMap<object, Promise<void>>();
const startedServices = new WeakSet<object>();

let currentPage = '';
/** The last event handed to the services; the next one goes after it. */
let queue: Promise<void> = Promise.resolve();
/** Counts sign-outs: an identity report begun before one stops, so nobody is identified anew after it. */
let identityEpoch = 0;

const nowIso = () => new Date().toISOString();

/** Whole months from the first day of the given month to now. */
function monthsSince(year: number, month: number, now = new Date()): number {
  return (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - month);
}

function startProductAnalytics(services: Platform): Promise<void> {
  const client = services.productAnalytics;
  let start = productStarts.get(client);
  if (!start) {
    start = (async () => {
      if (client.isInitialized()) return;
      await client.init(AppConstants.app_tracker_token);
      if ((await client.getDistinctId()) === NIL_DISTINCT_ID) client.reset();
    })().catch(noop);
    productStarts.set(client, start);
  }
  return start;
}

function startOnce(service: object, start: () => void): void {
  if (startedServices.has(service)) return;
  startedServices.add(service);
  try {
    start();
  } catch {
    // a service that cannot start leaves the others running
  }
}

function startMessaging(services: Platform): void {
  const { customerio_siteId: siteId, customerio_apiKey: apiKey } = config();
  startOnce(services.customerMessaging, () => {
    if (services.deviceInfo.getSystemName() === 'android') {
      services.customerMessaging.initialize({ siteId, apiKey });
    } else {
      services.customerMessaging.initialize(
        { siteId, apiKey, organizationId: '', region: 'US' },
        { logLevel: 'debug', autoTrackDeviceAttributes: true },
      );
    }
  });
}

function startRecording(services: Platform): void {
  const recording = services.sessionRecording;
  startOnce(recording, () => {
    recording.optIntoSchematicRecordings();
    recording.setAutomaticScreenNameTagging(true);
    recording.stopSessionAndUploadData();
    recording.startWithConfiguration({
      userAppKey: config().uxcam_appKey,
      enableAutomaticScreenNameTagging: true,
      enableAdvancedGestureRecognition: true,
      enableImprovedScreenCapture: true,
    });
    recording.addVerificationListener(noop);
  });
}

function startSessionAnalytics(services: Platform): void {
  const { glassbox_reportUrl: reportUrl, glassbox_appId: appId, glassbox_cuid: cuid } = config();
  startOnce(services.sessionAnalytics, () =>
    services.sessionAnalytics.start({ reportUrl, appId, cuid, isHybridMode: true }),
  );
}

async function send(event: string, properties: EventProperties): Promise<void> {
  const services = platform();
  const product = services.productAnalytics;
  if (!product.isInitialized()) await TrackerEngine.init();
  const session = await AnalyticsSession.getSession();
  product.registerSuperProperties({
    session_id: session.sessionId,
    is_first_session: session.isFirstSession,
  });
  if (session.isFirstEvent) {
    product.registerSuperProperties({ first_page_in_session: currentPage });
    product.track('Renew Session', {});
  }
  const timestamp = Date.now();
  product.track(event, { ...properties, timestamp });
  services.sessionAnalytics.sendEvent(event, { ...jsonEncoded(properties), timestamp });
}

/** Runs `work` and swallows its failure: no tracker operation disturbs its caller. */
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // analytics failures stay inside the tracker
  }
}

export class TrackerEngine {
  /**
   * Starts the services: product analytics (awaited), then customer messaging, session recording
   * and session analytics without waiting. Each service is started once per process, however
   * often this runs.
   */
  static async init(): Promise<void> {
    const services = platform();
    const productStart = startProductAnalytics(services);
    startMessaging(services);
    startRecording(services);
    startSessionAnalytics(services);
    await productStart;
  }

  /**
   * One event to product analytics (with the session's super properties and "timestamp") and to
   * session analytics (values as JSON text). Waits for the restored store; never rejects.
   */
  static track(event: string, properties?: EventProperties): Promise<void> {
    // events reach the services in the order they were issued, each with its properties of that moment
    const clean = withoutSecrets(properties ?? {});
    const sent = queue.then(() => quietly(() => send(event, clean)));
    queue = sent;
    return sent;
  }

  /** One event to session recording: values as JSON text, "timestamp" as decimal text. */
  static track2UXCam(event: string, properties: EventProperties = {}): void {
    try {
      platform().sessionRecording.logEvent(event, {
        ...jsonEncoded(withoutSecrets(properties)),
        timestamp: String(Date.now()),
      });
    } catch {
      // never disturbs the caller
    }
  }

  /** One event to customer messaging, with "timestamp". */
  static track2CIO(event: string, properties: EventProperties = {}): Promise<void> {
    return quietly(async () => {
      platform().customerMessaging.track(event, { ...withoutSecrets(properties), timestamp: Date.now() });
    });
  }

  static setSuperProperties(properties: EventProperties = {}): void {
    platform().productAnalytics.registerSuperProperties(withoutSecrets(properties));
  }

  /** People properties of the user in product analytics. */
  static setUserProps(properties: EventProperties): void {
    platform().productAnalytics.setPeople(withoutSecrets(properties));
  }

  /** Reports the page now in front, the page before it and the time spent on that one. */
  static async visit(
    page: string,
    previousPage = '',
    params: EventProperties = {},
    timeOnPrevious = 0,
  ): Promise<void> {
    try {
      currentPage = page;
      const services = platform();
      services.productAnalytics.registerSuperProperties({ page_name: page, prev_page_name: previousPage });
      const open = { page_name: page, prev_page_name: previousPage, ...params };
      const leave = { page_name: previousPage, visit_time: timeOnPrevious };
      void TrackerEngine.track('Page Open', open);
      void TrackerEngine.track('Page Leave', leave);
      services.sessionRecording.tagScreenName(page);
      TrackerEngine.track2UXCam('Page Open', open);
      TrackerEngine.track2UXCam('Page Leave', leave);
    } catch {
      // never disturbs navigation
    }
  }

  /** The user's identity on the link service, product analytics, messaging and session recording. */
  static identify(user: UserRecord): Promise<void> {
    const epoch = identityEpoch;
    return quietly(async () => {
      const id = String(user.id);
      platform().linkService.setIdentity(id);
      await TrackerEngine.init();
      if (epoch !== identityEpoch) return;
      const services = platform();
      await services.productAnalytics.identify(id);
      if (epoch !== identityEpoch) return;
      services.customerMessaging.identify(id);
      services.sessionRecording.setUserIdentity(id);
    });
  }

  /**
   * Identifies the user and refreshes the profile on every service. The parts that carry the
   * campaign source wait until attribution is ready.
   */
  static reportUserInfo(user: UserRecord | null | undefined): Promise<void> {
    const epoch = identityEpoch;
    return quietly(async () => {
      if (!user?.setting) return;
      const setting = user.setting;
      await TrackerEngine.identify(user);
      if (epoch !== identityEpoch) return;
      const product = platform().productAnalytics;
      product.setPeopleOnce({ $created: nowIso() });
      product.setPeople({
        $name: user.name,
        $email: setting.contact_email,
        $last_login: nowIso(),
        is_admin: setting.is_admin,
        saved_activities_num: setting.saved_activities_num,
        finished_activities_num: setting.finished_activities_num,
        should_push_notification: setting.should_push_notification,
      });
      const source = await AttributionInfo.getSourceInfo();
      if (epoch !== identityEpoch) return;
      const services = platform();
      services.productAnalytics.setPeople({ ...source });
      const year = Number(setting.year);
      const month = Number(setting.month);
      if (year && month) services.productAnalytics.setPeople({ kid_month_now: monthsSince(year, month) });
      services.productAnalytics.registerSuperProperties({ days_since_register: setting.days_since_register });
      services.crashReporter.setUser({
        email: setting.contact_email,
        id: String(user.id),
        username: user.name,
        extra: { is_admin: setting.is_admin },
      });
      const lastLogin = nowIso();
      services.customerMessaging.setProfileAttributes({
        name: user.name,
        $last_login: lastLogin,
        is_admin: setting.is_admin,
        saved_activities_num: setting.saved_activities_num,
        finished_activities_num: setting.finished_activities_num,
        should_push_notification: setting.should_push_notification,
        created_at: '',
        email: user.email,
        phone: user.phone,
        timezone: setting.time_zone,
        first_name: user.name,
        last_name: user.name,
        last_login_date: user.last_signed_at,
        bookmarks: 0,
        comments: 0,
        events_rsvpd: 0,
        events_attended: 0,
        setup_route: '',
        setup_complete: '',
        kits_engaged: 0,
        episodes_engaged: setting.finished_post_num,
      });
      const recordingProperties: Record<string, unknown> = {
        name: user.name,
        email: setting.contact_email,
        $last_login: lastLogin,
        is_admin: setting.is_admin,
        saved_activities_num: setting.saved_activities_num,
        finished_activities_num: setting.finished_activities_num,
        should_push_notification: setting.should_push_notification,
      };
      Object.entries(recordingProperties).forEach(([name, value]) =>
        services.sessionRecording.setUserProperty(
          name,
          value === undefined || value === null ? '' : String(value),
        ),
      );
    });
  }

  static reportSettingChange(user: UserRecord | null | undefined): Promise<void> {
    const epoch = identityEpoch;
    return quietly(async () => {
      if (!user?.setting) return;
      await TrackerEngine.identify(user);
      if (epoch !== identityEpoch) return;
      platform().productAnalytics.setPeople({
        should_push_notification: user.setting.should_push_notification,
      });
    });
  }

  static trackUserRegistered(userId: number | string, method: SignInMethod | string): Promise<void> {
    return quietly(async () => {
      await platform().productAnalytics.alias(String(userId));
      const source = await AttributionInfo.getSourceInfo();
      const referrer = await AttributionInfo.getReferrer();
      await TrackerEngine.track('New User Registered', {
        ...source,
        register_method: method,
        user_id: userId,
        ...(referrer === undefined ? {} : { referred_by: referrer }),
      });
      platform().linkService.logEvent('New User Registered');
      await AppsFlyer.logRegistration({ register_method: method });
      platform().productAnalytics.setPeopleOnce({ signup_method: method });
    });
  }

  static trackUserLogin(userId: number | string, method: SignInMethod | string): Promise<void> {
    return quietly(async () => {
      await platform().productAnalytics.alias(String(userId));
      const source = await AttributionInfo.getSourceInfo();
      await TrackerEngine.track('User Login', { ...source, register_method: method, user_id: userId });
      await AppsFlyer.logLogin({ register_method: method });
    });
  }

  static trackLanding(): Promise<void> {
    return quietly(async () => {
      const source = await AttributionInfo.getSourceInfo();
      platform().productAnalytics.setPeople({ ...source });
      await TrackerEngine.track('Landing', { ...source });
    });
  }

  /**
   * Sign-out: every service that knows the person forgets them, so later activity is anonymous
   * (product analytics gets a fresh anonymous id and loses its super properties).
   */
  static logout(): void {
    identityEpoch += 1;
    const services = platform();
    const steps = [
      () => services.productAnalytics.reset(),
      () => services.linkService.logout(),
      () => services.sessionRecording.clearIdentity(),
      () => services.customerMessaging.clearIdentity(),
      () => services.sessionAnalytics.clearIdentity(),
      () => services.crashReporter.setUser(null),
    ];
    steps.forEach((step) => {
      try {
        step();
      } catch {
        // one service failing to forget does not keep the others from it
      }
    });
  }

  /** The event's name alone to the link service. */
  static logLinkEvent(event: string): void {
    try {
      platform().linkService.logEvent(event);
    } catch {
      // never disturbs the caller
    }
  }
}

/** No current page and no pending identity (a fresh process, in tests). */
export function resetTrackerState(): void {
  currentPage = '';
  queue = Promise.resolve();
  identityEpoch += 1;
}
