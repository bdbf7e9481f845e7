/*
 * Loops a small animation and presents it to screen readers as a progress bar named "Typing".
 */
import { StyleSheet, View } from 'react-native';
import { CompatibleAnimationView } from '@/ui/legacy/image/CompatibleAnimationView';
import { lottieTexting } from './lottieTexting';

/** Three moving dots while the service is answering. */
export function TypingIndicator() {
  // The outer view is accessible, so a screen reader treats it and the animation as one element.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Typing" style={styles.dots}>
      <CompatibleAnimationView
        source={lottieTexting}
        loop
        autoPlay
        style={styles.dots}
        testID="answers-typing"
      />
    </View>
  );
}

const styles = StyleSheet.create({ dots: { width: 40, height: 20 } });
