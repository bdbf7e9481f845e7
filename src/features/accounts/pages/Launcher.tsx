/*
 * Draws the start page with social sign-in buttons, e-mail sign-up and a link to sign-in, and adds
 * a build panel on canary builds. On opening, loadLauncherInfo reports the landing, starts an
 * update check and, on canary, merges build details into the info that the panel shows. The
 * sign-in buttons share one persist function and one loading setter, so a single modal covers
 * whichever of them is working. The operating system decides which provider gets the wide button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { config } from '@/app/config/config';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Tracker } from '@/app/tracker/Tracker';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { LoadingModal } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Icon } from '@/ui/v4/atoms/icons';
import { platform } from '@/platform';
import {
  FacebookSignInButton,
  GoogleSignInButton,
  LegacyAppleLoginButton,
} from '../components/LegacyLoginButtons';
import { usePersistUser } from '../state/usePersistUser';
import { readUpdateInfo, switchBundle, useUpdateInfo, type UpdateInfo } from './accountParts';
import { AskLink, deeper } from './signInParts';
import { redirectParams } from '@/app/navigation/signInRedirect';

/** The canary panel: what runs, and a button per configured bundle (" √ " marks the chosen one). */
export function CanaryInfoPanel({ info }: { info: UpdateInfo }) {
  // Undefined while no bundle is selected: the label line then prints an empty string in its
  // place. The description below is cut to its first five characters, so "abcdefgh" shows as
  // "abcde".
  const selected = info.selected?.display;
  return (
    <ScrollView style={styles.panel} testID="canary-info-panel">
      <Text style={styles.panelText}>{`App Version: ${info.version}`}</Text>
      <Text style={styles.panelText}>{`App Bundle Label: ${selected ?? ''} ${info.label}`}</Text>
      {info.description ? (
        <Text style={styles.panelText}>{`App Bundle Description: ${info.description.slice(0, 5)}`}</Text>
      ) : null}
      <Text style={styles.panelText}>{`API: ${config().host}`}</Text>
      {config().bundles.map((entry) => (
        <OutlineActionButton
          key={entry.display}
          text={entry.display === selected ? ` √ ${entry.display}` : entry.display}
          containerStyle={styles.bundle}
          onPress={() => void switchBundle(entry).catch(() => undefined)}
        />
      ))}
    </ScrollView>
  );
}

/** Waits for the landing event, checks for an update, and on canary builds reads what runs. */
const loadLauncherInfo = async (merge: (patch: Partial<UpdateInfo>) => void) => {
  // Awaited first, so neither the update check nor the info read starts before the landing event
  // is done. If it rejects, both are left out.
  await Tracker.trackLanding();
  // Not awaited: the canary read below need not wait for the update check, and a failed check is
  // dropped so that it cannot surface as an unhandled rejection.
  void AppUpdateManager.checkUpdate().catch(() => undefined);
  // Results reach the page through merge, which takes partial patches, so the info can be filled
  // in piece by piece.
  if (config().is_canary) await readUpdateInfo(merge, { pending: false });
};

/** The older start page of a signed-out person: social sign-in, e-mail sign-up and a sign-in link. */
export function Launcher({ navigation, route }: RootScreenProps<'Launcher'>) {
  const { params } = route;
  const persist = usePersistUser();
  const [loading, setLoading] = useState(false);
  // The loader is defined at module level and so stays the same function across renders; one
  // written inline here would be new each time.
  const info = useUpdateInfo(loadLauncherInfo);
  // the developer ways in are for canary builds and testers the server let in
  const developer = useSelector(
    (state: RootState) => config().is_canary || Boolean(state.userSettings.showHiddenPage),
  );
  // Everything that does not report "android" is treated as iOS. There the wide button is Apple
  // and Google joins the small row; on Android the wide button is Google and the small row leaves
  // it out, so it never shows twice.
  const ios = platform().deviceInfo.getSystemName() !== 'android';
  // Spread into each social button, so they all store the user and drive the loading modal in the
  // same way.
  const buttons = { persistUser: persist, showLoading: setLoading };

  // The two e-mail ways on carry different parameters: sign-up starts from a fresh redirect with
  // reset set, while the sign-in link passes on this route's own params through deeper. The V4
  // link depends on the developer flag, the build panel on the canary flag alone, so a tester let
  // in by the server sees the link without the panel.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="launcher">
      <SafeHeadMargin />
      {config().is_canary ? <CanaryInfoPanel info={info} /> : null}
      {/* in every build: the gallery shows only with the developer access, the code page otherwise */}
      <Pressable
        onPress={() => navigation.navigate('GalleryPage')}
        style={styles.welcome}
        accessibilityRole="button"
        accessibilityLabel="Welcome"
        accessibilityHint="Opens the component gallery for developers"
      >
        <Icon name="logo-about" size={90} />
        <Text style={styles.welcomeText}>
          {'Welcome to '}
          <Text style={styles.brand}>Velmora</Text>
        </Text>
        <Text style={styles.tagline}>{'Parent with more confidence and\n less stress'}</Text>
      </Pressable>
      {developer ? (
        <Text style={styles.v4} onPress={() => navigation.navigate('MainV4')} accessibilityRole="link">
          Open V4 Home page
        </Text>
      ) : null}
      <View style={styles.long}>
        {ios ? <LegacyAppleLoginButton {...buttons} long /> : <GoogleSignInButton {...buttons} long />}
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.row}>
        {ios ? <GoogleSignInButton {...buttons} /> : null}
        <FacebookSignInButton {...buttons} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sign up with email"
          testID="launcher-email"
          style={styles.email}
          onPress={() => navigation.navigate('SignUp', redirectParams({ reset: true }))}
        >
          <FontAwesome5 name="envelope" solid size={32} color={Colors.primaryTheme} />
        </TouchableOpacity>
      </View>
      <AskLink
        question="Already have an account?"
        link=" Sign in"
        onPress={() => navigation.navigate('SignIn', deeper(params))}
      />
      <LoadingModal loading={loading} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so the panel sets flexGrow to 0 to hold its height of 160 inside
 * a page that stretches. The e-mail border falls back to 1 if hairlineWidth is 0, which would
 * otherwise leave the button without an outline.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingBottom: 40 },
  panel: { height: 160, flexGrow: 0 },
  panelText: { fontSize: 12, color: Colors.primaryGray, textAlign: 'center' },
  bundle: { height: 40, marginTop: 10 },
  welcome: { alignItems: 'center', marginTop: 24 },
  welcomeText: { fontSize: 24, fontWeight: '700', color: Colors.textBlack, marginTop: 16 },
  brand: { color: Colors.primary },
  tagline: { fontSize: 16, color: Colors.primaryGray, textAlign: 'center', marginTop: 8 },
  v4: { textAlign: 'center', color: Colors.primary, marginTop: 12 },
  long: { marginTop: 32, alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: Colors.borderGray },
  or: { marginHorizontal: 12, color: Colors.primaryGray },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  email: {
    width: 60,
    height: 60,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth || 1,
    borderColor: Colors.primaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
