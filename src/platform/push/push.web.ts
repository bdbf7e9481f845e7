import type { PushMessage, PushMessaging } from './PushMessaging';

declare global {
  interface Window {
    /**
     * Development builds only: try a push by hand from the developer console, e.g.
     * `velmoraPush.foreground({ notification: { title: 'Hi', body: 'Open it' }, data: { data: { target_link: 'velmora://Live' } } })`,
     * `velmoraPush.open(message)` (a tap while in the background) or `velmoraPush.background(message)`.
     */
    velmoraPush?: {
      foreground(message: PushMessage): void;
      open(message: PushMessage): void;
      background(message: PushMessage): Promise<void>;
    };
  }
}

type Listener = (message: PushMessage) => void;

/** Adds `listener` to `listeners`; returns its removal. */
const join = (listeners: Set<Listener>, listener: Listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Browsers have no app push channel; the web build behaves like a device, allowed to notify, that
 * never receives a message, except that development builds can deliver one by hand through
 * `window.velmoraPush`.
 */
export function createWebPushMessaging(): PushMessaging {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let registered = false;
  if (typeof window !== 'undefined' && typeof __DEV__ !== 'undefined' && __DEV__) {
    window.velmoraPush = {
      foreground: (message) => foreground.forEach((listener) => listener(message)),
      open: (message) => opened.forEach((listener) => listener(message)),
      background: async (message) => {
        await background?.(message);
      },
    };
  }
  return {
    hasPermission: async () => 'authorized',
    requestPermission: async () => ({ status: 'authorized', alert: 1, badge: 1, sound: 1 }),
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: async () => {
      registered = true;
    },
    getToken: async () => 'web-push-token',
    getAPNSToken: async () => null,
    onNotificationOpenedApp: (listener) => join(opened, listener),
    getInitialNotification: async () => null,
    onMessage: (listener) => join(foreground, listener),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
  };
}
