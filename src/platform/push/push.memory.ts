/*
 * A push messaging service in memory whose answers are set through plain fields and whose messages
 * are delivered by hand. The methods read those fields at call time, so a test can change the
 * status, token or failures between calls. Foreground and opened listeners sit in separate sets,
 * and the background has a single handler.
 */
import type { AuthorizationStatus, PermissionAnswer, PushMessage, PushMessaging } from './PushMessaging';

export interface MemoryPushMessaging extends PushMessaging {
  status: AuthorizationStatus;
  answer: PermissionAnswer;
  token: string;
  apnsToken: string | null;
  registered: boolean;
  initial: PushMessage | null;
  failures: Partial<
    Record<'hasPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification', Error>
  >;
  readonly calls: string[];
  /** The message arrives while the app runs. */
  deliverForeground(message: PushMessage): void;
  /** The user taps a message while the app is in the background. */
  openFromBackground(message: PushMessage): void;
  /** The message arrives while the app is in the background or not running. */
  deliverBackground(message: PushMessage): Promise<void>;
  listenerCount(): number;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  // Throws the error scripted under this name, if there is one; inside the async methods that
  // becomes a rejected promise. The error stays in place, so later calls fail too until it is
  // removed.
  const fail = (name: keyof MemoryPushMessaging['failures']) => {
    const error = push.failures[name];
    if (error) throw error;
  };
  const push: MemoryPushMessaging = {
    status: 'authorized',
    answer: { status: 'authorized', alert: 1, badge: 1, sound: 1 },
    token: 'fcm-token-1',
    apnsToken: 'apns-token-1',
    registered: false,
    initial: null,
    failures: {},
    calls: [],
    async hasPermission() {
      // Recorded before the scripted failure, so a failed attempt still shows in `calls`.
      push.calls.push('hasPermission');
      fail('hasPermission');
      return push.status;
    },
    async requestPermission() {
      push.calls.push('requestPermission');
      fail('requestPermission');
      // The answer becomes the current status, so a later `hasPermission` agrees with it. A
      // scripted failure leaves the status as it was.
      push.status = push.answer.status;
      return push.answer;
    },
    isDeviceRegisteredForRemoteMessages: () => push.registered,
    async registerDeviceForRemoteMessages() {
      push.calls.push('registerDeviceForRemoteMessages');
      push.registered = true;
    },
    async getToken() {
      push.calls.push('getToken');
      fail('getToken');
      return push.token;
    },
    getAPNSToken: async () => push.apnsToken,
    onNotificationOpenedApp(listener) {
      // A set holds a listener once: adding the same function twice still gives one call per
      // message, and one removal ends it.
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      fail('getInitialNotification');
      const message = push.initial;
      // The launch message is handed out once; a second call resolves to null. A scripted failure
      // throws before this and keeps the message.
      push.initial = null;
      return message;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      // A later handler replaces the earlier one.
      background = handler;
    },
    // Loops over a copy, so listeners may join or leave during delivery without changing who gets
    // this message.
    deliverForeground: (message) => [...foreground].forEach((l) => l(message)),
    openFromBackground: (message) => [...opened].forEach((l) => l(message)),
    deliverBackground: async (message) => {
      // Waits for the handler, so its rejection reaches the caller; with no handler the message is
      // dropped.
      await background?.(message);
    },
    listenerCount: () => foreground.size + opened.size,
  };
  return push;
}
