import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';

export const LOAD_FAILED_TEXT = 'Sorry, Load Data Failed.\n\nPlease Try again.';

export interface LoadFailedViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called by Retry. */
  onPress?: () => void;
}

/** A full-size failure view: the failure text and an underlined Retry link. */
export function LoadFailedView({ style, onPress }: LoadFailedViewProps) {
  return (
    <View style={[styles.full, style]} testID="load-failed-view">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Retry" hitSlop={12}>
        <Text style={styles.retry}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...Fonts.Body.M.Regular, color: Colors.Body, width: 250, textAlign: 'center' },
  retry: {
    ...Fonts.Caption.L.Bold,
    color: Colors.Title,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
});
