import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../ColorsV4';

/** Stands in for the 56 px play or pause picture of the audio controls while audio buffers. */
export function BufferingIcon() {
  return (
    <View style={styles.disc} accessibilityLabel="Buffering" testID="buffering-icon">
      <ActivityIndicator size="small" color={Colors.Grape} accessibilityLabel="Buffering" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
