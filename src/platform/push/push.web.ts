import type { PushMessage, PushMessaging } from './PushMessaging';
import { createMemoryPushMessaging } from './push.memory';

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

/**
 * Browsers have no app push channel; the web build behaves like a device that never receives a
 * message, except that development builds can deliver one by hand through `window.velmoraPush`.
 */
export function createWebPushMessaging(): PushMessaging {
  const push = createMemoryPushMessaging();
  push.token = 'web-push-token';
  push.apnsToken = null;
  if (typeof window !== 'undefined' && typeof __DEV__ !== 'undefined' && __DEV__) {
    window.velmoraPush = {
      foreground: push.deliverForeground,
      open: push.openFromBackground,
      background: push.deliverBackground,
    };
  }
  return push;
}
