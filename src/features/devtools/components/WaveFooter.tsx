import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import wave from './img_wave.png';

/** The sign-in wave, pinned to the bottom edge of the window across its full width. */
export function WaveFooter() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={wave}
      resizeMode="stretch"
      style={[styles.wave, { width }]}
      accessibilityIgnoresInvertColors
      // a picture of nothing but a wave: nothing for a screen reader to read
      accessible={false}
      testID="wave-footer"
    />
  );
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', left: 0, bottom: 0, height: 56 },
});
