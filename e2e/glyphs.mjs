/* global document, getComputedStyle -- the callbacks of page.evaluate run in the browser */
// Which characters the app's fonts draw, so a journey can tell a real glyph from a missing-glyph box.
import { mappedCodePoints } from '../scripts/fontCmap.mjs';

const FA_FONTS = 'node_modules/@fortawesome/fontawesome-free/webfonts';

/** The characters each icon family's font file draws (the web build serves the same files). */
export const ICON_COVERAGE = {
  orvik_vector_icons: mappedCodePoints('src/ui/v4/atoms/icons/font/orvik_vector_icons.ttf'),
  'FontAwesome5Free-Regular': mappedCodePoints(`${FA_FONTS}/fa-regular-400.ttf`),
  'FontAwesome5Free-Solid': mappedCodePoints(`${FA_FONTS}/fa-solid-900.ttf`),
  'FontAwesome5Brands-Regular': mappedCodePoints(`${FA_FONTS}/fa-brands-400.ttf`),
};

/** The code points of the Latin cut the text faces are served in (their unicode-range). */
const LATIN_CUT = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const inLatinCut = (code) => LATIN_CUT.some(([low, high]) => code >= low && code <= high);

/**
 * The characters inside the elements `selector` finds that no font of theirs draws: a symbol the
 * icon font lacks, or a character outside the text faces' Latin cut (an emoji, say).
 */
export async function undrawnCharacters(page, selector) {
  const drawn = await page.evaluate((wanted) => {
    const found = [...document.querySelectorAll(wanted)];
    return {
      count: found.length,
      characters: found.flatMap((element) => {
        const walker = document.createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
        const out = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim();
          for (const character of node.textContent ?? '')
            out.push({ family: family.replace(/"/g, ''), code: character.codePointAt(0) });
        }
        return out;
      }),
    };
  }, selector);
  const problems = drawn.characters
    .filter(({ family, code }) =>
      ICON_COVERAGE[family] ? !ICON_COVERAGE[family].has(code) : !inLatinCut(code),
    )
    .map(({ family, code }) => `${family}: U+${code.toString(16).toUpperCase()}`);
  return { count: drawn.count, problems };
}
