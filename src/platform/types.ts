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
};
