import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { platform } from '@/platform';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { loadMainTabs } from './navigation/main/mainTabsScreen';
import { firstSafeAreaMetrics } from './safeAreaMetrics';
import { initStripeSdk } from './sdk/sdkInit';
import { navigationRef } from '@/app/navigation/navigationRef';
import { CurrentUser } from '@/app/session/CurrentUser';
import { watchSessionExpiry } from '@/features/accounts/state/sessionExpiry';
import { RESTORE_TIMEOUT_MS, type AppStore } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';

const GOES_BACKGROUND = /inactive|background/;

/**
 * Builds the root component around the process's one store. It shows an empty view until the kept
 * slices are restored, then the root navigator inside the store provider.
 */
export function createAppRoot(store: AppStore, persistor: Persistor): ComponentType {
  let restored = false;
  // Restoring begins now, while the rest of the start-up runs and before the root is first drawn
  // (a store read that answers at once is done by then, and the navigator is the first thing
  // drawn); it completes even when nothing (or nothing readable) was stored, and at the latest
  // after RESTORE_TIMEOUT_MS.
  const restore = new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, RESTORE_TIMEOUT_MS);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) finish();
    });
    persistor.persist();
    if (persistor.getState().bootstrapped) finish();
  }).then(() => {
    // a kept user goes on to the main tabs: their code is asked for now, while the navigator and
    // the start page are drawn (the start page asks again and finds it on its way)
    if (store.getState().userSession.user)
      lazyScreen(loadMainTabs)
        .preload()
        .catch(() => undefined);
    CurrentUser.setStore(store);
    restored = true;
  });

  function AppRoot() {
    const [rehydrated, setRehydrated] = useState(() => restored);

    useEffect(() => {
      if (rehydrated) return undefined;
      let live = true;
      void restore.then(() => {
        if (live) setRehydrated(true);
      });
      return () => {
        live = false;
      };
    }, [rehydrated]);

    useEffect(() => {
      const services = platform();
      services.statusBar.setBarStyle('dark-content', true);
      const removeListener = services.appState.addChangeListener((state) => {
        if (GOES_BACKGROUND.test(state)) Tracker.trackAppGoesBackground();
      });
      initStripeSdk().catch(() => undefined);
      const stopWatching = watchSessionExpiry({
        dispatch: store.dispatch,
        showLanding: () => {
          if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'LandingPage' }] });
        },
      });
      return () => {
        removeListener();
        stopWatching();
      };
    }, []);

    if (!rehydrated) return <View style={styles.fill} testID="app-restoring" />;
    // the platform's own views: toasts where the system has none, the audio module's player, the
    // full-screen video player
    const { toast, nativeAudio, fullScreenVideo } = platform();
    const hosts = [toast.Host, nativeAudio.Host, fullScreenVideo.Host].filter((host) => host !== undefined);
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
          <Provider store={store}>
            <RootNavigator />
          </Provider>
          {hosts.map((Host, index) => (
            <Host key={index} />
          ))}
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
  return AppRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
