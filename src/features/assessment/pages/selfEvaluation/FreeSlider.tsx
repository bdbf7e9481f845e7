import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/ui/legacy/LegacyTheme';

const THUMB = 28;

export interface FreeSliderProps {
  /** The lowest and highest raw values. */
  min: number;
  max: number;
  /** Where the thumb starts. */
  initial: number;
  /** The raw value where the thumb was let go. */
  onRelease: (raw: number) => void;
  /** What a screen reader's step up or down moves to: the whole position above or below. */
  onStep: (raw: number) => void;
  accessibilityLabel: string;
  /** What a screen reader reads as the value. */
  valueText: string;
  testID?: string;
}

/**
 * A slider without steps: the thumb follows the finger and stays where it is let go, and the value
 * is reported on release. The track left of the thumb is blue, the rest light grey.
 */
export function FreeSlider({
  min,
  max,
  initial,
  onRelease,
  onStep,
  accessibilityLabel,
  valueText,
  testID,
}: FreeSliderProps) {
  const [width, setWidth] = useState(0);
  const [raw, setRaw] = useState(initial);
  const current = useRef(initial);
  const span = Math.max(0, width - THUMB);

  const rawAt = (event: GestureResponderEvent) => {
    if (span <= 0) return current.current;
    const share = (event.nativeEvent.locationX - THUMB / 2) / span;
    return min + Math.min(1, Math.max(0, share)) * (max - min);
  };
  const follow = (event: GestureResponderEvent) => {
    current.current = rawAt(event);
    setRaw(current.current);
  };
  const step = (by: number) => {
    const next = Math.min(max, Math.max(min, Math.round(current.current) + by));
    current.current = next;
    setRaw(next);
    onStep(next);
  };

  const share = max > min ? (raw - min) / (max - min) : 0;
  const thumbLeft = share * span;
  return (
    <View
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={(event) => {
        follow(event);
        onRelease(current.current);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]} testID="slider-thumb">
        <View style={styles.thumbDot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 44, justifyContent: 'center', alignSelf: 'stretch' },
  track: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: THUMB / 2,
    backgroundColor: Colors.gray,
    overflow: 'hidden',
  },
  filled: { height: 6, marginLeft: -THUMB / 2, backgroundColor: Colors.newPrimary },
  thumb: {
    position: 'absolute',
    top: 8,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.newPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.newPrimary },
});
