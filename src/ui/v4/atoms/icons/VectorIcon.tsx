import { createIconFont } from '@/ui/legacy/icons/iconFont';
import { ICON_FONT_NAME, ICON_GLYPH_CODES } from './font/iconGlyphCodes';

export type GlyphName = keyof typeof ICON_GLYPH_CODES;

// Names and code points only: the outlines of IconFontConfig.ts stay out of the app's script.
const glyphMap: Record<GlyphName, number> = ICON_GLYPH_CODES;

/** The family name of the app's icon font; the font file is supplied under this name. */
export const VECTOR_ICON_FONT = ICON_FONT_NAME;

/** The app's own icon font: draws a glyph by name, sharp at small sizes. */
export const VectorIcon = createIconFont(glyphMap, VECTOR_ICON_FONT, 'VectorIcon');

/** The glyph names, in the font's table order. */
export const GlyphNames = Object.keys(ICON_GLYPH_CODES) as readonly GlyphName[];
