import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Fonts as FontsV4 } from '@/ui/v4/atoms/FontsV4';
import { ofIconSolid } from './icons/IconSet';
import { Colors } from './LegacyTheme';

/** A colour's six-digit hex form with the alpha 0x11 ("#75A29E" gives "#75A29E11"). */
export function faintFill(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const six = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color.slice(0, 7);
  return `${six}11`;
}

export interface TextTagProps {
  text?: string;
  color: string;
  darkBackground?: boolean;
  style?: StyleProp<TextStyle>;
  oneline?: boolean;
  transparent?: boolean;
  children?: React.ReactNode;
}

/** A text chip of the older pages: outlined on dark backgrounds, else faintly filled. */
export function TextTag({
  text,
  color,
  darkBackground,
  style = {},
  oneline,
  transparent,
  children,
}: TextTagProps) {
  const fill: TextStyle = darkBackground
    ? { borderWidth: 1.5, borderColor: color }
    : transparent
      ? {}
      : { backgroundColor: faintFill(color) };
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={oneline ? 1 : undefined}
      style={[
        FontsV4.Body.S.Regular,
        { fontSize: 12, borderRadius: 4, paddingHorizontal: 6, color },
        fill,
        style,
      ]}
    >
      {children ?? text}
    </Text>
  );
}

export const EVENT_TYPE_COLOR = '#75A29E';

/** The solid glyph of an event type. */
export function eventTypeGlyph(type?: string): string {
  switch (type) {
    case 'Book Club':
      return 'book-open';
    case 'Meditation for Parents':
    case 'Meditation':
      return 'spa';
    case 'Expert Chat':
      // the free solid font has no doctor-with-a-bubble glyph; its doctor stands in
      return 'user-md';
    case 'Parent Discussion':
      return 'comments';
    default:
      return 'user-friends';
  }
}

/** An event type as its icon, or as a chip with the icon and the type's name. */
export function EventTypeTag({ typ, mini }: { typ?: string; mini?: boolean }) {
  const glyph = eventTypeGlyph(typ);
  if (mini) return ofIconSolid(glyph, EVENT_TYPE_COLOR, 18);
  return (
    <TextTag color={EVENT_TYPE_COLOR} oneline transparent>
      {ofIconSolid(glyph, EVENT_TYPE_COLOR, 12)}
      {`  ${typ ?? ''}`}
    </TextTag>
  );
}

export interface TagLinkProps extends Omit<TextTagProps, 'oneline' | 'transparent'> {
  clickTag?: (text?: string) => void;
}

/** A pressable text chip; a press hands back its text. */
export function TagLink({ text, color, darkBackground, clickTag, style }: TagLinkProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={() => clickTag?.(text)} accessibilityRole="link">
      <TextTag text={text} color={color} darkBackground={darkBackground} style={style} />
    </TouchableOpacity>
  );
}

export interface AgeTagProps {
  ages?: number[];
  fromAge?: number;
  toAge?: number;
  style?: StyleProp<TextStyle>;
}

/** "Ages: 3-5" from the first and last of `ages`, else from `fromAge` and `toAge`. */
export function ageTagText({ ages, fromAge, toAge }: AgeTagProps): string {
  const [lower, upper] = ages?.length ? [ages[0], ages[ages.length - 1]] : [fromAge, toAge];
  return `Ages: ${lower}-${upper}`;
}

export function AgeTag(props: AgeTagProps) {
  return <TextTag text={ageTagText(props)} color={Colors.orange1} style={props.style} />;
}
