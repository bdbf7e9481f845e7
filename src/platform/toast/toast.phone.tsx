/*
 * Shows a toast through ToastAndroid on Android and through a React view on any other system. In
 * the second case `show` writes the toast into a shared state, the mounted `Host` redraws from it,
 * and a timer writes null when the time is up. Only one toast is held at a time.
 */
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { createHostState } from '../hostState';
import type { Toaster, ToastPosition } from './Toaster';

interface Shown {
  text: string;
  position: ToastPosition;
}

/**
 * Android's own toast (ToastAndroid). iOS has none, so there the toast is a view of ours: a dark
 * rounded label drawn by `Host`, which the root component mounts once over everything else.
 */
export function createPhoneToaster(os: string = Platform.OS): Toaster {
  if (os === 'android') {
    return {
      show(text, durationMs, position) {
        // ToastAndroid takes one of two lengths rather than milliseconds, so 2000 becomes SHORT
        // and 2001 LONG.
        const duration = durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT;
        ToastAndroid.showWithGravity(
          text,
          duration,
          position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
        );
      },
    };
  }
  const shown = createHostState<Shown | null>(null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  function Host() {
    const toast = shown.use();
    if (!toast) return null;
    return (
      <View
        pointerEvents="none"
        style={[styles.layer, toast.position === 'center' ? styles.center : styles.bottom]}
      >
        <View accessibilityRole="alert" style={styles.label}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    );
  }
  return {
    Host,
    show(text, durationMs, position) {
      // The older toast's timer would otherwise clear the newer one: a 2000 ms toast replaced at
      // 1500 would end its successor after 500 ms.
      clearTimeout(timer);
      shown.set({ text, position });
      timer = setTimeout(() => shown.set(null), durationMs);
    },
  };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 10000 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 48 },
  label: {
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
