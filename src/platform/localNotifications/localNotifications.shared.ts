import type { LocalNotifications } from './LocalNotifications';

/** The browser's Notification API when the page may use it; otherwise nothing is shown. */
export function createStandInLocalNotifications(): LocalNotifications {
  return {
    createChannel: async (channel) => channel.id,
    async displayNotification({ title, body }) {
      const Api = globalThis.Notification;
      if (Api && Api.permission === 'granted' && title) new Api(title, { body });
      return '';
    },
  };
}
