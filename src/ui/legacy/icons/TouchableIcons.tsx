/*
 * Wraps single glyphs from the icon factories in touchables that act as labelled buttons. The
 * glyph is made by a factory call inside the touchable, so the caller's style lands on the
 * touchable and not on the symbol.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ofIcon5, ofIconLight, ofIconNormal } from './IconSet';

/** Small pressable symbols of the older screens. Each press calls `onPress`. */

interface TouchableIconProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function TouchableCloseGrey({ onPress, style }: TouchableIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      {ofIcon5('times', '#aaa', 20)}
    </TouchableOpacity>
  );
}

/**
 * An absent colour or size goes on as undefined, so the factory settles it: #aaa at 16.
 */
export function CircleClose({
  color,
  size,
  onPress,
  style,
}: TouchableIconProps & { color?: string; size?: number }) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      {ofIconLight('times-circle', color, size)}
    </TouchableOpacity>
  );
}

/**
 * An absent colour becomes #333 before the factory is called, so the factory's own #aaa does not
 * apply.
 */
export function TouchableCloseIcon({
  color = '#333',
  onPress,
  style,
}: TouchableIconProps & { color?: string }) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      {ofIcon5('times', color, 20)}
    </TouchableOpacity>
  );
}

export function TouchableBackArrow({ color, onPress, style }: TouchableIconProps & { color?: string }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <View style={styles.disc}>{ofIconNormal('arrow-left', color, 18)}</View>
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes second in the array, so a `paddingVertical` given there overrides the
 * 10 set here.
 */
export function TouchableArrowDown({ onPress, style }: TouchableIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.arrowDown, style]}
      accessibilityRole="button"
      accessibilityLabel="Show more"
    >
      {ofIconNormal('chevron-down', '#333', 14)}
    </TouchableOpacity>
  );
}

/**
 * A radius of 14 is half of 28, which makes the disc round; the arrow's size of 18 leaves 5 on
 * each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(123, 135, 148, 0.4)',
  },
  arrowDown: { alignItems: 'center', paddingVertical: 10 },
});
