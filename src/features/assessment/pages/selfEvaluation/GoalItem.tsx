/*
 * Renders one goal row in two forms: a checkbox that can be pressed when a handler is given, or a
 * plain row to read when not. The tick is not stored here, so after a press the caller must pass a
 * new checked value for it to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { TickMark } from '../../components/selfEvaluationArt';

export interface GoalItemProps {
  text: string;
  index: number;
  checked?: unknown;
  /** Called with the text and the index; without it the row only shows. */
  onPress?: (text: string, index: number) => void;
}

/** An area as a goal: its name and a tick at the right. */
export function GoalItem({ text, index, checked, onPress }: GoalItemProps) {
  // Goes by truthiness, so 1 or true ticks the row while 0, null or undefined does not.
  const ticked = Boolean(checked);
  const row = (
    <>
      <Text style={styles.text}>{text}</Text>
      <TickMark checked={ticked} />
    </>
  );
  // A plain row has no checkbox state to announce, so the label itself says that the area is a
  // goal.
  if (!onPress) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${text}${ticked ? ', a goal' : ''}`}
        testID={`goal-${index}`}
      >
        {row}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onPress(text, index)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={text}
      testID={`goal-${index}`}
    >
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  pressed: { opacity: 0.8 },
  text: { ...Fonts.circular, flex: 1, fontSize: 16, color: Colors.black1 },
});
