import { useSyncExternalStore, type ReactElement } from 'react';
import type * as GlyphModule from './fontAwesome5Glyphs';
import { Glyph, type GlyphProps } from './iconFont';

/** The styles of the symbol font. An element without a flag is regular. */
export type SymbolStyle = 'light' | 'regular' | 'solid' | 'brand';

/** The families of the free font's faces, registered under these names on every platform. */
export const SymbolFontFamilies = {
  regular: 'FontAwesome5Free-Regular',
  solid: 'FontAwesome5Free-Solid',
  brand: 'FontAwesome5Brands-Regular',
} as const;

type Face = keyof typeof SymbolFontFamilies;

const FACE_LETTER: Record<Face, string> = { regular: 'r', solid: 's', brand: 'b' };

/**
 * The faces to try for a style, best first. The free font has no light face, so light glyphs are
 * drawn regular; a glyph the free regular face lacks is drawn solid.
 */
const FACE_ORDER: Record<SymbolStyle, readonly Face[]> = {
  light: ['regular', 'solid', 'brand'],
  regular: ['regular', 'solid', 'brand'],
  solid: ['solid', 'regular', 'brand'],
  brand: ['brand', 'solid', 'regular'],
};

type GlyphTable = typeof GlyphModule.FONT_AWESOME_5_GLYPHS;

// The glyph table (40 KB) is not part of the first script: the first screens draw no symbol of
// this font. It loads on the first symbol asked for, or earlier when a page's loader asks for it.
let table: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

/** Loads the symbol font's glyph table (once); symbols drawn before it arrives appear then. */
export function loadSymbolGlyphs(): Promise<void> {
  loading ??= import('./fontAwesome5Glyphs').then(
    (module) => {
      table = module.FONT_AWESOME_5_GLYPHS;
      waiting.forEach((redraw) => redraw());
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

const subscribe = (redraw: () => void) => {
  waiting.add(redraw);
  return () => {
    waiting.delete(redraw);
  };
};
const tableLoaded = () => table !== undefined;

export interface SymbolGlyph {
  fontFamily: string;
  codePoint: number;
}

/**
 * Where the free font draws `name` in `style`, or undefined when it has no such glyph (or its
 * table has not arrived yet).
 */
export function symbolGlyph(name: string | undefined, style: SymbolStyle): SymbolGlyph | undefined {
  if (!table) {
    void loadSymbolGlyphs();
    return undefined;
  }
  if (name === undefined || !Object.hasOwn(table, name)) return undefined;
  const entry = table[name];
  if (!entry) return undefined;
  const [codePoint, faces] = entry;
  const face = FACE_ORDER[style].find((candidate) => faces.includes(FACE_LETTER[candidate]));
  return face ? { fontFamily: SymbolFontFamilies[face], codePoint } : undefined;
}

export interface FontAwesome5Props extends GlyphProps {
  light?: boolean;
  solid?: boolean;
  brand?: boolean;
}

export const styleOfFlags = ({ light, solid, brand }: FontAwesome5Props): SymbolStyle =>
  brand ? 'brand' : solid ? 'solid' : light ? 'light' : 'regular';

/** The Font Awesome 5 icon-font component: one glyph in the style its flag names. */
export function FontAwesome5({
  name,
  light: _light,
  solid: _solid,
  brand: _brand,
  ...props
}: FontAwesome5Props) {
  useSyncExternalStore(subscribe, tableLoaded, tableLoaded);
  const glyph = symbolGlyph(name, styleOfFlags({ light: _light, solid: _solid, brand: _brand }));
  return (
    <Glyph
      {...props}
      fontFamily={glyph?.fontFamily ?? SymbolFontFamilies.regular}
      codePoint={glyph?.codePoint}
    />
  );
}

export type SymbolElement = ReactElement<FontAwesome5Props>;
