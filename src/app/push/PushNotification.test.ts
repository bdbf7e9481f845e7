/*
 * Drives PushNotifications and PushPermission against the fake platform held by testServices(),
 * then reads the outcome from what the fakes recorded: navigation pushes, opened addresses,
 * alerts, tracked events and posted device tokens. A test sets up device values, permission status
 * and the linker first, because register() and setupMessageHandler() act on what they find when
 * called. Messages are delivered only after one of those two has installed its listeners. Routing
 * that a listener starts is not awaited by it, so such tests flush before looking.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import type { PushMessage } from '@/platform';
import { settleAnalytics } from '@/testing/analytics';
import { buildUser, server, testServices } from '@/testing';
import { AppLinker, type LinkerNavigation } from '../linking/AppLinker';
import { CurrentUser } from '../session/CurrentUser';
import { BACKGROUND_MESSAGE_KEY, PushNotifications, PushPermission } from './PushNotification';

/**
 * Settles analytics before reading, so an event still on its way is not missed. Without a name it
 * returns all events. What the code passes to Tracker.trackError is found here under an "Error: "
 * prefix.
 */
const events = async (name?: string) => {
  await settleAnalytics();
  return testServices().tracker.events.filter((e) => !name || e.event === name);
};
/**
 * The listeners discard the promise of routeMessage, so a test has nothing to await. Each zero
 * timeout lets pending promise callbacks run first, and five rounds give a chain of several awaits
 * time to finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Saves a user with an API key and gives AppLinker a navigation that records each push. The
 * returned array is live: take it before the message is delivered and read it afterwards.
 */
function linker() {
  const pushed: unknown[] = [];
  const navigation: LinkerNavigation = {
    // Array push returns the new length; void discards it so that the recorder returns undefined,
    // like the other members.
    push: (name, params) => void pushed.push([name, params]),
    popToTop: () => undefined,
    reset: () => undefined,
    getState: () => undefined,
  };
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok' }));
  AppLinker.initAppLinker(navigation);
  return pushed;
}

/**
 * Must run before register(), which posts the token. The handler stores each request body in the
 * returned live array and answers with an empty object, so an empty array means that nothing was
 * posted.
 */
function tokenRegistrations() {
  const seen: unknown[] = [];
  server.use(
    http.post(
      apiPath('/report_device_token'),
      async ({ request }) => (seen.push(await request.json()), HttpResponse.json({})),
    ),
  );
  return seen;
}

/**
 * The outer data is the message's own payload, the inner one a field in it. That field may be JSON
 * text or a record, since routeMessage parses it only when it is a string.
 */
const withLink = (data: unknown): PushMessage => ({
  notification: { title: 'T', body: 'B' },
  data: { data },
});

describe('message routing', () => {
  // One link in three shapes. In the third, the empty data record yields no target_link, so
  // routing falls through to mp_ontap, whose type "deeplink" sends the uri to the same linker.
  it.each([
    ['a JSON text with target_link', withLink(JSON.stringify({ target_link: 'velmora://Live' }))],
    ['a record with target_link', withLink({ target_link: 'velmora://Live' })],
    [
      'mp_ontap deeplink when data has no target_link',
      { data: { data: {}, mp_ontap: { type: 'deeplink', uri: 'velmora://Live' } } },
    ],
  ])('opens %s through the linker', async (_n, message) => {
    const pushed = linker();
    testServices().platform.appState.setState('background');
    await PushNotifications.register();
    testServices().platform.push.openFromBackground(message);
    await flush();
    expect(pushed).toEqual([['MainV4', { tab: 'Live' }]]);
    expect(await events('Process Push Notification Routing')).toHaveLength(1);
  });

  it('opens a "browser" target in the phone\'s browser and leaves navigation alone', async () => {
    const pushed = linker();
    await PushNotifications.register();
    // Here mp_ontap is JSON text, where the deeplink case above passes a record; both forms have
    // to be read.
    testServices().platform.push.openFromBackground({
      data: { mp_ontap: JSON.stringify({ type: 'browser', uri: 'https://example.org' }) },
    });
    await flush();
    expect(testServices().platform.osLinking.opened).toEqual(['https://example.org']);
    expect(pushed).toEqual([]);
  });

  // The first two cases match no branch and reach the final report. In the third, parsing throws,
  // so the event comes from the catch block and has another name. The summary built before that
  // try block catches its own parse error, otherwise the failure would escape unreported.
  it.each([
    [
      'a browser target of another scheme',
      { data: { mp_ontap: { type: 'browser', uri: 'javascript:alert(1)' } } },
      'Error: Unprocessed Push Notification',
    ],
    [
      'a message without data',
      { notification: { title: 'x', body: 'y' } },
      'Error: Unprocessed Push Notification',
    ],
    ['data that is not JSON', { data: { data: '{oops' } }, 'Error: Push Notification'],
  ])('reports %s and opens nothing', async (_n, message, event) => {
    const pushed = linker();
    await PushNotifications.register();
    testServices().platform.push.openFromBackground(message as PushMessage);
    await flush();
    expect(pushed).toEqual([]);
    expect(testServices().platform.osLinking.opened).toEqual([]);
    expect(await events(event)).toHaveLength(1);
  });

  it('routes the message that started the app, then reports it', async () => {
    const pushed = linker();
    // Set before register(), which asks for the initial message once while installing the
    // listeners and does not wait for its routing; hence the flush.
    testServices().platform.push.initial = withLink({ target_link: 'velmora://Family' });
    await PushNotifications.register();
    await flush();
    expect(pushed).toEqual([['MainV4', { tab: 'Family' }]]);
    expect(await events('Initiate with Push Notification')).toHaveLength(1);
  });

  it('installs one set of listeners however often it registers', async () => {
    linker();
    await PushNotifications.register();
    await PushNotifications.register();
    // Two is one listener for opened messages plus one for foreground messages. Had the second
    // register() not removed the first pair, the count would be four.
    expect(testServices().platform.push.listenerCount()).toBe(2);
  });
});

describe('foreground messages', () => {
  it('asks before opening: "View detail" routes, the title is not shown', async () => {
    const pushed = linker();
    await PushNotifications.register();
    testServices().platform.push.deliverForeground(withLink({ target_link: 'velmora://Live' }));
    const { alert } = testServices().platform;
    // The alert is raised synchronously on delivery, so no flush is needed yet. The heading is
    // fixed text, and only the body "B" comes from the message.
    expect(alert.open[0]).toMatchObject({ title: 'You got a notification', message: 'B' });
    expect(alert.open[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'View detail']);
    alert.press('View detail');
    await flush();
    expect(pushed).toEqual([['MainV4', { tab: 'Live' }]]);
  });

  // Both cases return before the alert call. They are reported with Tracker.track rather than
  // trackError, so their names carry no "Error: " prefix.
  it.each([
    ['without a notification part', { data: {} }, 'Unprocessed Push Notification Alert'],
    ['with an empty body', { notification: { title: 'T', body: '' } }, 'Empty Push Notification Alert'],
  ])('shows nothing for a message %s', async (_n, message, event) => {
    linker();
    await PushNotifications.register();
    testServices().platform.push.deliverForeground(message);
    expect(testServices().platform.alert.shown).toEqual([]);
    expect(await events(event)).toHaveLength(1);
  });

  it('reports a shown or opened message without its title, body, e-mail or the secrets of its link', async () => {
    linker();
    await PushNotifications.register();
    // Private values sit in every place a summary could copy from: title, body, link query, the
    // nested data and a top-level field. The key name "email" may be reported, its value may not.
    const message = {
      messageId: 'm-1',
      notification: { title: 'Hi ada@example.com', body: 'Your coach wrote: see you at 5' },
      data: {
        data: JSON.stringify({ target_link: 'velmora://Live?code=S3CRET', email: 'ada@example.com' }),
        email: 'ada@example.com',
      },
    };
    testServices().platform.push.deliverForeground(message);
    testServices().platform.alert.press('View detail');
    await flush();
    const sent = [
      ...(await events('Show Push Notification Alert')),
      ...(await events('Process Push Notification Routing')),
    ];
    // Guards the checks below: with no events collected, the search for forbidden text would pass
    // without testing anything.
    expect(sent).toHaveLength(2);
    const text = JSON.stringify(sent);
    ['ada@example.com', 'see you at 5', 'S3CRET'].forEach((secret) => expect(text).not.toContain(secret));
    expect(JSON.parse(String(sent[0]?.properties.notification))).toMatchObject({
      messageId: 'm-1',
      has_title: true,
      has_body: true,
    });
  });

  // Only the state "active" leads to the alert; any other state, such as "inactive", sends the
  // message straight to routing.
  it('routes at once when the app is not active', async () => {
    const pushed = linker();
    await PushNotifications.register();
    testServices().platform.appState.setState('inactive');
    testServices().platform.push.deliverForeground(withLink({ target_link: 'velmora://Home' }));
    await flush();
    expect(pushed).toEqual([['MainV4', { tab: 'Home' }]]);
  });
});

describe('token registration', () => {
  // The iOS rows sit on both sides of each threshold: production 4002 and canary 4014 register the
  // messaging token, while 4001 and 4013, one build lower, register the APNs token. Android is
  // decided before any build number is compared.
  it.each([
    [
      'android',
      'com.velmora.app',
      '400000',
      'fcm-token-1',
      'android',
      'Push Notification FCM Token For Android',
    ],
    ['ios', 'com.velmora.app', '4002', 'fcm-token-1', 'ios-fcm', 'Push Notification FCM Token For iOS'],
    [
      'ios',
      'com.velmora.app-canary',
      '4014',
      'fcm-token-1',
      'ios-fcm',
      'Push Notification FCM Token For iOS',
    ],
    ['ios', 'com.velmora.app', '4001', 'apns-token-1', 'ios', 'Push Notification APNS Token'],
    ['ios', 'com.velmora.app-canary', '4013', 'apns-token-1', 'ios', 'Push Notification APNS Token'],
  ] as const)('%s %s build %s registers %s as "%s"', async (os, bundleId, build, token, kind, event) => {
    const seen = tokenRegistrations();
    Object.assign(testServices().platform.deviceInfo.values, {
      systemName: os,
      bundleId,
      buildNumber: build,
    });
    linker();
    await PushNotifications.register();
    // No flush is needed, because register() awaits the token request.
    expect(seen).toEqual([{ device_token: token, platform: kind }]);
    expect(await events(event)).toHaveLength(1);
    // the token reaches the app API only, never an analytics service
    expect(JSON.stringify(testServices().tracker.events)).not.toContain(token);
  });

  it('asks for permission when not yet granted, and registers whatever the answer', async () => {
    const seen = tokenRegistrations();
    const { push } = testServices().platform;
    push.status = 'not_determined';
    push.answer = { status: 'denied', alert: 0, badge: 0, sound: 0 };
    linker();
    await PushNotifications.register();
    // Only the first two calls are compared, since register() goes on to use the push service for
    // the token.
    expect(push.calls.slice(0, 2)).toEqual(['hasPermission', 'requestPermission']);
    expect(seen).toHaveLength(1);
  });

  it('reports a token that cannot be had and registers nothing', async () => {
    const seen = tokenRegistrations();
    // A failing getToken ends registration before the API call, so the posted list stays empty,
    // yet register() itself still resolves.
    testServices().platform.push.failures.getToken = new Error('no play services');
    linker();
    await PushNotifications.register();
    expect(seen).toEqual([]);
    expect(await events('Error: Push Notification Device Token Error')).toHaveLength(1);
  });
});

describe('background messages', () => {
  // Call it before setupMessageHandler(). The last test of this group leaves it out and gets no
  // channels.
  const android = () =>
    Object.assign(testServices().platform.deviceInfo.values, {
      systemName: 'android',
      buildNumber: '303002',
    });
  const message = (link: string): PushMessage => ({
    notification: {
      title: 'New event',
      body: 'Join',
      android: { channelId: 'velmora_upcoming_events_channel' },
    },
    data: { data: { target_link: link } },
  });

  it('creates both channels, shows each message and keeps only the newest for the next foreground', async () => {
    android();
    const pushed = linker();
    await PushNotifications.setupMessageHandler();
    const { push, localNotifications, keyValue } = testServices().platform;
    expect(localNotifications.channels.map((c) => c.id)).toEqual([
      'velmora_upcoming_events_channel',
      'velmora_engagement_channel',
    ]);
    await push.deliverBackground(message('velmora://Home'));
    await push.deliverBackground(message('velmora://Live'));
    expect(localNotifications.shown).toHaveLength(2);
    expect(localNotifications.shown[0]?.android).toEqual({
      channelId: 'velmora_upcoming_events_channel',
      smallIcon: 'ic_push',
      pressAction: { id: 'default' },
    });
    // Two messages were kept under one key, so the second replaced the first and only Live is
    // routed. This first call removes the entry before routing; the next finds nothing and returns
    // before tracking, which leaves one event.
    await PushNotifications.handleBackgroundMessage();
    await PushNotifications.handleBackgroundMessage();
    expect(pushed).toEqual([['MainV4', { tab: 'Live' }]]);
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(false);
    expect(await events('Route By Background Push Notification')).toHaveLength(1);
  });

  it('neither shows nor keeps a message without its channel', async () => {
    android();
    await PushNotifications.setupMessageHandler();
    const { push, localNotifications, keyValue } = testServices().platform;
    await push.deliverBackground({ notification: { title: 'x', body: 'y' } });
    expect(localNotifications.shown).toEqual([]);
    expect(keyValue.entries.has(BACKGROUND_MESSAGE_KEY)).toBe(false);
  });

  it('on other builds only reports the message', async () => {
    await PushNotifications.setupMessageHandler();
    const { push, localNotifications } = testServices().platform;
    await push.deliverBackground(message('velmora://Home'));
    expect(localNotifications.channels).toEqual([]);
    expect((await events('Push Notification Background Handled'))[0]?.properties).toMatchObject({
      notifee_available: false,
      dismiss: true,
    });
  });
});

describe('PushPermission', () => {
  it('on iOS asks and answers whether alerts, badges and sounds were all granted', async () => {
    const granted = jest.fn();
    PushPermission.requestPushPermission(granted);
    // requestPushPermission returns nothing to await, and its callback runs only once the
    // permission promise settles.
    await flush();
    expect(granted).toHaveBeenCalledWith(true);
    expect(await events('Push Permission First Request')).toHaveLength(1);
  });

  it('on Android does nothing and counts push as enabled', () => {
    testServices().platform.deviceInfo.values.systemName = 'android';
    const granted = jest.fn();
    const enabled = jest.fn();
    PushPermission.requestPushPermission(granted);
    PushPermission.isPushEnabled(enabled);
    // On Android the request returns early, so the callback is not called at all, not even with
    // false. A caller must not wait for it there.
    expect(granted).not.toHaveBeenCalled();
    expect(enabled).toHaveBeenCalledWith(true);
  });

  it('opens the app settings on iOS', () => {
    PushPermission.goAppSystemSetting();
    expect(testServices().platform.osLinking.opened).toEqual(['app-settings:']);
  });
});
