import type { Alerter } from './alert/Alerter';
import type { AppStateService } from './appState/AppStateService';
import type { Attribution } from './attribution/Attribution';
import type { CrashReporter } from './crashReporting/CrashReporter';
import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import type { EventBus } from './eventBus/EventBus';
import type { FacebookSdk } from './facebook/FacebookSdk';
import type { KeyValueStore } from './keyValue/KeyValueStore';
import type { Reachability } from './reachability/Reachability';
import type { SecureStorage } from './secureStorage/SecureStorage';
import type { StatusBarService } from './statusBar/StatusBarService';
import type { StripeSdk } from './stripe/StripeSdk';
import type { Toaster } from './toast/Toaster';
import type { TrackPlayerService } from './trackPlayer/TrackPlayerService';
import type { Uploader } from './upload/Uploader';
import type { AdAttribution } from './adAttribution/AdAttribution';
import type { OsLinking } from './osLinking/OsLinking';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import type { PushMessaging } from './push/PushMessaging';
import type { OtaUpdates } from './otaUpdates/OtaUpdates';
import type { ImageViews } from './image/ImageViews';
import type { VectorAnimation } from './vectorAnimation/VectorAnimation';
import type { WebViews } from './webView/WebViews';

/** Every native capability the app uses, each behind an interface of our own. */
export interface Platform {
  keyValue: KeyValueStore;
  secureStorage: SecureStorage;
  toast: Toaster;
  alert: Alerter;
  appState: AppStateService;
  statusBar: StatusBarService;
  deviceInfo: DeviceInfo;
  reachability: Reachability;
  crashReporter: CrashReporter;
  attribution: Attribution;
  eventBus: EventBus;
  trackPlayer: TrackPlayerService;
  facebook: FacebookSdk;
  stripe: StripeSdk;
  upload: Uploader;
  otaUpdates: OtaUpdates;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  osLinking: OsLinking;
  adAttribution: AdAttribution;
  images: ImageViews;
  vectorAnimation: VectorAnimation;
  webViews: WebViews;
}

export type {
  Alerter,
  Attribution,
  AppStateService,
  CrashReporter,
  DeviceInfo,
  EventBus,
  FacebookSdk,
  KeyValueStore,
  Reachability,
  SecureStorage,
  StatusBarService,
  StripeSdk,
  Toaster,
  TrackPlayerService,
  Uploader,
  OtaUpdates,
  PushMessaging,
  LocalNotifications,
  OsLinking,
  AdAttribution,
  ImageViews,
  VectorAnimation,
  WebViews,
};
