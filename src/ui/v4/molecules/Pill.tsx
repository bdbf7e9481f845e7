import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { ImageIcon } from '../atoms/icons/ImageIcon';
import { Layouts } from '../atoms/Layouts';
import { Padding } from '../atoms/SpacingV4';
import { pressedState } from '../atoms/pressedState';

interface ChipProps {
  text?: string;
  selected: boolean;
  disabled?: boolean;
  noX?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chip both pills draw: Peach while selected, with a close mark unless told otherwise. */
function PillChip({ text, selected, disabled, noX, onPress, style, testID }: ChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...pressedState(Boolean(selected), { disabled: Boolean(disabled) })}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.chip, Layouts.Style.centered, selected ? styles.selected : null, style]}
    >
      {selected && !disabled && !noX ? (
        <ImageIcon testID="pill-close" name="close" size={16} style={styles.close} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface PillProps {
  text?: string;
  defaultSelected?: boolean;
  onSelectedChange?: (selected: boolean) => void;
  disabled?: boolean;
  noX?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable chip that keeps its own selection; a new `defaultSelected` overrides it. */
export function Pill({ defaultSelected = false, onSelectedChange, ...rest }: PillProps) {
  const [selected, setSelected] = useState(defaultSelected);
  const [given, setGiven] = useState(defaultSelected);
  if (given !== defaultSelected) {
    setGiven(defaultSelected);
    setSelected(defaultSelected);
  }
  const onPress = () => {
    const next = !selected;
    setSelected(next);
    onSelectedChange?.(next);
  };
  return <PillChip {...rest} selected={selected} onPress={onPress} />;
}

export interface PillV2Props extends Omit<PillProps, 'defaultSelected'> {
  selected?: boolean;
}

/** The same chip, drawn from the caller's `selected`. */
export function PillV2({ selected = false, onSelectedChange, ...rest }: PillV2Props) {
  return <PillChip {...rest} selected={selected} onPress={() => onSelectedChange?.(!selected)} />;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    height: 40,
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: Padding.S,
    backgroundColor: Colors.Grey3,
  },
  selected: { backgroundColor: Colors.Peach },
  close: { marginRight: 4 },
  text: { ...Fonts.Caption.M.Regular, color: Colors.Grape },
});
