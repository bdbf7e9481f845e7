import type { Platform } from './types';

export type * from './types';
export type { AppStateText } from './appState/AppStateService';
export type { NetState } from './reachability/Reachability';
export type { AlertButton, AlertOptions } from './alert/Alerter';
export type { CalendarEntry } from './calendar/Calendar';
export type {
  PlayerProgress,
  PlayerState,
  Subscription,
  Track,
  TrackChange,
} from './trackPlayer/TrackPlayerService';
export type { UploadProgress, UploadResult } from './upload/Uploader';
export type { PackageMetadata, SyncOptions, SyncStatus, DownloadProgress } from './otaUpdates/OtaUpdates';
export type { PushMessage } from './push/PushMessaging';
export type { SystemName, AppBuildInfo } from './deviceInfo/DeviceInfo';
export type { RemoteImageSource } from './image/ImageViews';
export type { AnimationViewHandle, AnimationViewProps } from './vectorAnimation/VectorAnimation';
export type { WebViewRequest } from './webView/WebViews';
export type { VideoLoad, VideoViewHandle } from './videoView/VideoViews';
export type { GoogleSignInError } from './googleSignIn/GoogleSignIn';
export type { AppleLoginAnswer } from './appleSignIn/AppleSignIn';
export type { AudioBridgeEvent, AudioBridgeMeta, AudioProgress } from './nativeAudio/NativeAudio';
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
export type { ShareObject } from './linkService/LinkService';
