/**
 * Describes notifications an app shows itself: a channel carries the importance, sound and
 * visibility, and a notification refers to its channel by id through `android.channelId`; both
 * calls answer with a string.
 */
export type Importance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: Importance;
  sound: string;
  visibility: 'public' | 'private' | 'secret';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  android: { channelId: string; smallIcon: string; pressAction: { id: string } };
}

/** Notifications the app shows itself (Android channels). */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
}
