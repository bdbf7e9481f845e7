import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { AppLinker, linkerNavigation } from '@/app/linking/AppLinker';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { lazyScreen } from '../navigation/lazyScreen';
import { loadMainTabs } from '../navigation/main/mainTabsScreen';
import { holdKeptUser, NEXT_PAGE, startPageNavigation, startTheApp } from './startTheApp';

export const LOGO_AREA_HEIGHT = 180;

/** The white logo area at the bottom of the start pages. */
export function StartLogoArea({
  height = LOGO_AREA_HEIGHT,
  children,
}: {
  height?: number;
  children?: React.ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.logoArea, { height: height + bottom, paddingBottom: bottom }]}>
      {children}
      <Text style={styles.logo} accessibilityRole="header">
        Velmora
      </Text>
    </View>
  );
}

/**
 * The first page of every launch: starts link handling, hands over to the update page when an
 * early-access or mandatory update must be installed first, and otherwise routes the kept user.
 */
export function SplashPageV4() {
  const navigation = useNavigation<RootNavigation<'SplashPage'>>();
  const route = useRoute<RootRoute<'SplashPage'>>();
  const store = useStore<RootState>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const user = store.getState().userSession.user;
    // the kept user is held at once, so a link opened at cold start finds them signed in
    holdKeptUser(user);
    AppLinker.initAppLinker(linkerNavigation(navigation), user);
    const nav = startPageNavigation(navigation, route.key);
    // A kept user goes on to the main tabs: their code arrives while the update checks run.
    const mainTabs = user
      ? lazyScreen(loadMainTabs)
          .preload()
          .catch(() => undefined)
      : undefined;
    void (async () => {
      // asked at launch (`startApp`): its answer is already on its way
      const earlyAccess = await AppUpdateManager.earlyAccessAtLaunch();
      Tracker.setUserProps({ 'Early Access': earlyAccess });
      if (earlyAccess) {
        nav.replace('AppUpdatePage');
        return;
      }
      const update = await AppUpdateManager.checkUpdate();
      if (update?.isMandatory) {
        nav.replace('AppUpdatePage');
        return;
      }
      await mainTabs;
      const route = startTheApp(nav, user);
      void Tracker.track('Splash Closed', { next_page: NEXT_PAGE[route] });
    })();
  }, [navigation, route.key, store]);

  return (
    <View style={styles.page} testID="splash-page">
      <View style={styles.fill} />
      <StartLogoArea />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  logoArea: { backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  logo: { ...Fonts.Headline.L, color: Colors.Grape },
});
