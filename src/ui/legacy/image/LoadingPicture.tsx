/*
 * Shows a picture whose opacity is driven by a looping animation that starts after mount and stops
 * on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import { Pictures } from './pictures';

const PULSE_MS = 700;

/** The older screens' animated loading picture: a row of dots that pulses while something loads. */
export function LoadingPicture({ style, testID }: { style?: StyleProp<ImageStyle>; testID?: string }) {
  // Made by a state initializer so that re-renders keep the same value; a new one would restart
  // the effect.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // One round takes 1400 ms and ends at 0.4, where the next begins, so the loop has no jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.4)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.Image
      testID={testID}
      source={Pictures.loading}
      resizeMode="contain"
      accessibilityLabel="Loading"
      style={[style, { opacity: pulse }]}
    />
  );
}
