/*
 * Assembles a whole platform from in-memory implementations, so code that takes a `Platform` can
 * run without a device's or browser's services. One call runs every factory once and returns the
 * results as a plain object, keyed as `Platform` names them. The parts are built independently of
 * each other, except that the audio module reports through the same event bus the object exposes.
 * A test therefore keeps the object it was given, passes it to the code under test, and reads the
 * records from that same object; a second call would give it other instances.
 */
import { createMemoryCustomerMessaging } from './customerMessaging/customerMessaging.memory';
import { createMemoryFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.memory';
import { createMemoryLinkService } from './linkService/linkService.memory';
import { createMemoryProductAnalytics } from './productAnalytics/productAnalytics.memory';
import { createMemorySessionAnalytics } from './sessionAnalytics/sessionAnalytics.memory';
import { createMemorySessionRecording } from './sessionRecording/sessionRecording.memory';
import { createMemoryAlerter } from './alert/alert.memory';
import { createMemoryAppState } from './appState/appState.memory';
import { createMemoryAttribution } from './attribution/attribution.memory';
import { createMemoryCrashReporter } from './crashReporting/crashReporting.memory';
import { createMemoryDeviceInfo } from './deviceInfo/deviceInfo.memory';
import { createMemoryEventBus } from './eventBus/eventBus.memory';
import { createMemoryFacebookSdk } from './facebook/facebook.memory';
import { createMemoryKeyValueStore } from './keyValue/keyValue.memory';
import { createMemoryReachability } from './reachability/reachability.memory';
import { createMemorySecureStorage } from './secureStorage/secureStorage.memory';
import { createMemoryStatusBar } from './statusBar/statusBar.memory';
import { createMemoryStripeSdk } from './stripe/stripe.memory';
import { createMemoryToaster } from './toast/toast.memory';
import { createMemoryTrackPlayer } from './trackPlayer/trackPlayer.memory';
import { createMemoryUploader } from './upload/upload.memory';
import { createMemoryOtaUpdates } from './otaUpdates/otaUpdates.memory';
import { createMemoryPushMessaging } from './push/push.memory';
import { createMemoryLocalNotifications } from './localNotifications/localNotifications.memory';
import { createMemoryOsLinking } from './osLinking/osLinking.memory';
import { createMemoryAdAttribution } from './adAttribution/adAttribution.memory';
import { createMemoryImageViews } from './image/image.memory';
import { createMemoryVectorAnimation } from './vectorAnimation/vectorAnimation.memory';
import { createMemoryWebViews } from './webView/webView.memory';
import { createMemoryVideoViews } from './videoView/videoView.memory';
import { createMemoryFullScreenVideo } from './fullScreenVideo/fullScreenVideo.memory';
import { createMemoryGoogleSignIn } from './googleSignIn/googleSignIn.memory';
import { createMemoryAppleSignIn } from './appleSignIn/appleSignIn.memory';
import { createMemoryImagePicker } from './imagePicker/imagePicker.memory';
import { createMemoryPhotoLibrary } from './photoLibrary/photoLibrary.memory';
import { createMemoryStoreReview } from './storeReview/storeReview.memory';
import { createMemoryCalendar } from './calendar/calendar.memory';
import { createMemoryNativeAudio } from './nativeAudio/nativeAudio.memory';
import { createMemoryDatePickerDialog } from './datePicker/datePicker.memory';
import { AUDIO_BRIDGE_EVENT } from './nativeAudio/NativeAudio';
import type { Platform } from './types';

/** The recording implementations, one fresh set per call (tests). */
export function createMemoryPlatform() {
  // Made ahead of the object because two entries need the same instance: `eventBus` itself, and
  // `nativeAudio`, whose sink emits on it. A `play` on the audio module thus travels from the sink
  // to `eventBus.emit` under the name 'AudioBridgeEvent', and reaches whoever listens on the
  // returned bus. With a bus of its own, the audio module's reports would go where no listener of
  // the platform's `eventBus` hears them.
  const eventBus = createMemoryEventBus();
  return {
    keyValue: createMemoryKeyValueStore(),
    secureStorage: createMemorySecureStorage(),
    toast: createMemoryToaster(),
    alert: createMemoryAlerter(),
    appState: createMemoryAppState(),
    statusBar: createMemoryStatusBar(),
    deviceInfo: createMemoryDeviceInfo(),
    reachability: createMemoryReachability(),
    crashReporter: createMemoryCrashReporter(),
    eventBus,
    trackPlayer: createMemoryTrackPlayer(),
    facebook: createMemoryFacebookSdk(),
    stripe: createMemoryStripeSdk(),
    upload: createMemoryUploader(),
    adAttribution: createMemoryAdAttribution(),
    osLinking: createMemoryOsLinking(),
    localNotifications: createMemoryLocalNotifications(),
    push: createMemoryPushMessaging(),
    otaUpdates: createMemoryOtaUpdates(),
    productAnalytics: createMemoryProductAnalytics(),
    sessionAnalytics: createMemorySessionAnalytics(),
    sessionRecording: createMemorySessionRecording(),
    customerMessaging: createMemoryCustomerMessaging(),
    linkService: createMemoryLinkService(),
    attribution: createMemoryAttribution(),
    firebaseAnalytics: createMemoryFirebaseAnalytics(),
    images: createMemoryImageViews(),
    vectorAnimation: createMemoryVectorAnimation(),
    webViews: createMemoryWebViews(),
    videoViews: createMemoryVideoViews(),
    fullScreenVideo: createMemoryFullScreenVideo(),
    googleSignIn: createMemoryGoogleSignIn(),
    appleSignIn: createMemoryAppleSignIn(),
    imagePicker: createMemoryImagePicker(),
    storeReview: createMemoryStoreReview(),
    calendar: createMemoryCalendar(),
    nativeAudio: createMemoryNativeAudio((event) => eventBus.emit(AUDIO_BRIDGE_EVENT, event)),
    datePicker: createMemoryDatePickerDialog(),
    photoLibrary: createMemoryPhotoLibrary(),
  } satisfies Platform;
}

/**
 * Taken from the function's inferred result, which `satisfies` checks against `Platform` without
 * widening it. Tests therefore still see the recording members, such as `linkService.report` or
 * `localNotifications.shown`; a declared return type of `Platform` would hide them. A new entry in
 * the object shows up here by itself.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
