import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { platform } from '@/platform';
import { Fonts } from './LegacyTheme';

export const NO_INTERNET_TEXT =
  "Sorry, there's some problem with your Internet.\n\nPlease check your Phone or Wifi setting.";

/** Opens the app's own page of the system settings, from where the user reaches the network. */
function openSettings() {
  platform()
    .osLinking.openSettings()
    .catch(() => undefined);
}

/** In place of content that needs the network: a message and a way to the system settings. */
export function NoInternetView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.fill, style]}>
      <Text style={styles.message}>{NO_INTERNET_TEXT}</Text>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={openSettings}
        style={styles.action}
        accessibilityRole="button"
      >
        <Text style={styles.actionText}>Open Internet Preference</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...Fonts.avenirBold,
    fontSize: 18,
    color: '#999',
    marginTop: 15,
    textAlign: 'center',
    width: 250,
  },
  action: { width: 250, alignItems: 'center', marginTop: 45 },
  actionText: { ...Fonts.avenirBold, fontSize: 18, color: '#2C2738', textDecorationLine: 'underline' },
});
