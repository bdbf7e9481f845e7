import { createWebAttribution } from './attribution/attribution.web';
import { createWebCustomerMessaging } from './customerMessaging/customerMessaging.web';
import { createWebFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.web';
import { createWebLinkService } from './linkService/linkService.web';
import { createWebProductAnalytics } from './productAnalytics/productAnalytics.web';
import { createWebSessionAnalytics } from './sessionAnalytics/sessionAnalytics.web';
import { createWebSessionRecording } from './sessionRecording/sessionRecording.web';
import { createWebAlerter } from './alert/alert.web';
import { createRnAppState } from './appState/appState.web';
import { createConsoleCrashReporter } from './crashReporting/crashReporting.web';
import type { AppBuildInfo } from './deviceInfo/DeviceInfo';
import { createWebDeviceInfo } from './deviceInfo/deviceInfo.web';
import { createEventBus } from './eventBus/eventBus.web';
import { createWebFacebookSdk } from './facebook/facebook.web';
import { createAsyncKeyValueStore } from './keyValue/keyValue.web';
import { createWebReachability } from './reachability/reachability.web';
import { createWebSecureStorage } from './secureStorage/secureStorage.web';
import { createRnStatusBar } from './statusBar/statusBar.web';
import { createWebStripeSdk } from './stripe/stripe.web';
import { createWebToaster } from './toast/toast.web';
import { createWebTrackPlayer } from './trackPlayer/trackPlayer.web';
import { createXhrUploader } from './upload/upload.web';
import { createWebOtaUpdates } from './otaUpdates/otaUpdates.web';
import { createWebPushMessaging } from './push/push.web';
import { createWebLocalNotifications } from './localNotifications/localNotifications.web';
import { createRnOsLinking } from './osLinking/osLinking.web';
import { createWebAdAttribution } from './adAttribution/adAttribution.web';
import { createWebImageViews } from './image/image.web';
import { createWebVectorAnimation } from './vectorAnimation/vectorAnimation.web';
import { createWebWebViews } from './webView/webView.web';
import { createWebVideoViews } from './videoView/videoView.web';
import { createWebFullScreenVideo } from './fullScreenVideo/fullScreenVideo.web';
import { createWebGoogleSignIn } from './googleSignIn/googleSignIn.web';
import { createWebAppleSignIn } from './appleSignIn/appleSignIn.web';
import { createWebImagePicker } from './imagePicker/imagePicker.web';
import { createLazyNativeAudio } from './nativeAudio/nativeAudio.lazy';
import { AUDIO_BRIDGE_EVENT } from './nativeAudio/NativeAudio';
import { createLazyDatePickerDialog } from './datePicker/datePicker.lazy';
import type { WebSocialSignInOptions } from './socialDemo';
import type { Platform } from './types';

/** What the browser can really do, and faithful stand-ins for the phone-only services. */
export function createWebPlatform(
  build: AppBuildInfo,
  signIn: WebSocialSignInOptions = { demo: false },
  /** Settles once media addresses can be fetched (the mock back end's worker is up). */
  mediaReady?: Promise<unknown>,
): Platform {
  const eventBus = createEventBus();
  return {
    keyValue: createAsyncKeyValueStore(),
    secureStorage: createWebSecureStorage(),
    toast: createWebToaster(),
    alert: createWebAlerter(),
    appState: createRnAppState(),
    statusBar: createRnStatusBar(),
    deviceInfo: createWebDeviceInfo(build),
    reachability: createWebReachability(),
    crashReporter: createConsoleCrashReporter(),
    eventBus,
    trackPlayer: createWebTrackPlayer(),
    facebook: createWebFacebookSdk(signIn),
    stripe: createWebStripeSdk(),
    upload: createXhrUploader(),
    adAttribution: createWebAdAttribution(),
    osLinking: createRnOsLinking(),
    localNotifications: createWebLocalNotifications(),
    push: createWebPushMessaging(),
    otaUpdates: createWebOtaUpdates(),
    productAnalytics: createWebProductAnalytics(),
    sessionAnalytics: createWebSessionAnalytics(),
    sessionRecording: createWebSessionRecording(),
    customerMessaging: createWebCustomerMessaging(),
    linkService: createWebLinkService(),
    attribution: createWebAttribution(),
    firebaseAnalytics: createWebFirebaseAnalytics(),
    images: createWebImageViews(),
    vectorAnimation: createWebVectorAnimation(),
    webViews: createWebWebViews(),
    videoViews: createWebVideoViews(mediaReady),
    fullScreenVideo: createWebFullScreenVideo(),
    googleSignIn: createWebGoogleSignIn(signIn),
    appleSignIn: createWebAppleSignIn(signIn),
    imagePicker: createWebImagePicker(),
    // its code loads with the first single audio played
    nativeAudio: createLazyNativeAudio(
      () => import('./nativeAudio/nativeAudio.web').then((m) => m.createWebNativeAudio),
      (event) => eventBus.emit(AUDIO_BRIDGE_EVENT, event),
    ),
    // its code loads with the first dialog opened
    datePicker: createLazyDatePickerDialog(() =>
      import('./datePicker/datePicker.web').then((m) => () => m.createWebDatePickerDialog()),
    ),
  };
}
