import type { ComponentType } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { installPlatform, type Platform } from '@/platform';
import { PlaybackService } from '@/features/player/state/PlaybackService';
import { createAppRoot } from './AppRoot';
import { defaultApis } from './storeApis';
import { installConfig, type AppConfig } from '@/app/config';
import { startLinkHandling } from '@/app/linking/linkingSetup';
import { setupMessageHandler } from '@/app/push/backgroundMessages';
import { initLoginSdk, startReportingServices } from './sdk/sdkInit';
import { createAppStore } from '@/app/store/store';
import { followNetState } from '@/app/store/netState';
import { setShowToast, Toast } from '@/app/Toast';
import { loadTrackerEngine, Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { afterFirstScreen } from './startup/afterFirstScreen';
import { preloadEmbeds } from './DesignSystemEmbeds';
import { preloadHeaderPieces } from '@/ui/legacy/headerPieces';
import { loadSymbolGlyphs } from '@/ui/legacy/icons/FontAwesome5';

/** The key under which the root component is registered with the application runtime. */
export const APP_KEY = 'Orvik';

export interface StartOptions {
  config: AppConfig;
  platform: Platform;
  registerComponent: (appKey: string, getComponent: () => ComponentType) => void;
  /** A phone build made for the stores (by default: not a development build, not the web). */
  release?: boolean;
}

/** The web build has no over-the-air updates; a development build loads its script from the packager. */
const isReleaseBuild = () => !__DEV__ && RNPlatform.OS !== 'web';

export const MISSING_SIGNING_KEY =
  'VELMORA_CODE_SIGNING_PUBLIC_KEY is empty: a release build does not start without the key that its over-the-air updates are checked with';

/** Start-up, in order; nothing here waits for the network. */
export function startApp({ config, platform, registerComponent, release = isReleaseBuild() }: StartOptions) {
  if (release && !config.codeSigningPublicKey.trim()) {
    console.error(MISSING_SIGNING_KEY);
    throw new Error(MISSING_SIGNING_KEY);
  }
  installPlatform(platform);
  installConfig(config);
  // Crash reporting, then attribution, before anything else can fail or be attributed.
  startReportingServices();
  // every update the service installs is checked against this key
  platform.otaUpdates.configure({ codeSigningPublicKey: config.codeSigningPublicKey });
  // the start page's first question, sent now so its answer comes while the app gets ready (the
  // web entry has sent it already, beside the loading of the app's code)
  AppUpdateManager.startEarlyAccessCheck();

  setShowToast(Toast.show);
  const { store, persistor } = createAppStore({ platform, api: defaultApis });
  // the pages that need the network show so while the phone has none
  followNetState(store.dispatch, platform.reachability);
  // the tracker keeps its calls until its engine arrives, after the first screen is drawn
  Tracker.init().catch(() => undefined);
  afterFirstScreen(() => void loadTrackerEngine());
  // the older pages' symbol font table, before a person opens one
  afterFirstScreen(() => void loadSymbolGlyphs());
  // the cards' bookmark button, before a page draws one
  afterFirstScreen(() => void preloadEmbeds());
  // the headers' buttons, before a page with a header is opened
  afterFirstScreen(() => void preloadHeaderPieces());
  // the photo picker's code, so that a first pick opens its chooser within the tap
  afterFirstScreen(() => void platform.imagePicker.preload?.());
  platform.trackPlayer.registerPlaybackService(() => PlaybackService());
  platform.trackPlayer
    .setupPlayer({})
    .then(() =>
      platform.trackPlayer.updateOptions({
        stoppingAppPausesPlayback: true,
        capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
        notificationCapabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
        compactCapabilities: ['play', 'pause'],
      }),
    )
    .catch(() => undefined);
  startLinkHandling(store);
  initLoginSdk();
  const AppRoot = createAppRoot(store, persistor);

  setupMessageHandler().catch(() => undefined);
  registerComponent(APP_KEY, () => AppRoot);
  return { store, persistor, AppRoot };
}
