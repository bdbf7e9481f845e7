import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { HeaderCloseView, type Navigation } from './HeaderViews';
import { Dimension, Fonts } from './LegacyTheme';

// The progress header of the older step flows (kept apart from the other header pieces, which
// every older page's header draws, so its code comes only with the flows that show it).

/** The share of a flow that is done: `finished` of `total`, 0 when there is no total. */
export const progressOf = (finished: number, total: number) => (total > 0 ? finished / total : 0);

/** Closes a progress header: the flow's own quit alert, or back to the stack's first screen. */
export function closeProgress(navigation: Navigation, showQuitAlert: (() => void) | undefined) {
  if (showQuitAlert) {
    showQuitAlert();
    return;
  }
  navigation.dispatch(StackActions.popToTop());
}

export interface HeaderProgressViewProps {
  navigation: Navigation;
  finished: number;
  total: number;
  /** The flow's question before it is left; without one the close mark leaves at once. */
  showQuitAlert?: () => void;
}

/** A header row with a close mark, the flow's progress bar and its "finished/total" count. */
export function HeaderProgressView({ navigation, finished, total, showQuitAlert }: HeaderProgressViewProps) {
  const progress = progressOf(finished, total);
  const [shown] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    Animated.spring(shown, { toValue: progress, bounciness: 0, useNativeDriver: true }).start();
  }, [progress, shown]);
  const barWidth = 0.68 * Dimension.windowWidth;
  // the fill slides in from the left, so the native driver can move it
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, 0] });
  return (
    <View style={styles.progressRow}>
      <HeaderCloseView onPress={() => closeProgress(navigation, showQuitAlert)} />
      <View
        style={[styles.track, { width: barWidth }]}
        testID="header-progress-track"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <Animated.View
          testID="header-progress-fill"
          style={[styles.fill, { width: barWidth, transform: [{ translateX: offset }] }]}
        />
      </View>
      <Text style={styles.count} testID="header-progress-count">
        <Text style={styles.finished}>{finished}</Text>/{total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  progressRow: { flexDirection: 'row', alignItems: 'center', flex: 1, height: '100%' },
  track: { height: 4, borderRadius: 2, borderWidth: 0, backgroundColor: '#E7E7E7', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#444' },
  count: { flex: 1, textAlign: 'center', fontSize: 16, color: '#999' },
  finished: { ...Fonts.boldWeight, color: '#444' },
});
