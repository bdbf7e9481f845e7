/*
 * One animated value between 0 and 1 drives the opacity and, when asked for, the scale and the
 * rotation, so they always move together. Changing `visible` starts a timing towards the other
 * end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  children?: ReactNode;
  visible?: boolean;
  /** Milliseconds of one fade. */
  duration?: number;
  scale?: boolean;
  rotate?: boolean;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fades its content in and out (optionally growing or turning it too). The content keeps its
 * place and layout while hidden.
 */
export function FadeView({
  children,
  visible = false,
  duration = 300,
  scale,
  rotate,
  useNativeDriver = true,
  style,
  testID,
}: FadeViewProps) {
  // Starts at the end that matches the first `visible`, so mounting shows no fade; the lazy
  // initialiser creates the value once.
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    animation.start();
    // Stopping leaves the value where it was, so a fade reversed halfway continues from there
    // without a jump.
    return () => animation.stop();
  }, [visible, duration, useNativeDriver, value]);

  const transform = [
    { perspective: 1000 },
    ...(scale ? [{ scale: value }] : []),
    ...(rotate
      ? [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : []),
  ];
  // The caller's opacity and transform are taken out, since the animation sets both.
  const { opacity: _opacity, transform: _transform, ...rest } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View testID={testID} style={[rest, { opacity: value, transform }]}>
      {children}
    </Animated.View>
  );
}
