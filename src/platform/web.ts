import { createStandInAttribution } from './attribution/attribution.shared';
import { createStandInCustomerMessaging } from './customerMessaging/customerMessaging.shared';
import { createStandInFirebaseAnalytics } from './firebaseAnalytics/firebaseAnalytics.shared';
import { createStandInLinkService } from './linkService/linkService.shared';
import { createStandInProductAnalytics } from './productAnalytics/productAnalytics.shared';
import { createStandInSessionAnalytics } from './sessionAnalytics/sessionAnalytics.shared';
import { createStandInSessionRecording } from './sessionRecording/sessionRecording.shared';
import { createWebAlerter } from './alert/alert.web';
import { createRnAppState } from './appState/appState.shared';
import { createConsoleCrashReporter } from './crashReporting/crashReporting.shared';
import type { AppBuildInfo } from './deviceInfo/DeviceInfo';
import { createWebDeviceInfo } from './deviceInfo/deviceInfo.web';
import { createEventBus } from './eventBus/eventBus.shared';
import { createStandInFacebookSdk } from './facebook/facebook.shared';
import { createAsyncKeyValueStore } from './keyValue/keyValue.shared';
import { createWebReachability } from './reachability/reachability.web';
import { createWebSecureStorage } from './secureStorage/secureStorage.web';
import { createRnStatusBar } from './statusBar/statusBar.shared';
import { createLazyStripeSdk } from './stripe/stripe.lazy';
import { createWebToaster } from './toast/toast.web';
import { createLazyTrackPlayer } from './trackPlayer/trackPlayer.lazy';
import { createLazyUploader } from './upload/upload.lazy';
import { createStandInOtaUpdates } from './otaUpdates/otaUpdates.shared';
import { createWebPushMessaging } from './push/push.web';
import { createStandInLocalNotifications } from './localNotifications/localNotifications.shared';
import { createRnOsLinking } from './osLinking/osLinking.shared';
import { createStandInAdAttribution } from './adAttribution/adAttribution.shared';
import { createRnImageViews } from './image/image.shared';
import { createLazyVectorAnimation } from './vectorAnimation/vectorAnimation.lazy';
import { lazyView } from './lazyView';
import { createWebVideoViews } from './videoView/videoView.web';
import { createWebFullScreenVideo } from './fullScreenVideo/fullScreenVideo.web';
import { createStandInGoogleSignIn } from './googleSignIn/googleSignIn.shared';
import { createStandInAppleSignIn } from './appleSignIn/appleSignIn.shared';
import { createLazyImagePicker } from './imagePicker/imagePicker.lazy';
import { createLazyPhotoLibrary } from './photoLibrary/photoLibrary.lazy';
import { createWebStoreReview } from './storeReview/storeReview.web';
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
  // Kept in a constant because two members need the same instance: the platform exposes it as
  // `eventBus`, and the native audio callback emits AUDIO_BRIDGE_EVENT on it. With a bus of its
  // own, the audio would emit where listeners on the platform's bus never hear it. The image
  // picker below is shared for a like reason: the uploader reads a photo by its uri through the
  // very picker that the platform exposes.
  const eventBus = createEventBus();
  // the picker, the uploader and the views below load their code on first use, not with the first screen
  const imagePicker = createLazyImagePicker(() =>
    import('./imagePicker/imagePicker.web').then((m) => () => m.createWebImagePicker()),
  );
  // The import() calls sit inside functions, so evaluating this object does not itself run them;
  // moving one out would load its code with the first screen. Loaders differ in what they resolve
  // to, and each must suit its wrapper: those of the track player, Stripe and the uploader give
  // the finished service, while those of the image picker, photo library, date picker and native
  // audio give a function that makes it. The web view's loader gives a component.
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
    // the player's code comes with the first track, not with the first screen
    trackPlayer: createLazyTrackPlayer(() =>
      import('./trackPlayer/trackPlayer.web').then(({ createWebTrackPlayer }) => createWebTrackPlayer()),
    ),
    facebook: createStandInFacebookSdk(signIn),
    stripe: createLazyStripeSdk(() => import('./stripe/stripe.web').then((m) => m.createWebStripeSdk())),
    // a picked photo is a file the browser holds in memory: the form sends its bytes
    upload: createLazyUploader(() =>
      import('./upload/upload.shared').then((m) =>
        m.createXhrUploader(
          async (file) => new Blob([await imagePicker.readFile(file.uri)], { type: file.type }),
        ),
      ),
    ),
    adAttribution: createStandInAdAttribution(),
    osLinking: createRnOsLinking(),
    localNotifications: createStandInLocalNotifications(),
    push: createWebPushMessaging(),
    otaUpdates: createStandInOtaUpdates(),
    productAnalytics: createStandInProductAnalytics(),
    sessionAnalytics: createStandInSessionAnalytics(),
    sessionRecording: createStandInSessionRecording(),
    customerMessaging: createStandInCustomerMessaging(),
    linkService: createStandInLinkService(),
    attribution: createStandInAttribution(),
    firebaseAnalytics: createStandInFirebaseAnalytics(),
    images: createRnImageViews(),
    vectorAnimation: createLazyVectorAnimation(() =>
      import('./vectorAnimation/vectorAnimation.web').then((m) => m.createWebVectorAnimation()),
    ),
    webViews: {
      WebView: lazyView(() => import('./webView/webView.web').then((m) => m.createWebWebViews().WebView)),
    },
    videoViews: createWebVideoViews(mediaReady),
    fullScreenVideo: createWebFullScreenVideo(),
    googleSignIn: createStandInGoogleSignIn(signIn),
    appleSignIn: createStandInAppleSignIn(signIn),
    imagePicker,
    storeReview: createWebStoreReview(),
    // the file writer loads on first use
    calendar: {
      // Loads without a wrapper: each call runs the import, makes a new calendar and hands it the
      // entry. The module is cached after the first load, so later calls do not fetch it again,
      // but no calendar object is kept from one call to the next. The caller gets a promise, which
      // rejects if the import fails.
      presentAddEvent: (entry) =>
        import('./calendar/calendar.web').then((m) => m.createWebCalendar().presentAddEvent(entry)),
    },
    photoLibrary: createLazyPhotoLibrary(() =>
      import('./photoLibrary/photoLibrary.web').then((m) => () => m.createWebPhotoLibrary()),
    ),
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
