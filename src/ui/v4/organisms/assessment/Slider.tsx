/*
 * Draws a stepped slider and turns touches into step values. The component keeps no value of its
 * own: the caller passes `value`, hears of changes through `onValueChange` and must pass the new
 * value back for the thumb to move. The geometry is worked out again on every render from the
 * window width; the same `margin` and `unit` place the thumb and dots and turn a touch back into a
 * value. A ref carries the last reported value through a drag and is cleared when the drag begins
 * and ends.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { sliderDotPlaces, steppedValue } from './rules';

export interface SliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  /** Shown at the left and right ends when both are given. */
  minLabel?: string;
  maxLabel?: string;
  /** The thumb (default: a round thumb). */
  renderThumbComponent?: () => ReactNode;
  thumbWidth?: number;
  /** The control's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_THUMB = 56;
const DOT = 8;
const TRACK_TOP = 16;

/**
 * A stepped slider on the touch responder system: press or drag anywhere along the track; the
 * value snaps to the nearest step. Dots mark every step from `min` to `max`.
 */
export function Slider({
  min,
  max,
  step,
  value,
  onValueChange,
  minLabel,
  maxLabel,
  renderThumbComponent,
  thumbWidth = DEFAULT_THUMB,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const track = Math.max(0, windowWidth - 40);
  // Inset of the first and last step from the track's ends. With the default width of 56 it is 24,
  // so at `min` the thumb's left edge lies at 24 - 28 = -4, just outside the track.
  const margin = thumbWidth / 2 - 4;
  // Points per unit of value. A window 390 wide gives a track of 350 and 350 - 48 = 302 between
  // the end steps; from 1 to 5 that is 75.5 per unit, and value 3 centres the thumb at 24 + 2 *
  // 75.5 = 175. An empty range gives 0 instead of a division by zero.
  const unit = max > min ? (track - 2 * margin) / (max - min) : 0;
  const shown = steppedValue(value, min, max, step);
  // the value last reported during a drag, so one step is reported once
  const last = useRef<number | null>(null);

  // Compares with the ref first because several move events can arrive before the caller's new
  // `value` is rendered, and all of them would still see the old `shown`.
  const report = (next: number) => {
    if (next === (last.current ?? shown)) return;
    last.current = next;
    onValueChange(next);
  };
  // The inverse of `thumbCentre`. `locationX` is measured from the touched view, so the track's
  // children take no pointer events; a touch on the thumb would otherwise be measured from the
  // thumb's edge. With the numbers above, x = 200 gives 1 + 176 / 75.5 = 3.33, which snaps to 3.
  const valueAt = (event: GestureResponderEvent) =>
    steppedValue(unit > 0 ? min + (event.nativeEvent.locationX - margin) / unit : min, min, max, step);
  const thumbCentre = margin + (shown - min) * unit;

  return (
    <View testID={testID}>
      {minLabel !== undefined && maxLabel !== undefined ? (
        <>
          <View style={styles.labels}>
            <Text style={[styles.label, { width: windowWidth / 2.5 }]}>{minLabel}</Text>
            <Text style={[styles.label, styles.right, { width: windowWidth / 2.5 }]}>{maxLabel}</Text>
          </View>
          <View style={{ height: 16 }} />
        </>
      ) : null}
      <View
        style={[styles.track, { width: track }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: shown }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          report(
            steppedValue(shown + (nativeEvent.actionName === 'increment' ? step : -step), min, max, step),
          )
        }
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // Cleared before reporting, so that the press is compared with the value on show.
          last.current = null;
          report(valueAt(event));
        }}
        onResponderMove={(event) => report(valueAt(event))}
        onResponderRelease={(event) => {
          // Reported before the ref is cleared, so lifting the finger on the step already reported
          // makes no second call.
          report(valueAt(event));
          last.current = null;
        }}
        onResponderTerminate={() => {
          // An interrupted drag keeps the last value it reported; nothing is rolled back.
          last.current = null;
        }}
      >
        <View
          pointerEvents="none"
          style={[styles.line, { left: margin, width: Math.max(0, track - 2 * margin) }]}
        />
        <Text pointerEvents="none" style={[styles.arrow, styles.arrowLeft]}>
          {'<'}
        </Text>
        <Text pointerEvents="none" style={[styles.arrow, styles.arrowRight]}>
          {'>'}
        </Text>
        {sliderDotPlaces(min, max, step, margin, unit).map((place) => (
          <View
            key={place}
            pointerEvents="none"
            testID="slider-dot"
            style={[styles.dot, { left: place - DOT / 2 }]}
          />
        ))}
        <View
          pointerEvents="none"
          testID="slider-thumb"
          style={[styles.thumb, { left: thumbCentre - thumbWidth / 2, width: thumbWidth }]}
        >
          {renderThumbComponent ? renderThumbComponent() : <View style={styles.defaultThumb} />}
        </View>
      </View>
    </View>
  );
}

/**
 * Line, arrows and thumb are centred on the dots' middle, TRACK_TOP + DOT / 2 = 20: the line runs
 * from 19 to 21, the arrows' 44 high box starts at -2 and the 56 high thumb at -8. Changing one of
 * these sizes means checking the other offsets.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { ...Fonts.Caption.M.Regular, color: Colors.Grape },
  right: { textAlign: 'right' },
  track: { minHeight: DEFAULT_THUMB + 8, marginTop: 8, alignSelf: 'center' },
  line: { position: 'absolute', top: TRACK_TOP + DOT / 2 - 1, height: 2, backgroundColor: Colors.Peach },
  arrow: {
    position: 'absolute',
    top: TRACK_TOP + DOT / 2 - 22,
    fontSize: 36,
    lineHeight: 44,
    fontWeight: 'bold',
    color: Colors.Peach,
  },
  arrowLeft: { left: -16 },
  arrowRight: { right: -16 },
  dot: {
    position: 'absolute',
    top: TRACK_TOP,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.Orangesicle,
  },
  thumb: { position: 'absolute', top: TRACK_TOP + DOT / 2 - DEFAULT_THUMB / 2, alignItems: 'center' },
  defaultThumb: {
    width: DEFAULT_THUMB,
    height: DEFAULT_THUMB,
    borderRadius: DEFAULT_THUMB / 2,
    backgroundColor: Colors.Orangesicle,
    borderWidth: 4,
    borderColor: Colors.White,
  },
});
