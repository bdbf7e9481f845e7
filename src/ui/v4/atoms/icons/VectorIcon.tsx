import { createIconFont } from '@/ui/legacy/icons/iconFont';
import { IconFontConfig } from './font/IconFontConfig';

export type GlyphName = (typeof IconFontConfig.glyphs)[number]['css'];

const glyphMap = Object.fromEntries(IconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<
  GlyphName,
  number
>;

/** The family name of the app's icon font; the font file is supplied under this name. */
export const VECTOR_ICON_FONT = IconFontConfig.name;

/** The app's own icon font: draws a glyph by name, sharp at small sizes. */
export const VectorIcon = createIconFont(glyphMap, VECTOR_ICON_FONT, 'VectorIcon');

/** The glyph names, in the font's table order. */
export const GlyphNames = IconFontConfig.glyphs.map((glyph) => glyph.css) as readonly GlyphName[];
