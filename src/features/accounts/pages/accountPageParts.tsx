/*
 * Draws the greeting at the top of the account page and the links at its foot. Both parts keep no
 * state: they show what their props and the app's constants give them, and a press goes to the
 * navigation object or to the caller's share handler. Social and legal pages open in the app's own
 * Web page, while help by mail is handed to the operating system.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '@/app/config/AppConstants';
import { config } from '@/app/config/config';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { SafeFootMargin } from '@/ui/legacy/SafeMargins';
import { platform } from '@/platform';

/** "Hi!" and the name (or the way to sign in), with the Settings link at the right. */
export function AccountHeader({ user, navigation }: { user?: UserRecord; navigation: RootNavigation }) {
  // The user record decides between name and sign-in link, not the name itself. A long name is cut
  // after two lines; Settings is shown to visitors too.
  return (
    <View style={styles.header}>
      <View style={styles.greeting}>
        <Text style={styles.hi}>Hi!</Text>
        {user ? (
          <Text style={styles.name} numberOfLines={2}>
            {user.name}
          </Text>
        ) : (
          <Text
            style={[styles.name, styles.link]}
            onPress={() => navigation.navigate('SignUp')}
            accessibilityRole="link"
          >
            Sign In/Up
          </Text>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.settings}
        onPress={() => navigation.navigate('AccountSetting')}
      >
        <FontAwesome5 name="cog" solid size={16} color={Colors.primaryGray} />
        <Text style={styles.settingsText}>Settings</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each link is a function, so the address is read from AppConstants at the press and not when this
 * module loads. The icon name is also the React key, so it must be unique in the list. It picks
 * the glyph style as well: podcast is drawn from the solid set, the other four from the brand set,
 * so a new entry that is not a brand needs the same exception.
 */
const SOCIAL: { icon: string; label: string; link: () => string }[] = [
  { icon: 'youtube', label: 'YouTube', link: () => AppConstants.youtubeLink },
  { icon: 'instagram', label: 'Instagram', link: () => AppConstants.insLink },
  { icon: 'facebook', label: 'Facebook', link: () => AppConstants.fbLink },
  { icon: 'twitter', label: 'Twitter', link: () => AppConstants.twitterLink },
  { icon: 'podcast', label: 'Podcast', link: () => AppConstants.podcastLink },
];

/** Social links, sharing the app, help by mail and the legal pages. */
export function AccountFooter({
  clickShare,
  navigation,
}: {
  /**
   * The caller owns the sharing, since the footer does not know the user whose share object is
   * needed.
   */
  clickShare: () => void;
  navigation: RootNavigation;
}) {
  // Keeps the person inside the app: the address travels as the url parameter of the Web route.
  const web = (url: string) => navigation.navigate('Web', { url });
  // Opening a mailto address can reject, for example on a device with no mail app. That rejection
  // is swallowed, so the press then does nothing instead of leaving an unhandled rejection.
  return (
    <View style={styles.footer}>
      <Text style={styles.connect}>Connect with Us</Text>
      <View style={styles.socialRow}>
        {SOCIAL.map(({ icon, label, link }) => (
          <TouchableOpacity
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => web(link())}
          >
            <FontAwesome5
              name={icon}
              brand={icon !== 'podcast'}
              solid={icon === 'podcast'}
              size={26}
              color={Colors.primaryTheme}
            />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.footLine} onPress={clickShare} accessibilityRole="button">
        {'Share this App '}
        <FontAwesome5 name="share" solid size={13} color={Colors.primaryGray} />
      </Text>
      <Text
        style={styles.footLine}
        accessibilityRole="link"
        onPress={() =>
          void platform()
            .osLinking.openURL(`mailto:${config().contactEmail}`)
            .catch(() => undefined)
        }
      >
        Need Help?
      </Text>
      <Text style={styles.footLine}>
        <Text style={styles.link} onPress={() => web(AppConstants.termsUrl)} accessibilityRole="link">
          Terms of Use
        </Text>
        {' & '}
        <Text style={styles.link} onPress={() => web(AppConstants.privacyUrl)} accessibilityRole="link">
          Privacy Policy
        </Text>
      </Text>
      <SafeFootMargin />
    </View>
  );
}

/**
 * The greeting takes the width left over, which keeps Settings at the right edge and lets a long
 * name wrap. The social row stretches itself because the footer centres its children: without that
 * it would shrink to its icons and leave no room to space them out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 12 },
  greeting: { flex: 1 },
  hi: { fontSize: 16, color: Colors.primaryGray },
  name: { fontSize: 28, fontWeight: '700', color: Colors.textBlack },
  link: { color: Colors.primary },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
  settingsText: { color: Colors.primaryGray },
  footer: { alignItems: 'center', paddingVertical: 24 },
  connect: { fontWeight: '600', color: Colors.textBlack, marginBottom: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: 16 },
  footLine: { color: Colors.primaryGray, marginTop: 10, textAlign: 'center' },
});
