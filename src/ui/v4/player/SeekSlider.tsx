/*
 * Turns touches along a bar into values between 0 and a maximum. Grant, move and release each
 * convert the touch's x through the measured width; the first two keep the result as the dragged
 * value, and release clears it and reports the final one. The bar is controlled: after a release
 * it shows `value` again, so the parent has to pass on the new position. Once it has the touch it
 * refuses to hand it over on request, for example to a scrolling parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../atoms/ColorsV4';

export interface SeekSliderProps {
  /** The value shown while nobody slides, from 0 to `maximumValue`. */
  value: number;
  /**
   * At 0 or below the bar takes no touches and stays at its start.
   */
  maximumValue: number;
  onSlidingStart?: (value: number) => void;
  /**
   * Called on the first touch as well as on each move, but not on release.
   */
  onValueChange?: (value: number) => void;
  /**
   * Also called for a screen reader's increment or decrement, without a start or change call
   * before it.
   */
  onSlidingComplete?: (value: number) => void;
  testID?: string;
}

const THUMB = 14;
/**
 * Keeps a fraction within 0 to 1, so a finger dragged past either end gives that end. NaN and
 * infinities become 0.
 */
const clamp = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** A seek bar on the touch responder system: press or drag anywhere along it; release seeks. */
export function SeekSlider({
  value,
  maximumValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  testID,
}: SeekSliderProps) {
  // A ref, because the width is needed only when a touch is converted; a new layout needs no
  // redraw.
  const width = useRef(0);
  // Null means nobody is sliding. 0 wouldn't do, as it is a valid dragged value.
  const [dragged, setDragged] = useState<number | null>(null);
  const max = maximumValue > 0 ? maximumValue : 0;
  // At width 240 and maximum 120, x 60 gives 60 / 240 * 120 = 30. The track and thumb ignore
  // pointer events, so `locationX` is measured from the whole bar.
  const valueAt = (event: GestureResponderEvent) =>
    width.current > 0 ? clamp(event.nativeEvent.locationX / width.current) * max : 0;
  const fraction = max > 0 ? clamp((dragged ?? value) / max) : 0;
  const step = max / 20;

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(dragged ?? value) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const delta = nativeEvent.actionName === 'increment' ? step : -step;
        // Steps by a twentieth of the maximum, 6 for 120, counted from `value` and kept in range.
        onSlidingComplete?.(Math.min(max, Math.max(0, value + delta)));
      }}
      style={styles.hitArea}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => max > 0}
      onMoveShouldSetResponder={() => max > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const next = valueAt(event);
        setDragged(next);
        onSlidingStart?.(next);
        onValueChange?.(next);
      }}
      onResponderMove={(event) => {
        const next = valueAt(event);
        setDragged(next);
        onValueChange?.(next);
      }}
      onResponderRelease={(event) => {
        const next = valueAt(event);
        setDragged(null);
        onSlidingComplete?.(next);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hitArea: { height: 32, justifyContent: 'center', alignSelf: 'stretch' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.Grey2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.Orangesicle },
  thumb: {
    position: 'absolute',
    top: 16 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.Orangesicle,
  },
});
