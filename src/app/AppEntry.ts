/*
 * Assembles the running app in one synchronous pass and hands its root component to the runtime.
 * Platform and configuration are installed first, then the store is built from the platform, and
 * the store in turn feeds the navigator binding and the root component. Asynchronous starts are
 * left running with their rejections swallowed, so a failed player or message handler does not
 * keep the root from being registered.
 */
import type { ComponentType } from 'react';
import { installPlatform, type Platform } from '../platform';
import { PlaybackService } from '../common/player/PlaybackService';
import { createAppRoot } from './AppRoot';
import { installConfig, type AppConfig } from './config';
import { bindNavigatorDispatch } from './navigation/navigatorStore';
import { startNavigatorServices } from './navigation/RootNavigator';
import { setupMessageHandler } from './push/PushNotification';
import { initLoginSdk } from './sdk/sdkInit';
import { createAppStore } from './store/store';
import { setShowToast, Toast } from './Toast';
import { Tracker } from './tracker/Tracker';

/** The key under which the root component is registered with the application runtime. */
export const APP_KEY = 'Orvik';

export interface StartOptions {
  config: AppConfig;
  platform: Platform;
  registerComponent: (appKey: string, getComponent: () => ComponentType) => void;
}

/** Start-up, in order; nothing here waits for the network. */
export function startApp({ config, platform, registerComponent }: StartOptions) {
  // Toast and AppsFlyer, for instance, read these through platform() and config() instead of
  // taking arguments, so both are installed before the steps that may call them.
  installPlatform(platform);
  installConfig(config);
  platform.otaUpdates.configure({ codeSigningPublicKey: config.codeSigningPublicKey });
  // Crash reporting, then attribution, before anything else can fail or be attributed.
  startNavigatorServices();

  // Can be passed unbound because show does not use this.
  setShowToast(Toast.show);
  const { store, persistor } = createAppStore({ platform });
  Tracker.init().catch(() => undefined);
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
  bindNavigatorDispatch(store.dispatch);
  initLoginSdk();
  const AppRoot = createAppRoot(store, persistor);

  setupMessageHandler().catch(() => undefined);
  // The getter hands back the one AppRoot built above, so repeated calls share the same store and
  // persistor.
  registerComponent(APP_KEY, () => AppRoot);
  return { store, persistor, AppRoot };
}
