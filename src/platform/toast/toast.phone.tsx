import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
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
        const duration = durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT;
        ToastAndroid.showWithGravity(
          text,
          duration,
          position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
        );
      },
    };
  }
  let shown: Shown | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: Shown | null) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Host() {
    const toast = useSyncExternalStore(subscribe, () => shown);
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
      clearTimeout(timer);
      set({ text, position });
      timer = setTimeout(() => set(null), durationMs);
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
