import { StyleSheet, TouchableOpacity } from 'react-native';
import { ofIconLight } from '../icons/IconSet';
import { Colors } from '../LegacyTheme';

/** The in-app web page's header button that opens its document outside the app. */
export function OpenOutsideButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.openOutside}
      accessibilityRole="button"
      accessibilityLabel="Open outside the app"
      testID="web-open-outside"
    >
      {ofIconLight('external-link', Colors.newPrimary, 18)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ openOutside: { marginRight: 20 } });
