/*
 * Draws a rounded chip with a filter icon, a label and a downward chevron, and passes its press to
 * the caller. It holds no state: opening the filters is up to `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Icon } from '../atoms/icons/Icon';
import { Layouts } from '../atoms/Layouts';
import { Padding } from '../atoms/SpacingV4';

export interface FilterButtonProps {
  /**
   * Defaults to 'Filters' only when undefined; an empty string leaves just the two icons.
   */
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** The chip that opens a page's filters; without `onPress` it is drawn but does nothing. */
function FilterButton({ text = 'Filters', onPress, testID }: FilterButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, Layouts.Style.centered]}
    >
      <Icon name="filters" size={24} style={styles.leading} />
      <Text style={Fonts.Caption.M.Regular}>{text}</Text>
      <Icon name="chevron-down" size={16} style={styles.trailing} />
    </TouchableOpacity>
  );
}

export const Filter = { Button: FilterButton };

/**
 * The radius is half the height of 40, which makes the ends full half circles, and `alignSelf`
 * keeps the chip as wide as its content in a column instead of stretching it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    height: 40,
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: Padding.M,
    backgroundColor: Colors.Peach,
  },
  leading: { marginRight: Padding.XS },
  trailing: { marginLeft: Padding.XS },
});
