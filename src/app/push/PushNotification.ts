import { platform, type PushMessage } from '@/platform';
import { AppLinker } from '../linking/AppLinker';
import { DeviceTokenApi } from '../session/DeviceTokenApi';
import { Tracker } from '../tracker/Tracker';
import { BACKGROUND_MESSAGE_KEY, json, setupMessageHandler } from './backgroundMessages';

export { BACKGROUND_MESSAGE_KEY } from './backgroundMessages';

/** iOS builds from which the messaging token (not the APNs token) is registered. */
export const IOS_FCM_FROM_BUILD = { production: 4002, canary: 4014 };
export const PRODUCTION_BUNDLE_ID = 'com.velmora.app';

/**
 * What events say of a push message, as JSON text: its id, its channel, whether it had a title and
 * a body, and what its tap opens (the tracker masks secrets in the link). Never its title, body or
 * the rest of its data, which may hold the person's e-mail or message text.
 */
export function pushSummary(message: PushMessage): string {
  const data = message.data ?? {};
  let target: unknown;
  let onTap: unknown;
  try {
    target = data.data === undefined ? undefined : record(data.data).target_link;
    const tap = data.mp_ontap === undefined ? undefined : record(data.mp_ontap);
    onTap = tap ? { type: tap.type, uri: tap.uri } : undefined;
  } catch {
    target = undefined;
  }
  return JSON.stringify({
    messageId: message.messageId,
    channel: message.notification?.android?.channelId,
    has_title: Boolean(message.notification?.title),
    has_body: Boolean(message.notification?.body),
    target_link: typeof target === 'string' ? target : undefined,
    on_tap: onTap,
    data_keys: Object.keys(data),
  });
}
const record = (value: unknown): Record<string, unknown> => {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
};
const isSafeWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/** Opens a message's target: an in-app link through the linker, or a web page in the phone's browser. */
async function routeMessage(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  Tracker.track('Process Push Notification Routing', { notification: pushSummary(message) });
  try {
    const data = message.data?.data === undefined ? {} : record(message.data.data);
    if (typeof data.target_link === 'string' && data.target_link) {
      await AppLinker.openLink(data.target_link);
      return;
    }
    const onTap = message.data?.mp_ontap === undefined ? {} : record(message.data.mp_ontap);
    const uri = typeof onTap.uri === 'string' ? onTap.uri : '';
    if (onTap.type === 'deeplink' && uri) {
      await AppLinker.openLink(uri);
      return;
    }
    // only web addresses go to the browser; any other scheme is not opened
    if (onTap.type === 'browser' && isSafeWebAddress(uri)) {
      await platform().osLinking.openURL(uri);
      return;
    }
    Tracker.trackError('Unprocessed Push Notification', pushSummary(message));
  } catch (error) {
    Tracker.trackError('Push Notification', error instanceof Error ? error.message : String(error));
  }
}

function showForegroundAlert(message: PushMessage): void {
  const notification = message.notification;
  if (!notification) {
    Tracker.track('Unprocessed Push Notification Alert', { notification: pushSummary(message) });
    return;
  }
  if (!notification.title || !notification.body) {
    Tracker.track('Empty Push Notification Alert', { notification: pushSummary(message) });
    return;
  }
  Tracker.track('Show Push Notification Alert', { notification: pushSummary(message) });
  platform().alert.alert(
    'You got a notification',
    notification.body,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'View detail', onPress: () => void routeMessage(message) },
    ],
    { cancelable: true },
  );
}

async function registerToken(): Promise<void> {
  const { push, deviceInfo } = platform();
  let token: string;
  try {
    Tracker.track('Getting Device Token');
    if (!push.isDeviceRegisteredForRemoteMessages()) await push.registerDeviceForRemoteMessages();
    token = await push.getToken();
    // the token goes to the app API below, never into an analytics event
    Tracker.track('Push Notification Device FCM Token');
  } catch (error) {
    Tracker.trackError('Push Notification Device Token Error', json(error));
    return;
  }
  try {
    if (deviceInfo.getSystemName() === 'android') {
      await DeviceTokenApi.registerDeviceToken(token, 'android');
      Tracker.track('Push Notification FCM Token For Android');
      return;
    }
    const bundleId = deviceInfo.getBundleId();
    const build = Number(deviceInfo.getBuildNumber());
    const usesFcm =
      (bundleId === `${PRODUCTION_BUNDLE_ID}-canary` && build >= IOS_FCM_FROM_BUILD.canary) ||
      (bundleId === PRODUCTION_BUNDLE_ID && build >= IOS_FCM_FROM_BUILD.production);
    if (usesFcm) {
      await DeviceTokenApi.registerDeviceToken(token, 'ios-fcm');
      Tracker.track('Push Notification FCM Token For iOS');
      return;
    }
    const apnsToken = await push.getAPNSToken();
    if (!apnsToken) throw new Error('no APNs token');
    await DeviceTokenApi.registerDeviceToken(apnsToken, 'ios');
    Tracker.track('Push Notification APNS Token');
  } catch (error) {
    Tracker.trackError('Push Notification Register Device Token Error', json(error));
  }
}

let removeListeners: (() => void) | undefined;

function installListeners(): void {
  const { push, appState } = platform();
  // one set of listeners per process: a new registration replaces the old one
  removeListeners?.();
  const offOpened = push.onNotificationOpenedApp((message) => void routeMessage(message));
  const offMessage = push.onMessage((message) => {
    if (appState.currentState() === 'active') showForegroundAlert(message);
    else void routeMessage(message);
  });
  removeListeners = () => {
    offOpened();
    offMessage();
  };
  push
    .getInitialNotification()
    .then(async (message) => {
      if (!message) return;
      await routeMessage(message);
      Tracker.track('Initiate with Push Notification', { notification: json(message) });
    })
    .catch((error) => Tracker.track('Initiate with Push Notification Error', { error: json(error) }));
}

export const PushNotifications = {
  /** Asks for permission when needed, registers the token, and listens for messages. */
  async register(): Promise<void> {
    const { push } = platform();
    try {
      const status = await push.hasPermission();
      if (status !== 'authorized' && status !== 'provisional') {
        try {
          await push.requestPermission();
        } catch (error) {
          Tracker.trackError('Push Notification Permission Rejected', json(error));
        }
      }
    } catch (error) {
      Tracker.trackError('Push Notification Permission Rejected', json(error));
    }
    await registerToken();
    installListeners();
  },

  /** Routes the message kept from the background, if any, and forgets it. */
  async handleBackgroundMessage(): Promise<void> {
    const { keyValue } = platform();
    const text = await keyValue.getItem(BACKGROUND_MESSAGE_KEY);
    if (!text) return;
    // forget it first, so it is routed once even when two callers race
    await keyValue.removeItem(BACKGROUND_MESSAGE_KEY);
    try {
      await routeMessage(JSON.parse(text) as PushMessage);
    } catch (error) {
      Tracker.trackError('Push Notification', error instanceof Error ? error.message : String(error));
    }
    Tracker.track('Route By Background Push Notification', { notification: text });
  },

  /** Creates the channels and installs the handler of messages received in the background. */
  setupMessageHandler,
};

/** The permission facility of the account pages; it does its work on iOS only. */
export const PushPermission = {
  requestPushPermission(callback: (granted: boolean) => void): void {
    if (platform().deviceInfo.getSystemName() !== 'ios') return;
    Tracker.track('Push Permission First Request');
    platform()
      .push.requestPermission()
      .then((answer) => callback(answer.alert === 1 && answer.badge === 1 && answer.sound === 1))
      .catch(() => callback(false));
  },

  isPushEnabled(callback: (enabled: boolean) => void): void {
    if (platform().deviceInfo.getSystemName() !== 'ios') {
      callback(true);
      return;
    }
    platform()
      .push.hasPermission()
      .then((status) => callback(status === 'authorized'))
      .catch(() => undefined);
  },

  goAppSystemSetting(): void {
    if (platform().deviceInfo.getSystemName() !== 'ios') return;
    Tracker.track('Push Permission Go to Setting');
    void platform()
      .osLinking.openURL('app-settings:')
      .catch(() => undefined);
  },

  async requestAdsAttribution(): Promise<unknown> {
    if (platform().deviceInfo.getSystemName() !== 'ios') return undefined;
    return platform().adAttribution.requestAdsAttribution();
  },
};

export function resetPushListeners(): void {
  removeListeners?.();
  removeListeners = undefined;
}
