/*
 * Gathers the app's device and service interfaces into one type, so that code can be given a
 * single object and reach each capability through a named member. The imports are type-only and
 * leave nothing at run time, so depending on this module pulls in no native library. An
 * implementation is chosen where the object is built: a phone, browser, lazy or in-memory version
 * fits a member as long as it has the interface's shape. No member is optional, so an object that
 * lacks one does not type-check.
 */
import type { Alerter } from './alert/Alerter';
import type { AppStateService } from './appState/AppStateService';
import type { AttributionSdk } from './attribution/AttributionSdk';
import type { CrashReporter } from './crashReporting/CrashReporter';
import type { CustomerMessaging } from './customerMessaging/CustomerMessaging';
import type { DeviceInfo } from './deviceInfo/DeviceInfo';
import type { EventBus } from './eventBus/EventBus';
import type { FacebookSdk } from './facebook/FacebookSdk';
import type { FirebaseAnalytics } from './firebaseAnalytics/FirebaseAnalytics';
import type { KeyValueStore } from './keyValue/KeyValueStore';
import type { LinkService } from './linkService/LinkService';
import type { ProductAnalytics } from './productAnalytics/ProductAnalytics';
import type { Reachability } from './reachability/Reachability';
import type { SecureStorage } from './secureStorage/SecureStorage';
import type { SessionAnalytics } from './sessionAnalytics/SessionAnalytics';
import type { SessionRecording } from './sessionRecording/SessionRecording';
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
import type { VideoViews } from './videoView/VideoViews';
import type { FullScreenVideo } from './fullScreenVideo/FullScreenVideo';
import type { GoogleSignIn } from './googleSignIn/GoogleSignIn';
import type { AppleSignIn } from './appleSignIn/AppleSignIn';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { PhotoLibrary } from './photoLibrary/PhotoLibrary';
import type { StoreReview } from './storeReview/StoreReview';
import type { Calendar } from './calendar/Calendar';
import type { NativeAudio } from './nativeAudio/NativeAudio';
import type { DatePickerDialog } from './datePicker/DatePickerDialog';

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
  eventBus: EventBus;
  trackPlayer: TrackPlayerService;
  facebook: FacebookSdk;
  stripe: StripeSdk;
  /**
   * A send resolves for whatever HTTP status the server answers with, so callers must look at the
   * status themselves: a 500 arrives as a result, not as a rejection. Rejections come from network
   * errors, timeouts, or, with the lazy uploader, code that could not be loaded.
   */
  upload: Uploader;
  otaUpdates: OtaUpdates;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  osLinking: OsLinking;
  adAttribution: AdAttribution;
  productAnalytics: ProductAnalytics;
  sessionAnalytics: SessionAnalytics;
  sessionRecording: SessionRecording;
  customerMessaging: CustomerMessaging;
  linkService: LinkService;
  attribution: AttributionSdk;
  firebaseAnalytics: FirebaseAnalytics;
  images: ImageViews;
  /**
   * Holds a component to render, not a running animation; playing and resetting go through the ref
   * of each drawn view. The lazy and web versions queue calls made before their player is ready,
   * so a screen may call play right after mounting.
   */
  vectorAnimation: VectorAnimation;
  webViews: WebViews;
  /**
   * A view asked to play with sound may end up muted when the browser refuses it, and the host
   * learns of that only through onMutedBySystem.
   */
  videoViews: VideoViews;
  fullScreenVideo: FullScreenVideo;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  imagePicker: ImagePicker;
  photoLibrary: PhotoLibrary;
  storeReview: StoreReview;
  calendar: Calendar;
  nativeAudio: NativeAudio;
  datePicker: DatePickerDialog;
}

/**
 * Passes the interfaces on as types, so callers can name a capability without knowing its folder.
 */
export type {
  Alerter,
  AppStateService,
  AttributionSdk,
  CrashReporter,
  CustomerMessaging,
  DeviceInfo,
  EventBus,
  FacebookSdk,
  FirebaseAnalytics,
  KeyValueStore,
  LinkService,
  ProductAnalytics,
  Reachability,
  SecureStorage,
  SessionAnalytics,
  SessionRecording,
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
  VideoViews,
  FullScreenVideo,
  DatePickerDialog,
  PhotoLibrary,
  StoreReview,
  Calendar,
};
