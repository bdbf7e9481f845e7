/*
 * Assembles the phone build's `Platform` by calling one factory for each capability and returning
 * the results in a single object. Nearly all entries stand alone; the exception is the audio
 * module, whose status events are forwarded to the event bus in the same object. The Facebook,
 * Google and Apple entries share one options constant, so they describe the build alike. No
 * platform is kept here: a second call runs the factories again and gives a second audio module
 * with its own state, so the app should build the set once and pass it around.
 */
import { createStandInAttribution } from './attribution/attribution.shared';
import { createStandInCustomerMessaging } from './customerMessaging/customerMessaging.shared';
import { createStandInFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.shared';
import { createStandInProductAnalytics } from './productAnalytics/productAnalytics.shared';
import { createStandInSessionAnalytics } from './sessionAnalytics/sessionAnalytics.shared';
import { createStandInSessionRecording } from './sessionRecording/sessionRecording.shared';
import { createRnAppState } from './appState/appState.shared';
import { createConsoleCrashReporter } from './crashReporting/crashReporting.shared';
import { createEventBus } from './eventBus/eventBus.shared';
import { createStandInFacebookSdk } from './facebook/facebook.shared';
import { createAsyncKeyValueStore } from './keyValue/keyValue.shared';
import { createRnStatusBar } from './statusBar/statusBar.shared';
import { createPhoneStripeSdk } from './stripe/stripe.phone';
import { createXhrUploader } from './upload/upload.shared';
import { createStandInOtaUpdates } from './otaUpdates/otaUpdates.shared';
import { createMemoryPushMessaging } from './push/push.memory';
import { createStandInLocalNotifications } from './localNotifications/localNotifications.shared';
import { createRnOsLinking } from './osLinking/osLinking.shared';
import { createStandInAdAttribution } from './adAttribution/adAttribution.shared';
import { createRnImageViews } from './image/image.shared';
import { createStandInGoogleSignIn } from './googleSignIn/googleSignIn.shared';
import { createStandInAppleSignIn } from './appleSignIn/appleSignIn.shared';
import { AUDIO_BRIDGE_EVENT } from './nativeAudio/NativeAudio';
import { createPhoneNativeAudio } from './nativeAudio/nativeAudio.phone';
import { createPhoneSecureStorage } from './secureStorage/secureStorage.phone';
import { createPhoneAlerter } from './alert/alert.phone';
import { createPhoneToaster } from './toast/toast.phone';
import { createPhoneReachability } from './reachability/reachability.phone';
import { createPhoneDeviceInfo } from './deviceInfo/deviceInfo.phone';
import { createPhoneImagePicker } from './imagePicker/imagePicker.phone';
import { createPhonePhotoLibrary } from './photoLibrary/photoLibrary.phone';
import { createPhoneStoreReview } from './storeReview/storeReview.phone';
import { createPhoneCalendar } from './calendar/calendar.phone';
import { createPhoneLinkService } from './linkService/linkService.phone';
import { createPhoneTrackPlayer } from './trackPlayer/trackPlayer.phone';
import { createPhoneWebViews } from './webView/webView.phone';
import { createPhoneVideoViews } from './videoView/videoView.phone';
import { createPhoneDatePickerDialog } from './datePicker/datePicker.phone';
import { createPhoneFullScreenVideo } from './fullScreenVideo/fullScreenVideo.phone';
import { createPhoneVectorAnimation } from './vectorAnimation/vectorAnimation.phone';
import type { Platform } from './types';

/** Phone builds have no social sign-in yet: the stand-ins say so, and offer no Apple button. */
const NO_SOCIAL_SIGN_IN = { demo: false, phone: true };

/**
 * The phones' set: each capability on the field's library or React Native's own API. The vendor
 * services that need an account and keys keep their stand-ins.
 */
export function createPhonePlatform(): Platform {
  // Held in a variable because it is used twice: as the `eventBus` capability and as the target of
  // the audio module's events. When the player starts sounding, the module emits its status, key,
  // progress and duration, and the callback below sends that object on under `AUDIO_BRIDGE_EVENT`.
  // Code listening on the platform's bus hears it only because both uses share this one object, so
  // keep them on the same variable.
  const eventBus = createEventBus();
  // The factories run one after another while this object is built, so one that throws leaves the
  // app with no platform at all. Some entries need more than being created: `nativeAudio` carries
  // a `Host` component that has to be mounted, since until then `play` only stores what to show
  // and no sound starts. The `otaUpdates` entry finds no update and ends each sync as "up to
  // date", so callers need no special case for phones.
  return {
    keyValue: createAsyncKeyValueStore(),
    secureStorage: createPhoneSecureStorage(),
    toast: createPhoneToaster(),
    alert: createPhoneAlerter(),
    appState: createRnAppState(),
    statusBar: createRnStatusBar(),
    deviceInfo: createPhoneDeviceInfo(),
    reachability: createPhoneReachability(),
    crashReporter: createConsoleCrashReporter(),
    eventBus,
    trackPlayer: createPhoneTrackPlayer(),
    facebook: createStandInFacebookSdk(NO_SOCIAL_SIGN_IN),
    stripe: createPhoneStripeSdk(),
    // React Native's form data sends a local file named by its address
    upload: createXhrUploader(async (file) => ({ uri: file.uri, name: file.name, type: file.type })),
    adAttribution: createStandInAdAttribution(),
    osLinking: createRnOsLinking(),
    localNotifications: createStandInLocalNotifications(),
    push: createMemoryPushMessaging(),
    otaUpdates: createStandInOtaUpdates(),
    productAnalytics: createStandInProductAnalytics(),
    sessionAnalytics: createStandInSessionAnalytics(),
    sessionRecording: createStandInSessionRecording(),
    customerMessaging: createStandInCustomerMessaging(),
    linkService: createPhoneLinkService(),
    attribution: createStandInAttribution(),
    firebaseAnalytics: createStandInFirebaseAnalytics(),
    images: createRnImageViews(),
    vectorAnimation: createPhoneVectorAnimation(),
    webViews: createPhoneWebViews(),
    videoViews: createPhoneVideoViews(),
    fullScreenVideo: createPhoneFullScreenVideo(),
    googleSignIn: createStandInGoogleSignIn(NO_SOCIAL_SIGN_IN),
    appleSignIn: createStandInAppleSignIn(NO_SOCIAL_SIGN_IN),
    imagePicker: createPhoneImagePicker(),
    photoLibrary: createPhonePhotoLibrary(),
    storeReview: createPhoneStoreReview(),
    calendar: createPhoneCalendar(),
    datePicker: createPhoneDatePickerDialog(),
    nativeAudio: createPhoneNativeAudio((event) => eventBus.emit(AUDIO_BRIDGE_EVENT, event)),
  };
}
