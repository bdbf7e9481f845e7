import { platform } from '@/platform';
import { Tracker } from '../tracker/Tracker';

export const BACKGROUND_MESSAGE_KEY = '_background_message';
/** Android builds after this one have the notification channels. */
export const CHANNELS_FROM_BUILD = 303001;
export const CHANNELS = [
  {
    id: 'velmora_upcoming_events_channel',
    name: 'Upcoming Events',
    importance: 'high',
    sound: 'default',
    visibility: 'public',
  },
  {
    id: 'velmora_engagement_channel',
    name: 'Engagement',
    importance: 'default',
    sound: 'default',
    visibility: 'public',
  },
] as const;

/** A value as JSON text; an error by its name and message. */
export const json = (value: unknown) => {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  return JSON.stringify(value);
};

const isAndroidWithChannels = () => {
  const device = platform().deviceInfo;
  return device.getSystemName() === 'android' && Number(device.getBuildNumber()) > CHANNELS_FROM_BUILD;
};

/**
 * Creates the channels and installs the handler of messages received in the background. The entry
 * installs it at start; the rest of push (routing, tokens, permission) loads with the pages that use it.
 */
export async function setupMessageHandler(): Promise<void> {
  const { push, localNotifications, keyValue } = platform();
  if (!isAndroidWithChannels()) {
    push.setBackgroundMessageHandler(async (message) => {
      Tracker.track('Push Notification Background Handled', {
        notifee_available: false,
        notification: json(message),
        dismiss: true,
      });
    });
    return;
  }
  CHANNELS.forEach((channel) => void localNotifications.createChannel({ ...channel }).catch(() => undefined));
  push.setBackgroundMessageHandler(async (message) => {
    const channelId = message.notification?.android?.channelId;
    if (!message.notification || !channelId) return;
    void localNotifications
      .displayNotification({
        title: message.notification.title,
        body: message.notification.body,
        android: { channelId, smallIcon: 'ic_push', pressAction: { id: 'default' } },
      })
      .catch(() => undefined);
    await keyValue.setItem(BACKGROUND_MESSAGE_KEY, json(message));
    Tracker.track('Push Notification Background Handled', {
      notifee_available: true,
      notification: json(message),
    });
  });
}
