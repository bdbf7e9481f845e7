/*
 * Shows the booking address from the flow's data in a web view, with a thin bar on top that
 * follows the load progress. Without a usable address it shows a short message instead and loads
 * nothing.
 */
import { useState } from 'react';
import { Platform as RnPlatform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useFlow } from '@/ui/v4/flow';

/** From this share of the load on, the bar is gone. */
export const LOADED_ENOUGH = 0.97;

/** The booking screen of the "Request Coach Flow": the topic's booking page in a web view. */
export function CalendarWeb() {
  // All hooks run before the early return below, so their order stays the same whether or not
  // there is an address.
  const { data } = useFlow();
  const window = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const { WebView } = platform().webViews;
  const url = typeof data.url === 'string' && /^https?:\/\//.test(data.url) ? data.url : undefined;
  if (!url) {
    return (
      <View style={styles.page} testID="calendar-web">
        <Text style={styles.none}>
          Booking is not open for this topic yet. The coaching team will contact you.
        </Text>
      </View>
    );
  }
  // At progress 0.5 in a window 400 wide the bar is 200 and the announced value 50; at exactly
  // 0.97 the bar is gone.
  return (
    <View style={styles.page} testID="calendar-web">
      {progress < LOADED_ENOUGH ? (
        <View
          style={[styles.track, { width: window.width }]}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading the booking page"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          testID="calendar-progress"
        >
          <View style={[styles.bar, { width: window.width * progress }]} />
        </View>
      ) : null}
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        androidHardwareAccelerationDisabled={RnPlatform.OS === 'android'}
        onLoadProgress={({ progress: share }) => setProgress(share)}
        style={{ height: window.height }}
        testID="calendar-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  track: { height: 3 },
  bar: { height: 3, backgroundColor: Colors.Orangesicle },
  none: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, padding: 20, textAlign: 'center' },
});
