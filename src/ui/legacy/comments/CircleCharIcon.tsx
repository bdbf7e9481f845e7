/*
 * Provides a letter circle and a card title as components, plus a style sheet that holds the same
 * colours and fonts for use without them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '../LegacyTheme';

export interface CircleCharIconProps {
  chr?: string;
  size: number;
  /**
   * Without it fontSize is undefined, so the letter takes the platform's default size rather than
   * scaling with size.
   */
  textSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A letter in a filled circle ("?" without a letter). */
export function CircleCharIcon({ chr, size, textSize, style }: CircleCharIconProps) {
  // Half of size as the radius makes the circle: 40 gives 20. The caller's style comes last and
  // can replace the fill colour.
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#7C9CBF',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text style={[Fonts.circularBold, { fontSize: textSize, color: 'white' }]}>{chr || '?'}</Text>
    </View>
  );
}

/** The heavy title of the club cards. */
export function CardTitle({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[Fonts.avenirBoldHeavy, { fontSize: 18 }, style]}>{text}</Text>;
}

export const ClubStyles = StyleSheet.create({
  cardTitle: { ...Fonts.avenirBoldHeavy, fontSize: 18 },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#7C9CBF' },
  circleText: { ...Fonts.circularBold, color: 'white' },
});
