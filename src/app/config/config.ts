/**
 * The build's configuration: hosts, links and service keys, read at build time from VELMORA_*
 * settings (.env, see .env.example). Installed once at start, before anything else runs.
 */
/** A deployment choice of the canary switchers: its name and a deployment key per platform. */
export interface BundleChoice {
  display: string;
  ios?: string;
  android?: string;
}

export interface AppConfig {
  hostDev: string;
  hostStaging: string;
  host: string;
  answerHost: string;
  /** The base address of the answers core's own small client (no screen calls it). */
  answersCoreApiHost: string;
  /** The web API (its root ends in "/api/v9/web") that takes new questions and conversation items. */
  answersWebApiHost: string;
  answersUrl: string;
  communityFundUrl: string;
  /** The service's about page, opened by "velmora://AboutUs". */
  aboutUrl: string;
  iOS_Staging_Key: string;
  iOS_Prod_Key: string;
  Android_Staging_Key: string;
  Android_Prod_Key: string;
  app_tracker_token: string;
  appsflyer_devkey_ios: string;
  appsflyer_devkey_android: string;
  appsflyer_appId_ios: string;
  customerio_siteId: string;
  customerio_apiKey: string;
  uxcam_appKey: string;
  glassbox_reportUrl: string;
  glassbox_appId: string;
  glassbox_cuid: string;
  is_canary: boolean;
  /** Stripe publishable keys: the test key serves canary builds, the live key shipped ones. */
  stripe_test_key: string;
  stripe_live_key: string;
  stripe_merchant_id: string;
  /**
   * The browser build's test-mode card payment provider (an https origin; the mock back end's by
   * default). Card details typed in the browser go to this host and nowhere else.
   */
  paymentProviderHost: string;
  /** Crash reporting's project address (a DSN); empty leaves reports on the device's console. */
  crashReportingDsn: string;
  /** Hosts (no scheme) of the link service's app links and of the app's own short links. */
  linkServiceDomain: string;
  shortLinkDomain: string;
  /** The web build answers API calls from its built-in mock back end. */
  mockApi: boolean;
  /** Public key that every over-the-air script update must be signed with. */
  codeSigningPublicKey: string;
  /** Test and development builds: developer pages open by address ("dev/<route>"). */
  devLinks: boolean;
  /** The app's Google sign-in web client id. */
  googleWebClientId: string;
  /** Canary builds: the over-the-air bundles a tester may switch between. */
  bundles: BundleChoice[];
  /** The host name of the service's help-desk web site. */
  helpDeskHost: string;
  /** Where "Need Help?" writes to. */
  contactEmail: string;
  /** The picture of a shared app link. */
  sharePictureUrl: string;
  /** The app's numeric Apple App Store id and its Google Play package: where the store's rating opens. */
  appleAppId: string;
  googlePlayPackage: string;
  /** The developer tools' sample clip (an mp4 address). */
  sampleClipUrl: string;
  /** The developer tools' sample track and its square picture. */
  sampleAudioUrl: string;
  sampleArtworkUrl: string;
  /** The developer card gallery's sample expert picture, on the content service's image host. */
  sampleAvatarUrl: string;
  /** The coaching content service's GraphQL address (its path ends in "/environments/master"). */
  coachingContentEndpoint: string;
  /** The content service's delivery token: a secret, sent as the bearer of content requests only. */
  coachingContentToken: string;
  /** The booking page of a free consultation call, by coaching topic content id. */
  topicCalendarUrl: Readonly<Record<string, string>>;
  /** The headless content service's preview host (https), the space the workflow demo reads, and its
   * preview access token (43 letters and digits; empty when the build names none). */
  contentPreviewHost: string;
  contentSpaceId: string;
  contentPreviewToken: string;
}

/** The mock back end answers under this host; it is the default of every API host. */
export const MOCK_API_HOST = 'https://api.velmora.test/api/v11/app';
export const MOCK_ANSWER_HOST = 'https://answers.velmora.test';
export const MOCK_ANSWERS_WEB_API_HOST = 'https://web.velmora.test/api/v9/web';

/** The service's about page, until a build names another. */
export const DEFAULT_ABOUT_URL = 'https://velmora.test/about';

/**
 * The maker's about page: in a browser build on the mock back end, the page the build serves
 * itself (the made-up host would show the browser's error page), else the service's.
 */
function defaultAboutUrl(mockApi: boolean): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return mockApi && origin && /^https?:/.test(origin) ? `${origin}/about.html` : DEFAULT_ABOUT_URL;
}
export const DEFAULT_HELP_DESK_HOST = 'help.velmora.test';
export const DEFAULT_LINK_SERVICE_DOMAIN = 'links.velmora.test';
export const DEFAULT_SHORT_LINK_DOMAIN = 'go.velmora.test';

export type BuildEnv = Record<string, string | undefined>;

/**
 * Every setting is read by its full name, so the bundlers can put the build's value in its place.
 */
export function readBuildEnv(): BuildEnv {
  return {
    VELMORA_HOST: process.env.VELMORA_HOST,
    VELMORA_HOST_DEV: process.env.VELMORA_HOST_DEV,
    VELMORA_HOST_STAGING: process.env.VELMORA_HOST_STAGING,
    VELMORA_ANSWER_HOST: process.env.VELMORA_ANSWER_HOST,
    VELMORA_ANSWERS_WEB_API_HOST: process.env.VELMORA_ANSWERS_WEB_API_HOST,
    VELMORA_ANSWERS_CORE_API_HOST: process.env.VELMORA_ANSWERS_CORE_API_HOST,
    VELMORA_ANSWERS_URL: process.env.VELMORA_ANSWERS_URL,
    VELMORA_COMMUNITY_FUND_URL: process.env.VELMORA_COMMUNITY_FUND_URL,
    VELMORA_ABOUT_URL: process.env.VELMORA_ABOUT_URL,
    VELMORA_IS_CANARY: process.env.VELMORA_IS_CANARY,
    VELMORA_MOCK_API: process.env.VELMORA_MOCK_API,
    VELMORA_IOS_STAGING_KEY: process.env.VELMORA_IOS_STAGING_KEY,
    VELMORA_IOS_PROD_KEY: process.env.VELMORA_IOS_PROD_KEY,
    VELMORA_ANDROID_STAGING_KEY: process.env.VELMORA_ANDROID_STAGING_KEY,
    VELMORA_ANDROID_PROD_KEY: process.env.VELMORA_ANDROID_PROD_KEY,
    VELMORA_APP_TRACKER_TOKEN: process.env.VELMORA_APP_TRACKER_TOKEN,
    VELMORA_APPSFLYER_DEVKEY_IOS: process.env.VELMORA_APPSFLYER_DEVKEY_IOS,
    VELMORA_APPSFLYER_DEVKEY_ANDROID: process.env.VELMORA_APPSFLYER_DEVKEY_ANDROID,
    VELMORA_APPSFLYER_APPID_IOS: process.env.VELMORA_APPSFLYER_APPID_IOS,
    VELMORA_CUSTOMERIO_SITE_ID: process.env.VELMORA_CUSTOMERIO_SITE_ID,
    VELMORA_CUSTOMERIO_API_KEY: process.env.VELMORA_CUSTOMERIO_API_KEY,
    VELMORA_UXCAM_APP_KEY: process.env.VELMORA_UXCAM_APP_KEY,
    VELMORA_GLASSBOX_REPORT_URL: process.env.VELMORA_GLASSBOX_REPORT_URL,
    VELMORA_GLASSBOX_APP_ID: process.env.VELMORA_GLASSBOX_APP_ID,
    VELMORA_GLASSBOX_CUID: process.env.VELMORA_GLASSBOX_CUID,
    VELMORA_STRIPE_TEST_KEY: process.env.VELMORA_STRIPE_TEST_KEY,
    VELMORA_STRIPE_LIVE_KEY: process.env.VELMORA_STRIPE_LIVE_KEY,
    VELMORA_STRIPE_MERCHANT_ID: process.env.VELMORA_STRIPE_MERCHANT_ID,
    VELMORA_PAYMENT_PROVIDER_HOST: process.env.VELMORA_PAYMENT_PROVIDER_HOST,
    VELMORA_CODE_SIGNING_PUBLIC_KEY: process.env.VELMORA_CODE_SIGNING_PUBLIC_KEY,
    VELMORA_DEV_LINKS: process.env.VELMORA_DEV_LINKS,
    VELMORA_GOOGLE_WEB_CLIENT_ID: process.env.VELMORA_GOOGLE_WEB_CLIENT_ID,
    VELMORA_CRASH_REPORTING_DSN: process.env.VELMORA_CRASH_REPORTING_DSN,
    VELMORA_LINK_SERVICE_DOMAIN: process.env.VELMORA_LINK_SERVICE_DOMAIN,
    VELMORA_SHORT_LINK_DOMAIN: process.env.VELMORA_SHORT_LINK_DOMAIN,
    VELMORA_TERMS_URL: process.env.VELMORA_TERMS_URL,
    VELMORA_PRIVACY_URL: process.env.VELMORA_PRIVACY_URL,
    VELMORA_YOUTUBE_LINK: process.env.VELMORA_YOUTUBE_LINK,
    VELMORA_INSTAGRAM_LINK: process.env.VELMORA_INSTAGRAM_LINK,
    VELMORA_FACEBOOK_LINK: process.env.VELMORA_FACEBOOK_LINK,
    VELMORA_TWITTER_LINK: process.env.VELMORA_TWITTER_LINK,
    VELMORA_PODCAST_LINK: process.env.VELMORA_PODCAST_LINK,
    VELMORA_ACTIVITY_INTRO_VIDEO_URL: process.env.VELMORA_ACTIVITY_INTRO_VIDEO_URL,
    VELMORA_ACTIVITY_INTRO_THUMBNAIL_URL: process.env.VELMORA_ACTIVITY_INTRO_THUMBNAIL_URL,
    VELMORA_BUNDLES: process.env.VELMORA_BUNDLES,
    VELMORA_HELP_DESK_HOST: process.env.VELMORA_HELP_DESK_HOST,
    VELMORA_CONTACT_EMAIL: process.env.VELMORA_CONTACT_EMAIL,
    VELMORA_SHARE_PICTURE_URL: process.env.VELMORA_SHARE_PICTURE_URL,
    VELMORA_APPLE_APP_ID: process.env.VELMORA_APPLE_APP_ID,
    VELMORA_GOOGLE_PLAY_PACKAGE: process.env.VELMORA_GOOGLE_PLAY_PACKAGE,
    VELMORA_SAMPLE_CLIP_URL: process.env.VELMORA_SAMPLE_CLIP_URL,
    VELMORA_SAMPLE_AUDIO_URL: process.env.VELMORA_SAMPLE_AUDIO_URL,
    VELMORA_SAMPLE_ARTWORK_URL: process.env.VELMORA_SAMPLE_ARTWORK_URL,
    VELMORA_SAMPLE_AVATAR_URL: process.env.VELMORA_SAMPLE_AVATAR_URL,
    VELMORA_COACHING_CONTENT_ENDPOINT: process.env.VELMORA_COACHING_CONTENT_ENDPOINT,
    VELMORA_COACHING_CONTENT_TOKEN: process.env.VELMORA_COACHING_CONTENT_TOKEN,
    VELMORA_TOPIC_CALENDAR_URLS: process.env.VELMORA_TOPIC_CALENDAR_URLS,
    VELMORA_CONTENT_PREVIEW_HOST: process.env.VELMORA_CONTENT_PREVIEW_HOST,
    VELMORA_CONTENT_SPACE_ID: process.env.VELMORA_CONTENT_SPACE_ID,
    VELMORA_CONTENT_PREVIEW_TOKEN: process.env.VELMORA_CONTENT_PREVIEW_TOKEN,
  };
}

const text = (value: string | undefined, fallback = '') => (value && value.trim() ? value.trim() : fallback);
const flag = (value: string | undefined, fallback: boolean) =>
  value === undefined || value.trim() === '' ? fallback : /^(1|true|yes)$/i.test(value.trim());

/** An https address, else the fallback (media the app plays or shows is fetched over https only). */
const httpsText = (value: string | undefined, fallback: string) => {
  const given = value?.trim() ?? '';
  return /^https:\/\/[^\s/]/i.test(given) ? given : fallback;
};
const MOCK_MEDIA = 'https://media.velmora.test';
/** The mock back end also answers the headless content service's preview under this host. */
const MOCK_CONTENT_PREVIEW_HOST = 'https://preview.content.velmora.test';

/** An https address's origin (no path, query or credentials), else the fallback. */
const httpsOrigin = (value: string | undefined, fallback: string) => {
  const given = value?.trim();
  // an unset host is the usual case: no throw for it at start-up
  if (!given) return fallback;
  try {
    const url = new URL(given);
    return url.protocol === 'https:' && !url.username && !url.password ? url.origin : fallback;
  } catch {
    return fallback;
  }
};
/** The trimmed value when it has the given form, else the fallback. */
const matching = (value: string | undefined, form: RegExp, fallback: string) => {
  const given = value?.trim() ?? '';
  return form.test(given) ? given : fallback;
};

/** The bundle list: a JSON array of {display, ios, android}; anything else is no list. */
function bundleList(value: string | undefined): BundleChoice[] {
  if (!value?.trim()) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is BundleChoice =>
        typeof entry === 'object' && entry !== null && typeof (entry as BundleChoice).display === 'string',
    );
  } catch {
    return [];
  }
}

/** The mock back end's test-mode card payment provider. */
export const MOCK_PAYMENT_PROVIDER_HOST = 'https://payments.velmora.test';

/** The mock back end answers the coaching content queries here. */
export const MOCK_COACHING_CONTENT_ENDPOINT =
  'https://content.velmora.test/spaces/coaching/environments/master';

/**
 * The booking table: a JSON object of topic content id → address. Only https addresses are kept;
 * a browser build may name a page it serves itself by its path ("/gallery/embed.html").
 */
function calendarTable(value: string | undefined): Record<string, string> {
  if (!value?.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const table: Record<string, string> = {};
  for (const [topicId, address] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof address !== 'string') continue;
    const given = address.trim();
    if (/^https:\/\/[^\s/]/i.test(given)) table[topicId] = given;
    else if (/^\/[^/\\]/.test(given) && origin && /^https?:/.test(origin))
      table[topicId] = `${origin}${given}`;
  }
  return table;
}

export function createConfig(env: BuildEnv): AppConfig {
  const host = text(env.VELMORA_HOST, MOCK_API_HOST);
  const hostDev = text(env.VELMORA_HOST_DEV, host);
  return {
    hostDev,
    hostStaging: text(env.VELMORA_HOST_STAGING, hostDev),
    host,
    answerHost: text(env.VELMORA_ANSWER_HOST, MOCK_ANSWER_HOST),
    answersCoreApiHost: text(env.VELMORA_ANSWERS_CORE_API_HOST, host),
    answersWebApiHost: text(env.VELMORA_ANSWERS_WEB_API_HOST, MOCK_ANSWERS_WEB_API_HOST),
    answersUrl: text(env.VELMORA_ANSWERS_URL),
    communityFundUrl: text(env.VELMORA_COMMUNITY_FUND_URL),
    aboutUrl: text(env.VELMORA_ABOUT_URL, defaultAboutUrl(flag(env.VELMORA_MOCK_API, true))),
    iOS_Staging_Key: text(env.VELMORA_IOS_STAGING_KEY),
    iOS_Prod_Key: text(env.VELMORA_IOS_PROD_KEY),
    Android_Staging_Key: text(env.VELMORA_ANDROID_STAGING_KEY),
    Android_Prod_Key: text(env.VELMORA_ANDROID_PROD_KEY),
    app_tracker_token: text(env.VELMORA_APP_TRACKER_TOKEN),
    appsflyer_devkey_ios: text(env.VELMORA_APPSFLYER_DEVKEY_IOS),
    appsflyer_devkey_android: text(env.VELMORA_APPSFLYER_DEVKEY_ANDROID),
    appsflyer_appId_ios: text(env.VELMORA_APPSFLYER_APPID_IOS),
    customerio_siteId: text(env.VELMORA_CUSTOMERIO_SITE_ID),
    customerio_apiKey: text(env.VELMORA_CUSTOMERIO_API_KEY),
    uxcam_appKey: text(env.VELMORA_UXCAM_APP_KEY),
    glassbox_reportUrl: text(env.VELMORA_GLASSBOX_REPORT_URL),
    glassbox_appId: text(env.VELMORA_GLASSBOX_APP_ID),
    glassbox_cuid: text(env.VELMORA_GLASSBOX_CUID),
    is_canary: flag(env.VELMORA_IS_CANARY, false),
    stripe_test_key: text(env.VELMORA_STRIPE_TEST_KEY),
    stripe_live_key: text(env.VELMORA_STRIPE_LIVE_KEY),
    stripe_merchant_id: text(env.VELMORA_STRIPE_MERCHANT_ID),
    paymentProviderHost: httpsOrigin(env.VELMORA_PAYMENT_PROVIDER_HOST, MOCK_PAYMENT_PROVIDER_HOST),
    crashReportingDsn: text(env.VELMORA_CRASH_REPORTING_DSN),
    linkServiceDomain: text(env.VELMORA_LINK_SERVICE_DOMAIN, DEFAULT_LINK_SERVICE_DOMAIN),
    shortLinkDomain: text(env.VELMORA_SHORT_LINK_DOMAIN, DEFAULT_SHORT_LINK_DOMAIN),
    mockApi: flag(env.VELMORA_MOCK_API, true),
    codeSigningPublicKey: text(env.VELMORA_CODE_SIGNING_PUBLIC_KEY),
    devLinks: flag(env.VELMORA_DEV_LINKS, false),
    googleWebClientId: text(env.VELMORA_GOOGLE_WEB_CLIENT_ID),
    bundles: bundleList(env.VELMORA_BUNDLES),
    helpDeskHost: text(env.VELMORA_HELP_DESK_HOST, DEFAULT_HELP_DESK_HOST),
    contactEmail: text(env.VELMORA_CONTACT_EMAIL, 'hello@velmora.test'),
    sharePictureUrl: text(env.VELMORA_SHARE_PICTURE_URL, 'https://velmora.test/share.png'),
    appleAppId: text(env.VELMORA_APPLE_APP_ID),
    googlePlayPackage: text(env.VELMORA_GOOGLE_PLAY_PACKAGE, 'com.velmora.app'),
    // the developer tools' samples: the mock back end's media until a build names others
    sampleClipUrl: httpsText(env.VELMORA_SAMPLE_CLIP_URL, `${MOCK_MEDIA}/mock-video/sample-clip.mp4`),
    sampleAudioUrl: httpsText(env.VELMORA_SAMPLE_AUDIO_URL, `${MOCK_MEDIA}/mock-audio/sample-track.mp3`),
    sampleArtworkUrl: httpsText(env.VELMORA_SAMPLE_ARTWORK_URL, 'https://cdn.velmora.test/course-art/200'),
    sampleAvatarUrl: httpsText(env.VELMORA_SAMPLE_AVATAR_URL, 'https://cdn.velmora.test/avatars/adult-3.png'),
    coachingContentEndpoint: httpsText(env.VELMORA_COACHING_CONTENT_ENDPOINT, MOCK_COACHING_CONTENT_ENDPOINT),
    coachingContentToken: text(env.VELMORA_COACHING_CONTENT_TOKEN),
    topicCalendarUrl: Object.freeze(calendarTable(env.VELMORA_TOPIC_CALENDAR_URLS)),
    contentPreviewHost: httpsOrigin(env.VELMORA_CONTENT_PREVIEW_HOST, MOCK_CONTENT_PREVIEW_HOST),
    contentSpaceId: matching(env.VELMORA_CONTENT_SPACE_ID, /^[A-Za-z0-9]+$/, 'velmora-demo'),
    contentPreviewToken: matching(env.VELMORA_CONTENT_PREVIEW_TOKEN, /^[A-Za-z0-9]{43}$/, ''),
  };
}

let installed: Readonly<AppConfig> | undefined;

/** Installs the configuration record; the entry calls this first. */
export function installConfig(next: AppConfig): Readonly<AppConfig> {
  installed = Object.freeze({ ...next });
  return installed;
}

/** The configuration record in use (the build's own until one is installed). */
export function config(): Readonly<AppConfig> {
  return installed ?? installConfig(createConfig(readBuildEnv()));
}
