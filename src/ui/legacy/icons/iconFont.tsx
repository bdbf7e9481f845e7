import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

/** The size of a glyph drawn without one. */
export const DEFAULT_GLYPH_SIZE = 12;

export interface GlyphProps extends Omit<TextProps, 'style' | 'children'> {
  name?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A glyph map's code point for `name`, or undefined (own keys only, so "toString" is no glyph). */
export function codePointOf(glyphMap: Readonly<Record<string, number>>, name: string | undefined) {
  return name !== undefined && Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
}

/** Styles made once per size and colour and once per face, so drawing a glyph resolves no new style. */
const MADE_STYLES_CAP = 256;
const sizedStyles = new Map<string, TextStyle>();
const faceStyles = new Map<string, TextStyle>();

function madeStyle(made: Map<string, TextStyle>, key: string, style: TextStyle): TextStyle {
  const known = made.get(key);
  if (known) return known;
  if (made.size >= MADE_STYLES_CAP) return style;
  const created = StyleSheet.create({ style }).style;
  made.set(key, created);
  return created;
}

const sizedStyle = (size: number, color: ColorValue | undefined): TextStyle =>
  color === undefined || typeof color === 'string'
    ? madeStyle(sizedStyles, `${size} ${color ?? ''}`, { fontSize: size, color })
    : { fontSize: size, color };

const faceStyle = (fontFamily: string): TextStyle =>
  madeStyle(faceStyles, fontFamily, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' });

/** A glyph is a picture of a symbol: never selected, scaled with the text or read out itself. */
export const HIDDEN_GLYPH = {
  selectable: false,
  allowFontScaling: false,
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies TextProps;

/**
 * One glyph of an icon font, drawn as text in the font's family at `size` in `color`. A name the
 * font lacks draws an empty text of the same size. Icons are pictures, not words: assistive
 * technology skips them (the touchable around one carries the label).
 */
export function Glyph({
  fontFamily,
  codePoint,
  size = DEFAULT_GLYPH_SIZE,
  color,
  style,
  ...rest
}: Omit<GlyphProps, 'name'> & { fontFamily: string; codePoint: number | undefined }) {
  return (
    <Text {...HIDDEN_GLYPH} {...rest} style={[sizedStyle(size, color), style, faceStyle(fontFamily)]}>
      {codePoint === undefined ? '' : String.fromCodePoint(codePoint)}
    </Text>
  );
}

/** A fixed glyph drawn as a control: the glyph itself is the button, named for what it does. */
export interface GlyphControl {
  label: string;
  onPress: () => void;
}

/** The one style of a fixed glyph: its face, size and colour. */
export const fixedGlyphStyle = (fontFamily: string, size: number, color?: ColorValue) =>
  StyleSheet.create({
    glyph: { fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  }).glyph;

/**
 * One fixed glyph, its one style made here: for a mark that many places draw (hundreds in a long
 * text), drawn as the text alone with no component around it. It draws what `Glyph` draws, with
 * the same properties, or, given a `control`, the glyph as a button of that name. The properties
 * are written out rather than spread from `HIDDEN_GLYPH`: a spread made at each draw costs about
 * as much as drawing the text itself.
 */
export function createGlyph(fontFamily: string, codePoint: number, size: number, color?: ColorValue) {
  const glyph = fixedGlyphStyle(fontFamily, size, color);
  const text = String.fromCodePoint(codePoint);
  return (control?: GlyphControl) =>
    control ? (
      <Text
        selectable={false}
        allowFontScaling={false}
        accessible
        aria-hidden={false}
        importantForAccessibility="auto"
        accessibilityRole="button"
        accessibilityLabel={control.label}
        onPress={control.onPress}
        style={glyph}
      >
        {text}
      </Text>
    ) : (
      <Text
        selectable={HIDDEN_GLYPH.selectable}
        allowFontScaling={HIDDEN_GLYPH.allowFontScaling}
        accessible={HIDDEN_GLYPH.accessible}
        aria-hidden={HIDDEN_GLYPH['aria-hidden']}
        importantForAccessibility={HIDDEN_GLYPH.importantForAccessibility}
        style={glyph}
      >
        {text}
      </Text>
    );
}

export interface IconFontComponent {
  (props: GlyphProps): React.JSX.Element;
  /** Glyph name to code point. */
  readonly glyphMap: Readonly<Record<string, number>>;
  readonly fontFamily: string;
  hasIcon(name: string | undefined): boolean;
}

/** An icon-font component of `fontFamily` that draws glyphs by the names of `glyphMap`. */
export function createIconFont(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
  displayName: string,
): IconFontComponent {
  function IconFont({ name, ...props }: GlyphProps) {
    return <Glyph {...props} fontFamily={fontFamily} codePoint={codePointOf(glyphMap, name)} />;
  }
  IconFont.displayName = displayName;
  return Object.assign(IconFont, {
    glyphMap,
    fontFamily,
    hasIcon: (name: string | undefined) => codePointOf(glyphMap, name) !== undefined,
  });
}
