/*
 * Keeps each channel and notification it is handed in arrays that the caller can read, in call
 * order.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

export interface MemoryLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  readonly shown: LocalNotification[];
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const channels: NotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  return {
    channels,
    shown,
    async createChannel(channel) {
      channels.push(channel);
      return channel.id;
    },
    async displayNotification(notification) {
      shown.push(notification);
      // The id is the count after the push: '1' for the first, '2' for the second.
      return String(shown.length);
    },
  };
}
