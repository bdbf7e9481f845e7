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

/**
 * The pressable every option box is: a checkbox or a radio for a screen reader, named by the
 * label, telling whether it is checked or off; an optional mark, then the content.
 */
function OptionPressable({
  role,
  checked,
  onPress,
  style,
  label,
  disabled,
  mark,
  children,
}: Omit<OptionBoxProps, 'text'> & { role: 'checkbox' | 'radio'; mark?: ReactNode; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {mark}
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

/** A row with a check square, then the content. */
export function CheckBox({ text, style, ...box }: OptionBoxProps) {
  return (
    <OptionPressable
      {...box}
      role="checkbox"
      style={[styles.row, style]}
      mark={<Square checked={box.checked} size={24} on="#687D99" off="#E9E9E9" />}
    >
      {text}
    </OptionPressable>
  );
}

/** A rounded row, filled Peach when checked. */
export function RadioBox({ text, style, ...box }: OptionBoxProps) {
  return (
    <OptionPressable
      {...box}
      role="radio"
      style={[styles.radio, { backgroundColor: box.checked ? Colors.Peach : Colors.White }, style]}
    >
      {text}
    </OptionPressable>
  );
}

/** A bordered rounded row with a larger check square and its text. */
export function AnswersCheckBox({ text, style, ...box }: OptionBoxProps) {
  return (
    <OptionPressable
      {...box}
      role="checkbox"
      style={[styles.bordered, box.checked ? styles.borderedChecked : null, style]}
      mark={<Square checked={box.checked} size={25} on={Colors.Grey3} off={Colors.Grey2} />}
    >
      {typeof text === 'string' ? <Text style={Styles.subtitleText}>{text}</Text> : text}
    </OptionPressable>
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
