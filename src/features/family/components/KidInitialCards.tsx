import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { kidAgeText, type KidBirth } from './kidAge';

const LETTER_GREY = '#746F74';

/** What the initial icons draw: the first letter of `name` on a disc of `color`. */
export interface InitialRecord {
  name?: string | null;
  color?: string | null;
}

/** A kid as the initial cards read it. */
export interface InitialKid extends InitialRecord, KidBirth {
  uuid?: string;
}

/** The first character of the name, upper-cased; "?" for a missing or blank name. */
export const initialOf = (name: string | null | undefined) => {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed ? trimmed.charAt(0).toUpperCase() : '?';
};

export interface KidIconProps {
  kid: InitialRecord;
  size?: number;
  textSize?: number;
  /** Overrides the circle: its size, its border, its place in a row. */
  style?: StyleProp<ViewStyle>;
}

const disc = (size: number, color?: string | null): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: color || Colors.black6,
  alignItems: 'center',
  justifyContent: 'center',
});

/** A kid's initial on a disc of its colour with a white ring. */
export function KidIcon({ kid, size = 54, textSize = 27, style }: KidIconProps) {
  return (
    <View style={[disc(size, kid.color), styles.ring, style]} testID="kid-icon">
      <Text style={[styles.letter, styles.bold, { fontSize: textSize }]} allowFontScaling={false}>
        {initialOf(kid.name)}
      </Text>
    </View>
  );
}

export interface AlphabetIconProps extends KidIconProps {
  textColor?: string;
}

/** The same initial disc without a ring, in regular weight (comment and activity rows). */
export function AlphabetIcon({
  kid,
  size = 54,
  textSize = 27,
  textColor = LETTER_GREY,
  style,
}: AlphabetIconProps) {
  return (
    <View style={[disc(size, kid.color), style]} testID="alphabet-icon">
      <Text style={[styles.letter, { fontSize: textSize, color: textColor }]} allowFontScaling={false}>
        {initialOf(kid.name)}
      </Text>
    </View>
  );
}

export interface KidCardStyle {
  card?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconText?: number;
  kidName?: StyleProp<TextStyle>;
  kidAge?: StyleProp<TextStyle>;
}

export interface KidCardProps<K extends InitialKid = InitialKid> {
  kid: K;
  onKidClick?: (kid: K) => void;
  style?: KidCardStyle;
}

/** A kid's card: its initial, name and age. Without `onKidClick` it does not react to taps. */
export function KidCard<K extends InitialKid>({ kid, onKidClick, style = {} }: KidCardProps<K>) {
  return (
    <Pressable
      style={[styles.card, style.card]}
      disabled={!onKidClick}
      onPress={() => onKidClick?.(kid)}
      accessibilityRole={onKidClick ? 'button' : undefined}
      testID="kid-card"
    >
      <KidIcon kid={kid} size={style.iconSize ?? 54} textSize={style.iconText ?? 27} />
      <Text style={[styles.name, style.kidName]} numberOfLines={1}>
        {kid.name ?? ''}
      </Text>
      <Text style={[styles.age, style.kidAge]} numberOfLines={2}>
        {kidAgeText(kid)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 4, borderColor: Colors.white },
  letter: { color: LETTER_GREY, textAlign: 'center', includeFontPadding: false },
  bold: { fontWeight: 'bold' },
  card: {
    width: (Dimension.windowWidth - 95) / 2,
    height: 180,
    borderRadius: 10,
    backgroundColor: Colors.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { ...Fonts.circularBold, fontSize: 16, color: Colors.black1, marginTop: 10 },
  age: { ...Fonts.circular, fontSize: 14, color: Colors.black3, marginTop: 4, textAlign: 'center' },
});
