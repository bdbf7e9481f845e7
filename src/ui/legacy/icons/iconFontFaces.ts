import { VECTOR_ICON_FONT } from '@/ui/v4/atoms/icons/VectorIcon';
import { SymbolFontFamilies } from './FontAwesome5';

export type IconFontFile = 'orvik' | 'fa-regular' | 'fa-solid' | 'fa-brands';

export interface IconFontFace {
  family: string;
  file: IconFontFile;
  format: 'truetype' | 'woff2';
}

/** The icon fonts, each under the family name its components draw with. */
export const ICON_FONT_FACES: IconFontFace[] = [
  { family: VECTOR_ICON_FONT, file: 'orvik', format: 'truetype' },
  { family: SymbolFontFamilies.regular, file: 'fa-regular', format: 'woff2' },
  { family: SymbolFontFamilies.solid, file: 'fa-solid', format: 'woff2' },
  { family: SymbolFontFamilies.brand, file: 'fa-brands', format: 'woff2' },
];

/**
 * The @font-face rules of the icon fonts. They block briefly rather than swap: a fallback face
 * would draw boxes for the glyphs of the private use area.
 */
export function iconFontFaceCss(faces: IconFontFace[], urls: Record<IconFontFile, string>): string {
  return faces
    .map(
      ({ family, file, format }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urls[file])}) format("${format}");` +
        'font-weight:normal;font-style:normal;font-display:block;}',
    )
    .join('\n');
}
