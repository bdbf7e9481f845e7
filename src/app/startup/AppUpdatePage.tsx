/*
 * Shows a testimonial and a progress bar while an over-the-air update is synced, then hands over
 * to the normal app start. One effect drives it: it starts the sync, and each status goes through
 * STATUS_EFFECTS to an event, a bar position and possibly the start. Several paths can ask for the
 * start, namely a finishing status, a failed sync and the end of the sync, so a ref lets the first
 * one through and the later ones do nothing. The start is delayed until the page has had its
 * minimum time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { platform, type SyncStatus } from '../../platform';
import { Avatars } from '../../v4/components/atoms/Avatars';
import { Colors, Opacity } from '../../v4/components/atoms/ColorsV4';
import { Fonts } from '../../v4/components/atoms/FontsV4';
import { Padding } from '../../v4/components/atoms/SpacingV4';
import { Theme } from '../../v4/components/atoms/ThemeV4';
import { ProgressAtoms } from '../../v4/components/flow/ProgressAtoms';
import { config } from '../config';
import { visit } from '../navigation/PageTracking';
import type { RootState } from '../store/rootReducer';
import { Tracker } from '../tracker/Tracker';
import { AppInfo } from '../updates/AppInfo';
import { AppUpdateManager, MINIMUM_BACKGROUND_MS } from '../updates/AppUpdateManager';
import { StartLogoArea } from './SplashPageV4';
import { startPageNavigation, startTheApp } from './startTheApp';

/** The update page stays at least this long, so the testimonial can be read. */
export const MINIMUM_SHOWN_MS = 3000;

const TESTIMONIAL =
  '"As parents we will always make mistakes, but this app made me feel understood, supported, and help me connect with my tiny little people that I love more than anything!"';
const PARENT_NAME = 'Jamie R.';

/** What each sync status does to the page: its event, its progress, and whether it starts the app. */
export const STATUS_EFFECTS: Record<
  SyncStatus,
  { event: string; progress?: number; starts?: boolean; cost: boolean }
> = {
  'update installed': { event: 'App Update: updated', progress: 1, starts: true, cost: true },
  'up to date': { event: 'App Update: up to date', progress: 1, starts: true, cost: true },
  'downloading package': { event: 'App Update: download start', progress: 0, cost: true },
  'unknown error': { event: 'App Update: error', starts: true, cost: true },
  'checking for update': { event: 'App Update: checking for update', progress: 0.7, cost: false },
  'awaiting user action': { event: 'App Update: await user action', cost: false },
  'installing update': { event: 'App Update: installing update', cost: false },
  'update ignored': { event: 'App Update: update ignored', cost: false },
  'sync in progress': { event: 'App Update: sync in progress', cost: false },
};

/** The download's share of the bar: it starts at 0.05 and fills the rest as bytes arrive. */
export const downloadProgress = (received: number, total: number) =>
  total > 0 ? 0.95 * (received / total) + 0.05 : 0.05;

/**
 * Installs an early-access or mandatory update in the foreground while a parent's testimonial shows,
 * then starts the app as the splash page would, after at least 3000 ms.
 */
export function AppUpdatePage() {
  const stack = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const [progress, setProgress] = useState(0);
  // Refs and not state, because the sync callbacks outlive the render that made them and must read
  // the current value; changing them also needs no new render.
  const shown = useRef(true);
  const started = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect, after a dependency change,
    // has to set it again or its progress and start would be ignored.
    shown.current = true;
    const navigation = startPageNavigation(stack as never, route.key);
    const firstShown = Date.now();
    // Milliseconds since this run of the effect began; it serves both the analytics figures and
    // the minimum showing time.
    const cost = () => Date.now() - firstShown;
    // Progress can still arrive after the page is gone, and is then dropped.
    const update = (value: number) => shown.current && setProgress(value);

    const startAfterMinimum = () => {
      // The flag is set before the timer is created, so two requests during the wait cannot
      // schedule two starts.
      if (!shown.current || started.current) return;
      started.current = true;
      // Waits for what is left of the minimum: a sync done after 1200 ms waits 1800 more, one done
      // after 5000 ms gives a negative rest that is raised to 0.
      setTimeout(
        () => {
          // The user is read when the timer fires, so a change made during the wait is taken into
          // account.
          startTheApp(navigation, store.getState().userSession.user);
          void Tracker.track('App Update Closed', { code_push_cost: cost() });
        },
        Math.max(0, MINIMUM_SHOWN_MS - cost()),
      );
    };

    const onStatus = (status: SyncStatus) => {
      const effect = STATUS_EFFECTS[status];
      // The table covers the whole SyncStatus type; this guards against a value outside it at run
      // time.
      if (!effect) return;
      void Tracker.track(effect.event, effect.cost ? { code_push_cost: cost() } : {});
      // Compared with undefined because 0 is a real position: a starting download moves the bar
      // back to 0, where a plain truth test would leave it.
      if (effect.progress !== undefined) update(effect.progress);
      if (effect.starts) startAfterMinimum();
    };

    void (async () => {
      visit('App Update');
      const earlyAccess = await AppUpdateManager.checkEarlyAccess();
      Tracker.setUserProps({ 'Early Access': earlyAccess });
      // A small first step, so the bar is not empty while the key is fetched and the sync gets
      // going.
      update(0.05);
      Tracker.reportCodeSync('Start', undefined);
      const deploymentKey = await AppUpdateManager.platformKey();
      // The promise is kept and awaited further down, so the two calls after it run while the sync
      // may still be going. Byte counts move the bar through downloadProgress: 300 of 600 bytes
      // gives 0.95 * 0.5 + 0.05 = 0.525.
      const sync = platform()
        .otaUpdates.sync(
          {
            deploymentKey,
            installMode: 'onNextResume',
            mandatoryInstallMode: 'immediate',
            minimumBackgroundDuration: MINIMUM_BACKGROUND_MS,
            updateDialog: false,
          },
          onStatus,
          ({ receivedBytes, totalBytes }) => update(downloadProgress(receivedBytes, totalBytes)),
        )
        .catch((error: unknown) => {
          Tracker.reportCodeSync('Error', error instanceof Error ? error.message : String(error));
          // A rejected sync is treated like the error status, which starts the app on the present
          // code. As the rejection is handled here, the await below does not throw.
          onStatus('unknown error');
        });
      // Neither call is awaited, so this bookkeeping does not hold up the start.
      void AppUpdateManager.markCheckTimestamp();
      void AppUpdateManager.clearUpdateFlag();
      // a sync that ends without a status that starts the app must not keep the user waiting
      await sync;
      // Does nothing when a status has already asked for the start.
      startAfterMinimum();
    })();

    return () => {
      shown.current = false;
    };
  }, [stack, route.key, store]);

  const small = Theme.isSmallScreen();
  const logoHeight = small ? 100 : 180;
  // The wall, its two margins of a tenth of the height and the logo area add up to the screen: at
  // height 900, 540 + 180 + 180.
  const wallHeight = height - logoHeight - height / 5;
  // On larger screens this comes to four fifths of the wall, 432 at height 900. On small ones the
  // box is a tenth of the screen taller than the wall, 440 against 380 at height 600, to fit the
  // quote.
  const boxHeight = small
    ? height - logoHeight - height / 10
    : (4 * height) / 5 - logoHeight - wallHeight / 5;

  return (
    <View style={styles.page} testID="app-update-page">
      <View style={[styles.wall, { height: wallHeight, marginVertical: height / 10 }]}>
        <View
          style={[
            styles.box,
            { width: width * 0.94, left: width * 0.03, top: height / 20, height: boxHeight },
          ]}
          testID="speech-box"
        >
          <View style={[styles.testimonial, { height: boxHeight * 0.88 }]}>
            <Text style={styles.quote}>{TESTIMONIAL}</Text>
            <View style={styles.parent}>
              <Avatars.L uuid="F01" />
              <View style={styles.parentText}>
                <Text style={styles.parentName}>{PARENT_NAME}</Text>
                <Text style={styles.caption}>Mom of three kids</Text>
              </View>
            </View>
          </View>
        </View>
      </View>
      <StartLogoArea height={logoHeight}>
        <View style={styles.progress}>
          <ProgressAtoms.ProgressBar
            totalWidth={width}
            height={4}
            percent={progress}
            color={Colors.Orangesicle}
          />
        </View>
        {config().is_canary && (
          <View style={[styles.appInfo, { bottom: small ? 100 : 120 }]}>
            <AppInfo folded={false} />
          </View>
        )}
      </StartLogoArea>
    </View>
  );
}

/**
 * The box and the progress bar are positioned absolutely, so their size does not push the wall or
 * the logo area around.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake, justifyContent: 'flex-end' },
  wall: { width: '100%' },
  box: { position: 'absolute', borderRadius: 24, backgroundColor: Colors.Grape, justifyContent: 'center' },
  testimonial: { paddingHorizontal: 2 * Padding.M, justifyContent: 'center' },
  quote: { ...Fonts.Headline.XS, lineHeight: 24, color: Colors.White },
  parent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: Padding.S },
  parentText: { marginLeft: Padding.XS },
  parentName: { ...Fonts.Body.S.Bold, color: Colors.White },
  caption: { ...Fonts.Body.S.Regular, color: Opacity(Colors.White, 0.5) },
  progress: { position: 'absolute', top: 0, left: 0 },
  appInfo: { position: 'absolute', left: 0, right: 0 },
});
