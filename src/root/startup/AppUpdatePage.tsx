/*
 * Shows a testimonial and a progress bar while an app update is synced, then passes on to the app.
 * One effect does all the work: it asks for early access, runs the sync, feeds its progress into
 * state and schedules the start. The sync's onDone callback and the line after the awaited sync
 * both lead to the same scheduling function, and two refs make sure that only one start is
 * scheduled and that nothing happens once the page is gone. The rendering below depends only on
 * the progress, the window size and the build configuration.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors, Opacity } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { ProgressAtoms } from '@/ui/v4/flow/ProgressAtoms';
import { config } from '@/app/config';
import { visit } from '@/app/navigation/PageTracking';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Tracker } from '@/app/tracker/Tracker';
import { AppInfo } from '@/features/accounts/components/AppInfo';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { remainingWait, runForegroundSync } from '@/app/updates/foregroundSync';
import { StartLogoArea } from './SplashPageV4';
import { startPageNavigation, startTheApp } from './startTheApp';

const TESTIMONIAL =
  '"As parents we will always make mistakes, but this app made me feel understood, supported, and help me connect with my tiny little people that I love more than anything!"';
const PARENT_NAME = 'Jamie R.';

/**
 * Installs an early-access or mandatory update in the foreground while a parent's testimonial shows,
 * then starts the app as the splash page would, after at least 3000 ms.
 */
export function AppUpdatePage() {
  const stack = useNavigation<RootNavigation<'AppUpdatePage'>>();
  const route = useRoute<RootRoute<'AppUpdatePage'>>();
  const store = useStore<RootState>();
  const [progress, setProgress] = useState(0);
  // Refs rather than state: the async code has to read the current value, and changing it must not
  // cause a draw.
  const shown = useRef(true);
  // Set once a start is scheduled. The sync can report that it is done and then also return, and
  // without this flag the app would be started twice.
  const started = useRef(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again on the same page has to set it
    // back, or its progress and its start would be ignored.
    shown.current = true;
    // Bound to this route's key, so that starting the app replaces this page even when another
    // page lies above it.
    const navigation = startPageNavigation(stack, route.key);
    const firstShown = Date.now();
    // Progress can arrive after the page is gone; it is dropped then instead of setting state.
    const update = (value: number) => shown.current && setProgress(value);
    let minimumWait: ReturnType<typeof setTimeout> | undefined;

    // Safe to call repeatedly: the first call on a shown page schedules the start, and later ones
    // return at once.
    const startAfterMinimum = () => {
      if (!shown.current || started.current) return;
      started.current = true;
      minimumWait = setTimeout(() => {
        // Cleared as the timer fires, so the cleanup can tell a wait that is still pending from
        // one that has already started the app.
        minimumWait = undefined;
        // The user is read from the store when the wait ends, not when the effect began, so a
        // change made during the update decides the route.
        startTheApp(navigation, store.getState().userSession.user);
        void Tracker.track('App Update Closed', { code_push_cost: Date.now() - firstShown });
      }, remainingWait(firstShown));
    };

    void (async () => {
      visit('App Update');
      // The answer is awaited before the sync, so the user property is set before the sync begins.
      const earlyAccess = await AppUpdateManager.checkEarlyAccess();
      Tracker.setUserProps({ 'Early Access': earlyAccess });
      await runForegroundSync({ startedAt: firstShown, onProgress: update, onDone: startAfterMinimum });
      // a sync that ends without a status that starts the app must not keep the user waiting
      startAfterMinimum();
    })();

    return () => {
      shown.current = false;
      // a page gone during its last wait starts nothing: the person is already somewhere else
      if (minimumWait !== undefined) {
        clearTimeout(minimumWait);
        // The cancelled start no longer counts, so if the effect runs again it can schedule a new
        // one. After a timer that has fired, the flag stays set and the app is not started again.
        started.current = false;
      }
    };
  }, [stack, route.key, store]);

  const small = Theme.isSmallScreen();
  const logoHeight = small ? 100 : 180;
  // The wall has margins of a tenth of the height above and below it, so it gives up a fifth in
  // all. With a height of 800 and a logo area of 180 it is 460 high, and 460 + 160 + 180 fills the
  // window exactly.
  const wallHeight = height - logoHeight - height / 5;
  // On a larger screen of height 800 the box is 640 - 180 - 92 = 368 high, which fits in the 460
  // of the wall below its top offset of 40. Small screens use a simpler formula that gives the
  // quote more room.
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
 * Only fixed values live here; sizes that follow the window are added inline, so they change when
 * the window does.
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
