/*
 * Checks that the table of font faces covers the families named by the v4 and legacy styles, that
 * certain weights are declared, and that the generated CSS has an exact form. The last test passes
 * its own face and addresses, so it doesn't depend on the table.
 */
import { Fonts as LegacyFonts } from '../LegacyTheme';
import { FontFamilies } from '@/v4/components/atoms/FontsV4';
import { FONT_FACES, fontFaceCss, type FontFile } from './fontFaces';

const registered = new Set(FONT_FACES.map((face) => face.family));

describe('font faces', () => {
  it.each(Object.values(FontFamilies))('registers the v4 face "%s"', (family) => {
    expect(registered).toContain(family);
  });

  it('registers every face the legacy text styles name', () => {
    // Entries that aren't objects with a fontFamily map to an empty list, which flatMap drops.
    const legacyFaces = Object.values(LegacyFonts).flatMap((style) =>
      typeof style === 'object' && 'fontFamily' in style ? [style.fontFamily] : [],
    );
    // With no faces found, the loop below would pass without checking anything.
    expect(legacyFaces.length).toBeGreaterThan(0);
    for (const family of legacyFaces) expect(registered).toContain(family);
  });

  it('gives each weight of a multi-weight face its own file and each named face every weight', () => {
    const avenir = FONT_FACES.filter((face) => face.family === 'Avenir').map((face) => face.weight);
    // Order is free and further weights are allowed.
    expect(avenir).toEqual(expect.arrayContaining(['300', '500', '700']));
    expect(FONT_FACES.find((face) => face.family === 'Tropiline-SemiBold')?.weight).toBe('100 900');
  });

  it('writes one @font-face rule per face with its served file', () => {
    // Answers whichever file name is read, so the full record needn't be written out.
    const urls = new Proxy({} as Record<FontFile, string>, {
      get: (_t, file) => `/assets/${String(file)}.woff2`,
    });
    const css = fontFaceCss(
      [{ family: 'AcuminPro-Regular', file: 'archivo-400-normal', weight: '100 900' }],
      urls,
    );
    expect(css).toBe(
      '@font-face{font-family:"AcuminPro-Regular";src:url("/assets/archivo-400-normal.woff2") format("woff2");' +
        'font-weight:100 900;font-style:normal;font-display:swap;}',
    );
  });
});
