import type { Platform } from './types';

export type * from './types';
export type { AppStateText } from './appState/AppStateService';
export type { NetState } from './reachability/Reachability';
export type { AlertButton, AlertOptions } from './alert/Alerter';
export type { ToastPosition } from './toast/Toaster';
export type { Severity, CrashUser } from './crashReporting/CrashReporter';
export type { CalendarEntry } from './calendar/Calendar';
export type { AnalyticsProperties } from './productAnalytics/ProductAnalytics';
export type { SessionAnalyticsOptions, SessionAnalyticsValues } from './sessionAnalytics/SessionAnalytics';
export type { SessionRecordingConfiguration } from './sessionRecording/SessionRecording';
export type {
  CustomerMessagingConfiguration,
  CustomerMessagingEnvironment,
} from './customerMessaging/CustomerMessaging';
export type { AttributionOptions } from './attribution/AttributionSdk';
export type {
  Capability,
  TrackPlayerOptions,
  PlaybackServiceFactory,
  PlayerProgress,
  PlayerState,
  RemoteCommand,
  Subscription,
  Track,
  TrackChange,
} from './trackPlayer/TrackPlayerService';
export type { StripeInitOptions } from './stripe/StripeSdk';
export type { UploadProgress, UploadResult } from './upload/Uploader';
export type {
  PackageMetadata,
  SyncOptions,
  SyncStatus,
  DownloadProgress,
  InstallMode,
} from './otaUpdates/OtaUpdates';
export type { PushMessage, AuthorizationStatus } from './push/PushMessaging';
export type { NotificationChannel } from './localNotifications/LocalNotifications';
export type { SystemName, AppBuildInfo } from './deviceInfo/DeviceInfo';
export type {
  ImageCachePolicy,
  RemoteImageSource,
  ProgressiveImageProps,
  ZoomableImageProps,
} from './image/ImageViews';
export type {
  AnimationSource,
  AnimationViewHandle,
  AnimationViewProps,
} from './vectorAnimation/VectorAnimation';
export type { WebViewProps, WebViewRequest } from './webView/WebViews';
export type { VideoLoad, VideoSource, VideoViewHandle, VideoViewProps } from './videoView/VideoViews';
export type { FacebookAccessToken, FacebookLoginBehavior, FacebookLoginResult } from './facebook/FacebookSdk';
export type {
  GoogleSignInConfiguration,
  GoogleSignInError,
  GoogleUserInfo,
} from './googleSignIn/GoogleSignIn';
export type { AppleCredentialState, AppleLoginAnswer, AppleScope } from './appleSignIn/AppleSignIn';
export type { ImagePickerOptions, PickedImage } from './imagePicker/ImagePicker';
export type { CachedFile, StoragePermission } from './photoLibrary/PhotoLibrary';
export type { WebSocialSignInOptions } from './socialDemo';
export type { DateDialogOptions, DateDialogResult } from './datePicker/DatePickerDialog';
export type {
  AudioBridgeEvent,
  AudioBridgeMeta,
  AudioBridgeStatusName,
  AudioProgress,
  NativeAudio,
  NativeAudioPlayOptions,
} from './nativeAudio/NativeAudio';
export { AudioBridgeStatus, AUDIO_BRIDGE_EVENT, audioKeyOf } from './nativeAudio/NativeAudio';
export { logInTestBuild } from './devLog';

/*
 * The implementations in use are chosen in one place: each entry installs its set (the web entry
 * `createWebPlatform` of ./web, the phone entry `createPhonePlatform` of ./phone, kept out of this
 * index so neither build carries the other's libraries), tests install the memory set.
 */
let current: Platform | undefined;

export function installPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('platform services are not installed yet');
  return current;
}
export type { ShareObject, ShareResult, ShareSheetOptions } from './linkService/LinkService';
