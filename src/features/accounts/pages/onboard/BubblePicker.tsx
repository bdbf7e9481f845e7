/*
 * Draws a scrolling, wrapping area of round buttons whose size follows the length of their names.
 * It holds no selection of its own: the caller passes the selected names, a tap reports a name
 * through onToggle, and the new colour shows once the caller passes a changed list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pressedState } from '@/ui/v4/atoms/pressedState';

export interface Bubble {
  /**
   * Serves as React key, test id and selection value as well, so names must be unique within one
   * list.
   */
  name: string;
  color: string;
}

export interface BubblePickerProps {
  bubbles: readonly Bubble[];
  selected: readonly string[];
  selectedColor: string;
  onToggle: (name: string) => void;
  width: number;
  height: number;
  fontFamily?: string;
  fontSize?: number;
}

/** A bubble wide enough for its name, never smaller than a round one. */
const diameterOf = (name: string, fontSize: number) =>
  Math.max(84, Math.min(150, name.length * fontSize * 0.62 + 28));

/** A cloud of round choices that wrap across the area and scroll; a tap toggles one. */
export function BubblePicker({
  bubbles,
  selected,
  selectedColor,
  onToggle,
  width,
  height,
  fontFamily = 'Circular Std',
  fontSize = 15,
}: BubblePickerProps) {
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.cloud} testID="concern-bubbles">
      {bubbles.map(({ name, color }, i) => {
        const isSelected = selected.includes(name);
        // At font size 15, 'Sleep' gives 5 * 15 * 0.62 + 28 = 74.5 and is raised to 84, while
        // 'Potty Training' gives 158.2 and is cut to 150.
        const size = diameterOf(name, fontSize);
        return (
          <Pressable
            key={name}
            onPress={() => onToggle(name)}
            accessibilityRole="button"
            {...pressedState(isSelected)}
            testID={`bubble-${name}`}
            style={[
              styles.bubble,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: isSelected ? selectedColor : color,
                // every other bubble sits a little lower, so the rows look loose
                marginTop: i % 2 ? 14 : 0,
              },
            ]}
          >
            <Text style={[styles.name, { fontFamily, fontSize }]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The full-width end view takes a row of its own and leaves 20 points of room below the last
 * bubbles.
 */
const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  bubble: { alignItems: 'center', justifyContent: 'center', margin: 4, paddingHorizontal: 8 },
  name: { color: '#FFFFFF', textAlign: 'center' },
  end: { width: '100%', height: 20 },
});
