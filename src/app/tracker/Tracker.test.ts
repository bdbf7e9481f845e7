/*
 * Exercises `Tracker` against in-memory platform services that record what they receive, then
 * reads those records back. The first table fixes which services each operation reaches. Later
 * groups fix how values are encoded, when an analytics session is renewed, what a visit and a user
 * profile send, that services start once, what sign-out resets, and which secrets are dropped or
 * masked. Events may still be on their way when a call returns, so many tests await
 * `settleAnalytics` before reading them. Profile reports also wait for attribution, which is
 * marked ready before each test.
 */
import { runInNewContext } from 'node:vm';
import { buildUser, settleAnalytics, testServices } from '@/testing';
import type { MemoryPlatform } from '@/platform/memory';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { NIL_DISTINCT_ID, Tracker } from './Tracker';
import { trackException } from './trackException';

/**
 * Looks the services up at each call instead of keeping them in a variable, so a test reads the
 * ones in place at that moment.
 */
const services = () => testServices().platform;

/** Which service received what kind of call, in the words of the fan-out table. */
function received(p: MemoryPlatform) {
  // Turns pairs of a label and a condition into the labels whose condition holds, in the order
  // written. Array comparison depends on order, so the expected lists below must follow it.
  const kinds = (entries: [string, boolean][]) => entries.filter(([, hit]) => hit).map(([kind]) => kind);
  // The labels record presence, not number: one event and five events both give 'event'.
  // Attribution is the only entry that looks at event names, and `crash` tells a user that was set
  // from the null that sign-out reports.
  const summary = {
    product: kinds([
      ['event', p.productAnalytics.events.length > 0],
      ['super properties', Object.keys(p.productAnalytics.superProperties).length > 0],
      ['identify', p.productAnalytics.identities.length > 0],
      ['alias', p.productAnalytics.aliases.length > 0],
      ['people', Object.keys({ ...p.productAnalytics.people, ...p.productAnalytics.peopleOnce }).length > 0],
      ['reset', p.productAnalytics.resetCount > 0],
    ]),
    sessionAnalytics: kinds([
      ['event', p.sessionAnalytics.events.length > 0],
      ['clear', p.sessionAnalytics.clearCount > 0],
    ]),
    recording: kinds([
      ['screen name', p.sessionRecording.screens.length > 0],
      ['event', p.sessionRecording.events.length > 0],
      ['identity', p.sessionRecording.identities.length > 0],
      ['user properties', Object.keys(p.sessionRecording.userProperties).length > 0],
      ['clear', p.sessionRecording.clearCount > 0],
    ]),
    messaging: kinds([
      ['event', p.customerMessaging.events.length > 0],
      ['identify', p.customerMessaging.identities.length > 0],
      ['profile', p.customerMessaging.profiles.length > 0],
      ['clear', p.customerMessaging.clearCount > 0],
    ]),
    link: kinds([
      ['identity', p.linkService.identities.length > 0],
      ['event', p.linkService.events.length > 0],
      ['logout', p.linkService.logoutCount > 0],
    ]),
    attribution: kinds([
      ['registration', p.attribution.events.some((e) => e.name === 'af_complete_registration')],
      ['login', p.attribution.events.some((e) => e.name === 'af_login')],
    ]),
    crash: kinds([
      ['user', p.crashReporter.users.some((user) => user !== null)],
      ['no user', p.crashReporter.users.includes(null)],
      ['exception', p.crashReporter.exceptions.length > 0],
    ]),
  };
  // Services with no label are dropped, so an expected value names just the ones reached, and a
  // stray call to another service in the summary fails the comparison. When nothing was called the
  // result is {}.
  return Object.fromEntries(Object.entries(summary).filter(([, list]) => list.length > 0));
}

beforeEach(() => {
  // Without this a profile report would wait for attribution. The test about that waiting undoes
  // it first.
  AttributionInfo.setInitialized();
});

describe('fan-out to the services', () => {
  const user = buildUser({ id: 42 });
  // Rows that send a product event also expect 'super properties', because session data such as
  // `session_id` travels there. Registration and login differ in two places besides the
  // attribution label: only registration reaches the link service and writes people properties.
  it.each<[string, () => unknown, ReturnType<typeof received>]>([
    [
      'track',
      () => Tracker.track('Share Tapped', { place: 'home' }),
      { product: ['event', 'super properties'], sessionAnalytics: ['event'] },
    ],
    ['track2UXCam', () => Tracker.track2UXCam('Button Click', { text: 'Go' }), { recording: ['event'] }],
    ['track2CIO', () => Tracker.track2CIO('kit_engaged', { kit_id: 3 }), { messaging: ['event'] }],
    [
      'visit',
      () => Tracker.visit('home_page', 'splash_page', {}, 300),
      {
        product: ['event', 'super properties'],
        sessionAnalytics: ['event'],
        recording: ['screen name', 'event'],
      },
    ],
    [
      'identify',
      () => Tracker.identify(user),
      { product: ['identify'], recording: ['identity'], messaging: ['identify'], link: ['identity'] },
    ],
    [
      'reportUserInfo',
      () => Tracker.reportUserInfo(user),
      {
        product: ['super properties', 'identify', 'people'],
        recording: ['identity', 'user properties'],
        messaging: ['identify', 'profile'],
        link: ['identity'],
        crash: ['user'],
      },
    ],
    [
      'trackUserRegistered',
      () => Tracker.trackUserRegistered(42, 'Email'),
      {
        product: ['event', 'super properties', 'alias', 'people'],
        sessionAnalytics: ['event'],
        link: ['event'],
        attribution: ['registration'],
      },
    ],
    [
      'trackUserLogin',
      () => Tracker.trackUserLogin(42, 'Google'),
      {
        product: ['event', 'super properties', 'alias'],
        sessionAnalytics: ['event'],
        attribution: ['login'],
      },
    ],
    [
      'trackLanding',
      () => Tracker.trackLanding(),
      { product: ['event', 'super properties', 'people'], sessionAnalytics: ['event'] },
    ],
    [
      'logout',
      () => Tracker.logout(),
      {
        product: ['reset'],
        sessionAnalytics: ['clear'],
        recording: ['clear'],
        messaging: ['clear'],
        link: ['logout'],
        crash: ['no user'],
      },
    ],
    ['trackException', () => trackException(new Error('calendar')), { crash: ['exception'] }],
  ])('%s', async (_name, operation, expected) => {
    // Gives `trackLanding` campaign data to write as people properties, which its row expects.
    AttributionInfo.setSourceInfo({ channel: 'newsletter' });
    // Start-up runs ahead of the operation. Nothing it does counts as a label in the summary, or
    // every row would have to list it.
    await Tracker.init();
    // An operation may return a promise or a plain value; `await` takes both.
    await operation();
    await settleAnalytics();
    expect(received(services())).toEqual(expected);
  });
});

describe('value encodings', () => {
  const NOW = new Date('2026-03-01T10:00:00.000Z');
  // A fixed clock turns the timestamp added to each event into a known number.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // `absent` is a key that holds undefined, for which `JSON.stringify` gives no text. The other
  // entries cover text, number, boolean, list and record.
  const properties = {
    text: 'abc',
    count: 2,
    flag: true,
    list: [1, 'a'],
    record: { a: 1 },
    absent: undefined,
  };

  it('product analytics gets the values unchanged, session analytics their JSON texts', async () => {
    await Tracker.track('Sample', properties);
    await settleAnalytics();
    // Found by name, since a "Renew Session" event can come ahead of it.
    const sent = services().productAnalytics.events.find((e) => e.event === 'Sample');
    expect(sent?.properties).toEqual({ ...properties, timestamp: NOW.getTime() });
    // `toEqual` treats an undefined value and an absent key alike, so the presence of the key
    // needs a check of its own.
    expect('absent' in (sent?.properties ?? {})).toBe(true);
    // As JSON, the text abc gains quotes while the number 2 becomes a bare '2'. The timestamp is
    // the exception and stays a number.
    expect(services().sessionAnalytics.events.find((e) => e.event === 'Sample')?.values).toEqual({
      text: '"abc"',
      count: '2',
      flag: 'true',
      list: '[1,"a"]',
      record: '{"a":1}',
      timestamp: NOW.getTime(),
    });
  });

  it('session recording gets JSON texts and the timestamp as text; messaging the values as they are', async () => {
    Tracker.track2UXCam('Sample', properties);
    await Tracker.track2CIO('Sample', properties);
    // The whole list is compared, so one call must give exactly one event, with no "Renew Session"
    // in front of it. The timestamp is text here, unlike in session analytics.
    expect(services().sessionRecording.events).toEqual([
      {
        event: 'Sample',
        properties: {
          text: '"abc"',
          count: '2',
          flag: 'true',
          list: '[1,"a"]',
          record: '{"a":1}',
          timestamp: String(NOW.getTime()),
        },
      },
    ]);
    expect(services().customerMessaging.events).toEqual([
      { event: 'Sample', properties: { ...properties, timestamp: NOW.getTime() } },
    ]);
  });

  it('identities are the user id as decimal text everywhere', async () => {
    await Tracker.identify(buildUser({ id: 7 }));
    const p = services();
    // Each list must hold exactly one entry, so a service identified twice would fail as well.
    expect([
      p.productAnalytics.identities,
      p.customerMessaging.identities.map((i) => i.id),
      p.sessionRecording.identities,
      p.linkService.identities,
    ]).toEqual([['7'], ['7'], ['7'], ['7']]);
  });
});

describe('analytics session of the events', () => {
  afterEach(() => jest.useRealTimers());

  it('sends "Renew Session" first after 1200 idle seconds, with the page of the moment', async () => {
    // Fake time lets the test reach the idle limit without waiting for it.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
    await Tracker.visit('home_page', 'splash_page');
    await settleAnalytics();
    // Counted before the clock moves, to separate the events of the visit from the later ones.
    const first = services().productAnalytics.events.length;
    // Stays short of the 1200 second limit, so "Still Here" belongs to the session the visit
    // opened.
    jest.setSystemTime(Date.now() + 1199_000);
    await Tracker.track('Still Here');
    // Moves exactly 1200 seconds past "Still Here". The limit itself already counts as idle, so
    // the next event opens a new session.
    jest.setSystemTime(Date.now() + 1200_000);
    await Tracker.track('Back Again');
    await settleAnalytics();
    const events = services().productAnalytics.events;
    // The visit opens the first session, so even "Page Open" has a renewal before it. "Still Here"
    // has none, and "Back Again" follows its own.
    expect(events.map((e) => e.event)).toEqual([
      'Renew Session',
      'Page Open',
      'Page Leave',
      'Still Here',
      'Renew Session',
      'Back Again',
    ]);
    // The renewal that opened the session plus the two page events of the visit.
    expect(first).toBe(3);
    // Taking the events by position relies on the order checked above.
    const [opening, open, leave, still, renew, back] = events;
    // The renewal has no properties of its own, not even a timestamp; what describes the session
    // travels as super properties.
    expect(opening?.properties).toEqual({});
    expect(opening?.superProperties.is_first_session).toBe(true);
    expect(open?.superProperties.session_id).toBe(opening?.superProperties.session_id);
    expect(leave?.superProperties.session_id).toBe(opening?.superProperties.session_id);
    expect(still?.superProperties.session_id).toBe(opening?.superProperties.session_id);
    // No visit happened since 'home_page', so that page becomes the first one of the new session.
    expect(renew?.superProperties.first_page_in_session).toBe('home_page');
    // The new session has its own id, and because one came before it, `is_first_session` turns
    // false.
    expect(back?.superProperties.session_id).not.toBe(opening?.superProperties.session_id);
    expect(back?.superProperties.is_first_session).toBe(false);
    // "Renew Session" goes to product analytics alone
    expect(services().sessionAnalytics.events.map((e) => e.event)).not.toContain('Renew Session');
  });
});

describe('visit', () => {
  it('sends "Page Open" then "Page Leave" to product analytics and session recording', async () => {
    // The last argument is the time spent on the previous page, so 1500 ends up in "Page Leave"
    // beside 'home_page', not in "Page Open".
    await Tracker.visit('course_page', 'home_page', { course_id: 3, page_name: 'course_intro' }, 1500);
    await settleAnalytics();
    const p = services();
    // Leaves out the "Renew Session" that opens the session.
    const pageEvents = p.productAnalytics.events.filter((e) => e.event.startsWith('Page'));
    // The timestamp is taken off before comparing, because this test runs on the real clock.
    expect(pageEvents.map(({ event, properties: { timestamp: _t, ...rest } }) => ({ event, rest }))).toEqual([
      { event: 'Page Open', rest: { page_name: 'course_intro', prev_page_name: 'home_page', course_id: 3 } },
      { event: 'Page Leave', rest: { page_name: 'home_page', visit_time: 1500 } },
    ]);
    // A `page_name` among the params overrides the name in the event only: super properties keep
    // 'course_page', and so does the screen name below.
    expect(pageEvents[0]?.superProperties).toMatchObject({
      page_name: 'course_page',
      prev_page_name: 'home_page',
    });
    expect(p.sessionRecording.screens).toEqual(['course_page']);
    expect(p.sessionRecording.events.map((e) => e.event)).toEqual(['Page Open', 'Page Leave']);
    // The recorded visit has the overriding name as `page`, and `page_name` is taken out of its
    // `params`.
    expect(testServices().tracker.visits).toEqual([
      { page: 'course_intro', previousPage: 'home_page', params: { course_id: 3 }, timeOnPrevious: 1500 },
    ]);
  });

  it('still sends "Page Leave" for the first page, with an empty previous page', async () => {
    // Neither a previous page nor a duration is given, so "Page Leave" falls back to an empty name
    // and 0.
    await Tracker.visit('splash_page');
    await settleAnalytics();
    const leave = services().productAnalytics.events.find((e) => e.event === 'Page Leave');
    expect(leave?.properties).toMatchObject({ page_name: '', visit_time: 0 });
  });
});

describe('starting the services', () => {
  it('starts each service once, however often init, identify and early events run', async () => {
    const user = buildUser();
    // Two inits and two events begin together and overlap while start-up is under way; the calls
    // after them come once it has finished. Both situations must share a single start.
    await Promise.all([Tracker.init(), Tracker.init(), Tracker.track('Early'), Tracker.track('Early')]);
    await Tracker.identify(user);
    await Tracker.reportUserInfo(user);
    await Tracker.reportSettingChange(user);
    const p = services();
    expect(p.productAnalytics.inits).toHaveLength(1);
    // Here the environment also has an organization id and a region, and a configuration goes with
    // it. The Android test below expects neither.
    expect(p.customerMessaging.initializations).toEqual([
      {
        environment: { siteId: '', apiKey: '', organizationId: '', region: 'US' },
        configuration: { logLevel: 'debug', autoTrackDeviceAttributes: true },
      },
    ]);
    // Both the order and the number of calls are compared: the preparing calls come before
    // `startWithConfiguration`, the listener is added after it, and none is repeated.
    expect(p.sessionRecording.calls).toEqual([
      'optIntoSchematicRecordings',
      'setAutomaticScreenNameTagging',
      'stopSessionAndUploadData',
      'startWithConfiguration',
      'addVerificationListener',
    ]);
    expect(p.sessionRecording.configurations[0]).toMatchObject({
      enableAutomaticScreenNameTagging: true,
      enableAdvancedGestureRecognition: true,
      enableImprovedScreenCapture: true,
    });
    expect(p.sessionAnalytics.starts).toHaveLength(1);
    expect(p.sessionAnalytics.starts[0]?.isHybridMode).toBe(true);
  });

  it('starts messaging on Android with the site id and key alone', async () => {
    // The form of the messaging environment depends on the system name, so it has to be set before
    // `init`.
    services().deviceInfo.values.systemName = 'android';
    await Tracker.init();
    expect(services().customerMessaging.initializations).toEqual([
      { environment: { siteId: '', apiKey: '' } },
    ]);
  });

  // The last column is the number of resets expected.
  it.each([
    ['the all-zero id is replaced by a fresh anonymous one', NIL_DISTINCT_ID, 1],
    ['a usable id is kept', 'f0e1d2c3', 0],
  ])('%s', async (_name, id, resets) => {
    // Puts the id in place before `init`, which decides whether it needs replacing.
    services().productAnalytics.startWithDistinctId(id);
    await Tracker.init();
    // A second `init` must not reset again, or an identity would be lost on each repeated call.
    await Tracker.init();
    expect(services().productAnalytics.resetCount).toBe(resets);
  });
});

describe('the user profile', () => {
  const NOW = new Date('2026-03-15T12:00:00.000Z');
  // Fixed so that `$created`, `$last_login` and the child's age in months come out as known
  // values.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // `email` differs from `setting.contact_email`, so each expectation below shows which of the two
  // a service gets.
  const user = buildUser({
    id: 9,
    name: 'Sam Lee',
    email: 'sam@example.com',
    phone: '+15550001',
    last_signed_at: '2026-03-01T08:00:00.000Z',
    setting: {
      contact_email: 'contact@example.com',
      is_admin: true,
      saved_activities_num: 4,
      finished_activities_num: 2,
      should_push_notification: false,
      days_since_register: 30,
      time_zone: 'utc-5',
      finished_post_num: 11,
      year: 2025,
      month: 1,
    },
  });

  it('goes to product analytics, messaging, session recording and crash reporting', async () => {
    AttributionInfo.setSourceInfo({ channel: 'newsletter', campaign: 'spring' });
    await Tracker.reportUserInfo(user);
    const p = services();
    expect(p.productAnalytics.peopleOnce).toEqual({ $created: NOW.toISOString() });
    // `kid_month_now` is 14: from January 2025 to March 2026 is one year and two months, 12 + 2.
    // The campaign fields are merged in beside the settings, and `$email` is the contact address.
    expect(p.productAnalytics.people).toEqual({
      $name: 'Sam Lee',
      $email: 'contact@example.com',
      $last_login: NOW.toISOString(),
      is_admin: true,
      saved_activities_num: 4,
      finished_activities_num: 2,
      should_push_notification: false,
      channel: 'newsletter',
      campaign: 'spring',
      kid_month_now: 14,
    });
    expect(p.productAnalytics.superProperties.days_since_register).toBe(30);
    // The numeric id 9 is reported as text.
    expect(p.crashReporter.users).toEqual([
      { email: 'contact@example.com', id: '9', username: 'Sam Lee', extra: { is_admin: true } },
    ]);
    // Messaging gets the account's `email` instead of the contact address, and neither the
    // campaign fields nor `kid_month_now`. `episodes_engaged` is 11, taken from
    // `finished_post_num`, and the full name fills both `first_name` and `last_name`.
    expect(p.customerMessaging.profiles[0]).toEqual({
      name: 'Sam Lee',
      $last_login: NOW.toISOString(),
      is_admin: true,
      saved_activities_num: 4,
      finished_activities_num: 2,
      should_push_notification: false,
      created_at: '',
      email: 'sam@example.com',
      phone: '+15550001',
      timezone: 'utc-5',
      first_name: 'Sam Lee',
      last_name: 'Sam Lee',
      last_login_date: '2026-03-01T08:00:00.000Z',
      bookmarks: 0,
      comments: 0,
      events_rsvpd: 0,
      events_attended: 0,
      setup_route: '',
      setup_complete: '',
      kits_engaged: 0,
      episodes_engaged: 11,
    });
    // User properties are plain texts: true becomes 'true' and 4 becomes '4', but a name gets none
    // of the JSON quotes that event values have.
    expect(p.sessionRecording.userProperties).toEqual({
      name: 'Sam Lee',
      email: 'contact@example.com',
      $last_login: NOW.toISOString(),
      is_admin: 'true',
      saved_activities_num: '4',
      finished_activities_num: '2',
      should_push_notification: 'false',
    });
  });

  it.each([
    ['no month', { year: 2025, month: undefined }],
    ['a zero year', { year: 0, month: 4 }],
  ])('has no "kid_month_now" with %s', async (_name, birth) => {
    // `month: undefined` is spread over the earlier month 1 and overwrites it, so the first row
    // really has no month.
    await Tracker.reportUserInfo({ ...user, setting: { ...user.setting, ...birth } });
    expect('kid_month_now' in services().productAnalytics.people).toBe(false);
  });

  it('does nothing for an absent user or one without setting', async () => {
    await Tracker.reportUserInfo(undefined);
    // Having a user is not enough: without `setting` the report stops before it even identifies
    // the id.
    await Tracker.reportUserInfo({ id: 3 });
    await Tracker.reportSettingChange({ id: 3 });
    expect(received(services())).toEqual({});
  });

  it('waits for attribution before the profile, then completes', async () => {
    const { resetAttributionInfo } = jest.requireActual('../analytics/AttributionInfo');
    // Undoes the shared set-up, so the report below begins with attribution still pending.
    resetAttributionInfo();
    // Not awaited here: the report can't finish before attribution is ready, and with fake timers
    // the test would hang.
    const done = Tracker.reportUserInfo(user);
    await jest.advanceTimersByTimeAsync(5000);
    const p = services();
    // After five seconds of fake time the identity has gone out but the profile has not, so only
    // the profile part waits for attribution.
    expect(p.productAnalytics.identities).toEqual(['9']);
    expect(p.customerMessaging.profiles).toEqual([]);
    AttributionInfo.setInitialized();
    // The waiting report must carry on within one more second of fake time.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(p.customerMessaging.profiles).toHaveLength(1);
  });
});

describe('sign-up, login and landing', () => {
  it('reports a registration with the campaign source and the referrer', async () => {
    AttributionInfo.setReferrer('77');
    AttributionInfo.setSourceInfo({ channel: 'share', referal_url: 'https://velmora.test/x' });
    await Tracker.trackUserRegistered(42, 'Apple');
    const p = services();
    // The alias is the id as text, while `user_id` in the event stays the number 42.
    expect(p.productAnalytics.aliases).toEqual(['42']);
    const event = p.productAnalytics.events.find((e) => e.event === 'New User Registered');
    expect(event?.properties).toMatchObject({
      channel: 'share',
      referal_url: 'https://velmora.test/x',
      referred_by: '77',
      register_method: 'Apple',
      user_id: 42,
    });
    expect(p.linkService.events).toEqual(['New User Registered']);
    expect(p.attribution.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'Apple' } },
    ]);
    expect(p.firebaseAnalytics.events).toEqual([{ name: 'sign_up', method: 'Apple' }]);
    expect(p.productAnalytics.peopleOnce).toEqual({ signup_method: 'Apple' });
  });

  it('reports a login and a landing with the campaign source', async () => {
    AttributionInfo.setSourceInfo({ channel: 'ads', campaign: 'fall' });
    // This id is passed as text, and the event's `user_id` carries it in that same form.
    await Tracker.trackUserLogin('42', 'Facebook');
    await Tracker.trackLanding();
    const p = services();
    const sent = p.productAnalytics.events.filter((e) => e.event !== 'Renew Session');
    expect(sent.map(({ event, properties: { timestamp: _t, ...rest } }) => ({ event, rest }))).toEqual([
      {
        event: 'User Login',
        rest: { channel: 'ads', campaign: 'fall', register_method: 'Facebook', user_id: '42' },
      },
      { event: 'Landing', rest: { channel: 'ads', campaign: 'fall' } },
    ]);
    // The attribution event of a login names the method `register_method`, where that of a
    // registration uses `af_registration_method`.
    expect(p.attribution.events).toEqual([{ name: 'af_login', values: { register_method: 'Facebook' } }]);
    expect(p.firebaseAnalytics.events).toEqual([{ name: 'login', method: 'Facebook' }]);
    // These come from the landing; in the fan-out table a login writes no people properties.
    expect(p.productAnalytics.people).toEqual({ channel: 'ads', campaign: 'fall' });
  });
});

describe('sign-out', () => {
  it('sends later events under a fresh anonymous identity without the old super properties', async () => {
    await Tracker.identify(buildUser({ id: 5 }));
    // Leaves a `page_name` among the super properties for the sign-out to remove.
    await Tracker.visit('account_page', 'home_page');
    // Not awaited, so the event tracked right after it must already go out under the new identity.
    Tracker.logout();
    await Tracker.track('Signed Out Tap');
    await settleAnalytics();
    const last = services().productAnalytics.events.at(-1);
    expect(last?.event).toBe('Signed Out Tap');
    expect(last?.distinctId).not.toBe('5');
    expect(last?.superProperties).not.toHaveProperty('page_name');
    // Sign-out removes the page, but later events still belong to an analytics session and need
    // its id.
    expect(last?.superProperties).toHaveProperty('session_id');
  });

  it('keeps a profile report still under way from identifying the signed-out user again', async () => {
    AttributionInfo.setInitialized();
    // Started without awaiting, so the report is still running when `logout` is called. Once it
    // resumes it must not identify user 5 again.
    const report = Tracker.reportUserInfo(buildUser({ id: 5 }));
    Tracker.logout();
    await report;
    const p = services();
    expect(p.productAnalytics.identities).toEqual([]);
    expect(p.customerMessaging.identities).toEqual([]);
    // A single null: sign-out cleared the crash reporter's user, and the report added none before
    // or after.
    expect(p.crashReporter.users).toEqual([null]);
  });
});

describe('secrets', () => {
  it('never sends tokens, passwords, verification codes or the authorization header', async () => {
    // Mixes keys that must be dropped with ones that must stay, both at the top level and inside
    // `nested`.
    Tracker.trackPageFlow({
      email: 'a@example.com',
      code: '123456',
      password: 'hunter2',
      nested: { api_key: 'k-1', Authorization: 'Token token=k-1', keep: 1 },
      reportTemplate: 'signup',
    });
    // Here the token sits inside free text, so dropping keys by name would not be enough.
    Tracker.trackError('Request', 'failed with Token token=k-2 in the header');
    Tracker.track2UXCam('Button Click', { text: 'Go', token: 'k-3' });
    await Tracker.track2CIO('kit_engaged', { password: 'hunter2' });
    await settleAnalytics();
    const p = services();
    // Joins the events of four services into one text, so a secret is found in whichever of them
    // and at whatever depth it appears.
    const everything = JSON.stringify([
      p.productAnalytics.events,
      p.sessionAnalytics.events,
      p.sessionRecording.events,
      p.customerMessaging.events,
    ]);
    // 'Authorization' and 'reportTemplate' are key names: the key itself must be gone, not just
    // its value.
    ['123456', 'hunter2', 'k-1', 'k-2', 'k-3', 'Authorization', 'reportTemplate'].forEach((secret) =>
      expect(everything).not.toContain(secret),
    );
    const flow = p.productAnalytics.events.find((e) => e.event === 'Flow Proceed');
    // Dropping works key by key: `nested` loses its two secrets but survives with `keep`.
    expect(flow?.properties).toMatchObject({ email: 'a@example.com', nested: { keep: 1 } });
  });

  // Each row puts the same marker somewhere else: under a telling key, in a text or link, in JSON
  // text, or in a class instance, map, set or error. Values made by `runInNewContext` belong to
  // another realm, where `instanceof Error` and a comparison with this realm's `Object.prototype`
  // both fail, so they need recognizing in some other way.
  it.each([
    ['a *token* variant', { refresh_token: 'S3CRET' }],
    ['a camel-case token', { pushToken: 'S3CRET' }],
    ['a one-time code', { otp: 'S3CRET' }],
    ['a verification code', { verificationCode: 'S3CRET' }],
    ['a value six levels down', { a: { b: { c: { d: { e: { api_key: 'S3CRET' } } } } } }],
    ['a bearer token in a text', { detail: 'sent Authorization: Bearer S3CRET.abc' }],
    ['a code in an opened link', { url: 'velmora://Course/12?invite_code=S3CRET' }],
    ['a token in a web address in a list', { urls: ['https://a.test/x?token=S3CRET'] }],
    [
      'a code of an opened link inside an error text',
      { error_message: 'cannot open velmora://Course/12?code=S3CRET now' },
    ],
    ['a link inside a JSON text', { notification: '{"target_link":"https://a.test/x?token=S3CRET"}' }],
    ['an e-mail inside an error text', { error_message: 'no account for ada@S3CRET.test' }],
    [
      'a token in an object that is not plain',
      {
        value: new (class Reply {
          /**
           * A class field is an own property, but the instance's prototype is not
           * `Object.prototype`, so a filter that walks plain objects only would pass it by.
           */
          api_key = 'S3CRET';
        })(),
      },
    ],
    [
      'a token in an object of another realm',
      { value: runInNewContext('({ nested: { token: "S3CRET" } })') },
    ],
    ['a token in a map', { value: new Map([['token', 'S3CRET']]) }],
    ['a token in a set', { value: new Set(['Bearer S3CRET']) }],
    ['a token in an error', { error: new Error('failed with Token token=S3CRET') }],
    ['a token in an error of another realm', { error: runInNewContext('new Error("Bearer S3CRET")') }],
  ])('drops or masks %s', async (_n, properties) => {
    Tracker.track('Something Happened', properties);
    await settleAnalytics();
    const sent = services().productAnalytics.events.find((e) => e.event === 'Something Happened');
    // An event that was never sent would contain no secret either, so its presence is checked
    // first.
    expect(sent).toBeDefined();
    expect(JSON.stringify(sent)).not.toContain('S3CRET');
  });

  it('sends an event whose properties hold a cycle, with the cycle left out and shared values kept', async () => {
    const shared = { id: 7 };
    // `shared` is referenced twice without forming a cycle. A filter that dropped every object it
    // had met before would wrongly lose `again`.
    const cyclic: Record<string, unknown> = { name: 'loop', token: 'S3CRET', shared, again: shared };
    cyclic.self = cyclic;
    // Adds a second cycle that passes through a list, besides the direct one in `self`.
    cyclic.list = [cyclic, 'item'];
    Tracker.track('Something Happened', { value: cyclic });
    await settleAnalytics();
    const sent = services().productAnalytics.events.find((e) => e.event === 'Something Happened');
    // In the list the cycle leaves undefined in its slot, so 'item' keeps index 1. `self` and
    // `token` are absent from the expected value, and both references to `shared` are kept.
    expect(sent?.properties.value).toEqual({
      name: 'loop',
      shared: { id: 7 },
      again: { id: 7 },
      list: [undefined, 'item'],
    });
    expect(JSON.stringify(sent)).not.toContain('S3CRET');
    // Session analytics gets values as JSON text, and `JSON.stringify` throws on a cycle, so the
    // event can arrive here only if the cycle was cut beforehand.
    expect(services().sessionAnalytics.events.find((e) => e.event === 'Something Happened')).toBeDefined();
  });

  it('keeps the properties that only look alike', async () => {
    // Near misses for the filter: a key that begins with verification but holds a result, a value
    // that contains the word Token with no token after it, and a key that ends in code but holds
    // an error number.
    Tracker.track('Something Happened', {
      verification_result: 'incorrect',
      eventType: 'Token Invalid',
      error_code: 7,
    });
    await settleAnalytics();
    expect(services().productAnalytics.events.at(-1)?.properties).toMatchObject({
      verification_result: 'incorrect',
      eventType: 'Token Invalid',
      error_code: 7,
    });
  });
});
