/*
 * Draws a save control from its props alone. It holds no state, so the owner flips `saved` to move
 * it between its two branches. Unsaved, the whole bar is pressable; saved, it responds only when a
 * saved handler is given. The caller's styles come last in their lists, so they win over the
 * defaults.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Dimension } from '@/ui/legacy/LegacyTheme';

export interface RavivSaveBarProps {
  /**
   * The default icon stands in for undefined only; passing null draws no icon.
   */
  icon?: ReactNode;
  text?: string;
  savedText?: string;
  /**
   * Null and undefined both count as not saved.
   */
  saved?: boolean | null;
  showSavedIcon?: boolean;
  savedIcon?: ReactNode;
  onPress?: () => void;
  onSavedPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the saved label's text only, while `style` applies to the outer box in both states.
   */
  savedStyle?: StyleProp<TextStyle>;
}

/** The save bar of a recommended item: a blue pill until saved, then a quiet "Saved". */
export function RavivSaveBar({
  icon = ofIconSolid('folder', 'white', 16),
  text = 'Save to My Raviv',
  savedText = 'Saved',
  saved,
  showSavedIcon,
  savedIcon = ofIconSolid('folder', '#F5B841', 15),
  onPress,
  onSavedPress,
  style,
  textStyle,
  savedStyle,
}: RavivSaveBarProps) {
  const size = { height: Dimension.of(40), width: Dimension.of(210) };
  if (saved) {
    const label = (
      <>
        {showSavedIcon ? <View style={styles.savedIcon}>{savedIcon}</View> : null}
        <Text style={[styles.savedText, savedStyle]}>{savedText}</Text>
      </>
    );
    return (
      <View style={[styles.place, size, style]} testID="save-bar-saved">
        {onSavedPress ? (
          <Pressable onPress={onSavedPress} accessibilityRole="button" style={styles.row}>
            {label}
          </Pressable>
        ) : (
          // nothing to do once saved: not a control
          <View style={styles.row}>{label}</View>
        )}
      </View>
    );
  }
  // Half the height rounds the ends fully. A caller whose `style` makes the bar taller must pass a
  // larger radius too.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.place, styles.bar, size, { borderRadius: size.height / 2 }, style]}
    >
      <View style={styles.row}>
        {icon}
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: '#18A8C4' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { color: 'white', fontWeight: 'bold', marginLeft: 8 },
  savedIcon: { width: 18, height: 15, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  savedText: { color: '#8A8A8A', fontWeight: 'bold' },
});
