import type { ColorValue, ImageStyle, StyleProp, TextStyle } from 'react-native';
import { ImageIcon, isPictureName, type PictureName } from './ImageIcon';
import { VectorIcon, type GlyphName } from './VectorIcon';

/** An icon by name: a glyph of the app's icon font, a picture of the image-icon table, or both. */
export type IconName = GlyphName | PictureName;

/** Glyphs are drawn up to this size; larger icons use the picture when there is one. */
export const GLYPH_MAX_SIZE = 16;

export interface IconProps {
  name?: IconName;
  size?: number;
  color?: ColorValue;
  /** Reaches the text glyph or the picture, whichever is drawn. */
  style?: StyleProp<TextStyle & ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Draws `name` from the icon font at 16 px and below and from its picture above that (a missing
 * size counts as large); a name with only one source always uses it, and an unknown name draws
 * nothing. Every property reaches the drawn icon unchanged.
 */
export function Icon(props: IconProps) {
  const { name, size } = props;
  const glyph = VectorIcon.hasIcon(name);
  if (glyph && size != null && size <= GLYPH_MAX_SIZE) return <VectorIcon {...props} />;
  if (isPictureName(name)) return <ImageIcon {...props} />;
  if (glyph) return <VectorIcon {...props} />;
  return null;
}
