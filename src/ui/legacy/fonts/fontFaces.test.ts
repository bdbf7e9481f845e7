/*
 * Checks the token font table against its users: each family the v4 and legacy text styles name
 * must have an entry, and each weight must resolve to the expected file. The weight checks share
 * one helper that picks table entries much as a browser matches a weight to a rule, so they test
 * the table without a browser. The last tests turn entries into CSS text with made-up file
 * addresses and check the rules, both for the Latin files and for the full-width punctuation cuts.
 */
import { Fonts as LegacyFonts } from '../LegacyTheme';
import { FontFamilies } from '@/ui/v4/atoms/FontsV4';
import { FONT_FACES, fontFaceCss, type FontFile } from './fontFaces';
import { FULL_WIDTH_RANGES, fullWidthFaceCss } from './fullWidthFaces';

/**
 * A family has one entry per weight or weight range, so the set folds them into one name each.
 */
const registered = new Set(FONT_FACES.map((face) => face.family));

describe('font faces', () => {
  it.each(Object.values(FontFamilies))('registers the v4 face "%s"', (family) => {
    expect(registered).toContain(family);
  });

  it('registers every face the legacy text styles name', () => {
    // A value that isn't an object with a fontFamily contributes nothing to the list instead of
    // failing the test.
    const legacyFaces = Object.values(LegacyFonts).flatMap((style) =>
      typeof style === 'object' && 'fontFamily' in style ? [style.fontFamily] : [],
    );
    // With an empty list the loop below would pass without checking anything.
    expect(legacyFaces.length).toBeGreaterThan(0);
    for (const family of legacyFaces) expect(registered).toContain(family);
  });

  /** The rules of `family` whose weight (or range of weights) takes `weight`. */
  const rulesFor = (family: string, weight: number) =>
    FONT_FACES.filter((face) => {
      if (face.family !== family) return false;
      // "100 400" splits into low 100 and high 400. A single weight such as "700" leaves high
      // unset, so it defaults to low and only 700 matches.
      const [low, high = low] = face.weight.split(' ').map(Number) as [number, number?];
      return weight >= low && weight <= (high ?? low);
    });

  it.each([
    ['AcuminPro-Regular', 400, 'archivo-400-normal'],
    ['AcuminPro-Regular', 600, 'archivo-600-normal'],
    ['AcuminPro-Regular', 700, 'archivo-700-normal'],
    ['AcuminPro-Medium', 400, 'archivo-500-normal'],
    ['AcuminPro-Semibold', 400, 'archivo-600-normal'],
    ['AcuminPro-Semibold', 700, 'archivo-700-normal'],
    ['AcuminPro-Regular-Italic', 700, 'archivo-700-italic'],
    ['Tropiline-SemiBold', 600, 'fraunces-600-normal'],
    ['Tropiline-Regular', 700, 'fraunces-700-normal'],
    ['Avenir-Light', 700, 'nunito-sans-700-normal'],
    ['Avenir', 700, 'nunito-sans-700-normal'],
  ])('draws %s at weight %i from %s', (family, weight, file) => {
    // Comparing the whole list fails both when no rule takes the weight and when two do.
    expect(rulesFor(family, weight).map((face) => face.file)).toEqual([file]);
  });

  it('gives every weight of a face at most one rule, and a face named for its weight every weight', () => {
    const families = [...new Set(FONT_FACES.map((face) => face.family))];
    const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900];
    // These families list their weights one by one and may leave gaps: Avenir has no entry for
    // 800, for example. The other families start with a range from 100 and then step by hundreds
    // to 900, so exactly one rule must take each weight.
    const multiWeight = new Set(['Avenir', 'Avenir Next', 'Circular Std']);
    for (const family of families) {
      for (const weight of weights) {
        const rules = rulesFor(family, weight).length;
        // The family and weight sit in both arrays only so that a failure names the pair that
        // broke.
        if (multiWeight.has(family)) expect(rules).toBeLessThanOrEqual(1);
        else expect([family, weight, rules]).toEqual([family, weight, 1]);
      }
    }
  });

  it('writes one @font-face rule per face with its served file', () => {
    // The proxy answers any file key with a path built from that key, which saves listing every
    // file the type requires.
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

  it('gives every token face the full-width punctuation of the app’s texts, one rule per cut', () => {
    const css = fullWidthFaceCss(FONT_FACES, {
      'noto-sans-jp-116': '/a/116.woff2',
      'noto-sans-jp-117': '/a/117.woff2',
    });
    // 'U+FF08-FF09' loses its "U+" and becomes [0xFF08, 0xFF09], while 'U+FF1A' becomes the
    // single-element [0xFF1A], which the check below reads as a range of one.
    const ranges = Object.values(FULL_WIDTH_RANGES)
      .join(',')
      .split(',')
      .map((entry) =>
        entry
          .slice(2)
          .split('-')
          .map((hex) => parseInt(hex, 16)),
      );
    const covered = (code: number) => ranges.some(([low = NaN, high = low]) => code >= low && code <= high);
    // the full-width characters the app's texts hold ("What to learn more？", "（2/3）")
    for (const character of '？（）')
      expect([character, covered(character.codePointAt(0)!)]).toEqual([character, true]);
    // a face takes the cuts only under its own descriptors: each face and weight gets every cut
    const rules = css.split('\n');
    for (const { family, weight } of FONT_FACES) {
      // The closing quote and ";src:" after the family keep "AcuminPro-Regular" from also matching
      // "AcuminPro-Regular-Italic".
      const own = rules.filter(
        (rule) =>
          rule.includes(`font-family:${JSON.stringify(family)};src:`) &&
          rule.includes(`font-weight:${weight};`),
      );
      expect([family, weight, own.length]).toEqual([family, weight, Object.keys(FULL_WIDTH_RANGES).length]);
    }
  });
});
