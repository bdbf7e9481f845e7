import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Padding } from '../atoms/SpacingV4';

export interface SectionTitleProps {
  text?: string;
  topMargin?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The title over a section of a v4 page: two lines at most. */
export function SectionTitle({ text, topMargin, style }: SectionTitleProps) {
  return (
    <Text
      numberOfLines={2}
      style={[styles.title, topMargin ? styles.topMargin : null, style]}
      // a section's title is its heading for screen readers
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, textAlign: 'left' },
  topMargin: { marginTop: Padding.XL },
});
