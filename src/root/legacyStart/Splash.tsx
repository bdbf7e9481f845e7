import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { platform } from '@/platform';
import { LoadingPicture } from '@/ui/legacy/image/LoadingPicture';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { AppLinker, linkerNavigation } from '@/app/linking/AppLinker';
import { visit } from '@/app/navigation/PageTracking';
import type { RootScreenProps } from '@/app/navigation/types';
import { PushNotifications } from '@/app/push/PushNotification';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store';
import { Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager, MINIMUM_BACKGROUND_MS } from '@/app/updates/AppUpdateManager';
import { remainingWait, runForegroundSync } from '@/app/updates/foregroundSync';
import splashBackground from './pictures/splash_background.png';
import { QuoteSlide } from './QuoteSlide';

/** The kept background push message is routed this long after the page leaves. */
export const PUSH_DELAY_MS = 1000;

type Props = RootScreenProps<'Splash'>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The older start page: applies over-the-air updates (in the foreground at most once a day, or
 * when one is waiting or the installation has early access), shows the quote carousel for at
 * least three seconds, then opens the main tabs, or the launcher for nobody signed in.
 */
export function Splash({ navigation }: Props) {
  const store = useStore<RootState>();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const startedAt = Date.now();
    const stored = store.getState().userSession?.user;
    const user: UserRecord | undefined = stored?.setting ? stored : undefined;

    const launch = () => {
      if (user) {
        CurrentUser.saveUserInfo(user);
        navigation.replace('Main');
      } else {
        navigation.replace('Launcher');
      }
      setTimeout(() => void PushNotifications.handleBackgroundMessage(), PUSH_DELAY_MS);
      void Tracker.track('Splash Closed', { code_push_cost: Date.now() - startedAt });
    };

    /** Launches once the page has been up for the minimum time; never once it is gone. */
    let launched = false;
    const launchAfterMinimum = () => {
      if (!shown.current || launched) return;
      launched = true;
      const wait = remainingWait(startedAt);
      if (wait > 0) setTimeout(launch, wait);
      else launch();
    };

    const foregroundSync = () => runForegroundSync({ startedAt, onDone: launchAfterMinimum });

    const quietSync = async () => {
      const { otaUpdates } = platform();
      const deploymentKey = await AppUpdateManager.platformKey();
      try {
        const update = await otaUpdates.checkForUpdate(deploymentKey);
        void AppUpdateManager.reportAppBundleInfo();
        if (update?.isMandatory) {
          await foregroundSync();
          return;
        }
        launchAfterMinimum();
        otaUpdates
          .sync({
            deploymentKey,
            installMode: 'onNextResume',
            mandatoryInstallMode: 'immediate',
            minimumBackgroundDuration: MINIMUM_BACKGROUND_MS,
            updateDialog: false,
          })
          .catch((error: unknown) => Tracker.reportCodeSync('Error', messageOf(error)));
      } catch (error) {
        void AppUpdateManager.reportAppBundleInfo();
        void Tracker.track('App Update: check error', { reason: messageOf(error) });
        launchAfterMinimum();
      }
    };

    const start = async () => {
      AppLinker.initAppLinker(linkerNavigation(navigation), user);
      visit('Splash');
      const earlyAccess = await AppUpdateManager.checkEarlyAccess();
      Tracker.setUserProps({ 'Early Access': earlyAccess });
      const inForeground = earlyAccess || (await AppUpdateManager.shouldSync().catch(() => false));
      if (inForeground) await foregroundSync();
      else await quietSync();
    };
    start().catch((error: unknown) => {
      // nothing here may keep the user on this page
      void Tracker.track('App Update: check error', { reason: messageOf(error) });
      launchAfterMinimum();
    });
    return () => {
      shown.current = false;
    };
    // the start-up runs once, when the page is first shown
  }, []);

  return (
    <View style={styles.page} testID="legacy-splash">
      <View style={styles.middle}>
        <QuoteSlide />
      </View>
      <SplashArt />
    </View>
  );
}

/** The faint landscape along the bottom edge with the loading strip over it. */
function SplashArt() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.art} pointerEvents="none">
      <Image source={splashBackground} style={[styles.background, { width }]} resizeMode="stretch" />
      <LoadingPicture
        testID="splash-loading"
        style={[styles.loading, { width: 1.7 * width, left: -0.35 * width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  middle: { flex: 1, justifyContent: 'center' },
  art: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  background: { position: 'absolute', bottom: 0, height: 160, opacity: 0.08 },
  loading: { position: 'absolute', bottom: 50, height: 150 },
});
