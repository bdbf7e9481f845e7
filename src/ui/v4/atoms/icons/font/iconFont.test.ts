/*
 * Checks that three descriptions of the icon font agree: the full configuration, the light table
 * of names and code points that the app loads, and the committed font file. The configuration is
 * the reference for the other two. After a glyph is added or moved, all three must change together
 * or a test here fails.
 */
import { join } from 'node:path';
import { mappedCodePoints } from '@scripts/fontCmap.mjs';
import { IconFontConfig } from './IconFontConfig';
import { ICON_FONT_NAME, ICON_GLYPH_CODES } from './iconGlyphCodes';

const glyphs = IconFontConfig.glyphs;

describe('the icon font', () => {
  it('is configured in the Fontello format under its family name', () => {
    expect(IconFontConfig).toMatchObject({
      name: 'orvik_vector_icons',
      css_prefix_text: 'ic-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it("gives the app the configuration's names and code points, in table order", () => {
    expect(ICON_FONT_NAME).toBe(IconFontConfig.name);
    // Comparing entries as an ordered list catches a changed order as well as a wrong code point.
    expect(Object.entries(ICON_GLYPH_CODES)).toEqual(glyphs.map((glyph) => [glyph.css, glyph.code]));
  });

  it('begins and ends with the fixed glyph records', () => {
    const summary = glyphs.map((glyph) => [glyph.css, glyph.code, glyph.src]);
    expect(summary.slice(0, 10)).toEqual([
      ['chevron-up', 0xe800, 'custom_icons'],
      ['chevron-down', 0xe801, 'custom_icons'],
      ['solution', 0xe802, 'custom_icons'],
      ['setting', 0xe803, 'custom_icons'],
      ['podcast', 0xe804, 'custom_icons'],
      ['lock-closed', 0xe806, 'custom_icons'],
      ['lock-open', 0xe807, 'custom_icons'],
      ['live', 0xe808, 'custom_icons'],
      ['home', 0xe809, 'custom_icons'],
      ['foundation', 0xe80a, 'custom_icons'],
    ]);
    // The table's tail isn't in code point order (0xe819 comes before 0xe815), so the test of
    // rising codes looks at custom glyphs only.
    expect(summary.slice(-4)).toEqual([
      ['comment', 0xe819, 'iconic'],
      ['heart', 0xe815, 'fontawesome'],
      ['heart-empty', 0xe81a, 'fontawesome'],
      ['help-1', 0xf128, 'fontawesome'],
    ]);
    // 0xe805 is a gap between `podcast` and `lock-closed`; the font file is checked for the same
    // gap below.
    expect(glyphs.map((glyph) => glyph.code)).not.toContain(0xe805);
  });

  it('holds the names components draw straight from the font', () => {
    const names = glyphs.map((glyph) => glyph.css);
    for (const name of [
      'close',
      'help',
      'checkbox-true',
      'checkbox-false',
      'bookmark',
      'calendar',
      'gift',
      'search',
    ]) {
      expect(names).toContain(name);
    }
    // A repeated name would shrink the set. In the app's table, keyed by name, one of the two
    // glyphs would be lost.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives custom glyphs rising code points, outlines in a 1000-wide box and a search keyword', () => {
    const custom = glyphs.filter((glyph) => glyph.src === 'custom_icons');
    const codes = custom.map((glyph) => glyph.code);
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(codes[0]).toBe(0xe800);
    expect(custom[0]).toMatchObject({
      selected: true,
      svg: { width: 1000 },
      search: ['icon-name=chevron-up,-theme=light,-icon-size=16x16,-style=outline'],
    });
    for (const glyph of custom) {
      // Fails the test and also narrows the type, so `svg` can be read below.
      if (!('svg' in glyph)) throw new Error('a custom glyph without an outline');
      expect(glyph.svg.path).toMatch(/^M/);
      expect(glyph.search[0]).toMatch(
        /^icon-name=[\w-]+,-theme=light,-icon-size=16x16,-style=(outline|filled)$/,
      );
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(custom.find((glyph) => glyph.css === 'lock-closed')?.search[0]).toContain('-style=filled');
  });

  it('draws every configured code point in the committed font file', () => {
    const mapped = mappedCodePoints(join(__dirname, 'orvik_vector_icons.ttf'));
    // The name is put in both pairs so that a failure tells which glyph the font file lacks.
    for (const glyph of glyphs) expect([glyph.css, mapped.has(glyph.code)]).toEqual([glyph.css, true]);
    expect(mapped.has(0xe805)).toBe(false);
  });
});
