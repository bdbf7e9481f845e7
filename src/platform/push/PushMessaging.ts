/**
 * The contract between the app and a push messaging implementation: the message shape, the
 * permission answers and the calls to make. Messages arrive by three routes: listeners while the
 * app runs or is opened by a tap, one handler for the background, and a one-time question for the
 * message that launched the app. Listeners end through the function they get back.
 */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: { data?: unknown; mp_ontap?: unknown; [key: string]: unknown };
}

export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface PermissionAnswer {
  status: AuthorizationStatus;
  /** 1 when granted */
  alert: number;
  badge: number;
  sound: number;
}

export type Unsubscribe = () => void;

/** The push messaging service (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<PermissionAnswer>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  getAPNSToken(): Promise<string | null>;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
