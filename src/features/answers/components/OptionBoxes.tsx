import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Styles } from './answersStyles';

export interface OptionBoxProps {
  /** the content: a text, or what to draw */
  text: ReactNode;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** the option's name for a screen reader */
  label: string;
  disabled?: boolean;
}

function Square({ checked, size, on, off }: { checked: boolean; size: number; on: string; off: string }) {
  return checked ? (
    <Icon name="checkbox-true" size={size} color={on} />
  ) : (
    <View style={[styles.emptySquare, { width: size - 4, height: size - 4, borderColor: off }]} />
  );
}

/** A row with a check square, then the content. */
export function CheckBox({ text, checked, onPress, style, label, disabled }: OptionBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Square checked={checked} size={24} on="#687D99" off="#E9E9E9" />
      <View style={styles.content}>{text}</View>
    </Pressable>
  );
}

/** A rounded row, filled Peach when checked. */
export function RadioBox({ text, checked, onPress, style, label, disabled }: OptionBoxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.radio, { backgroundColor: checked ? Colors.Peach : Colors.White }, style]}
    >
      <View style={styles.content}>{text}</View>
    </Pressable>
  );
}

/** A bordered rounded row with a larger check square and its text. */
export function AnswersCheckBox({ text, checked, onPress, style, label, disabled }: OptionBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bordered, checked ? styles.borderedChecked : null, style]}
    >
      <Square checked={checked} size={25} on={Colors.Grey3} off={Colors.Grey2} />
      <View style={styles.content}>
        {typeof text === 'string' ? <Text style={Styles.subtitleText}>{text}</Text> : text}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  borderedChecked: { borderColor: Colors.Huckleberry, backgroundColor: Colors.Grey3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  content: { flex: 1, marginLeft: 10 },
  emptySquare: { borderWidth: 2, borderRadius: 3, margin: 2 },
  radio: { borderRadius: 10, paddingVertical: 12, paddingRight: 12, marginVertical: 4, minHeight: 44 },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    minHeight: 50,
  },
});
