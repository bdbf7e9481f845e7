/* global document, getComputedStyle -- the callbacks of page.evaluate run in the browser */
import { readFileSync } from 'node:fs';
import { ICON_COVERAGE as COVERAGE } from '../glyphs.mjs';
import { unlockDeveloperPages } from '../harness.mjs';
// The developer galleries draw every glyph of the app's icon font and of the symbol font, every
// picture of the image-icon table and every button, with real glyphs (no missing-glyph boxes). The
// glyph list is a grid that draws the rows near the screen: scrolling brings each glyph in, named.
export const name = 'icon and button galleries draw real glyphs, pictures and buttons';

const ICON_FAMILIES = [
  'orvik_vector_icons',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Solid',
  'FontAwesome5Brands-Regular',
];

/** The icon font's glyph names, in the font's order, as the app's table lists them. */
const GLYPH_NAMES = [
  ...readFileSync('src/ui/v4/atoms/icons/font/iconGlyphCodes.ts', 'utf8').matchAll(
    /^\s+'?([\w-]+)'?: \d+,$/gm,
  ),
].map(([, glyph]) => glyph);
const GLYPH_COLUMNS = 2;
const GLYPH_ROW_HEIGHT = 40;

/** Scrolls the glyph grid until the glyph's entry shows, named for screen readers by its name. */
async function scrollToGlyph(page, glyph) {
  const entry = page.getByRole('img', { name: glyph, exact: true });
  const row = Math.floor(GLYPH_NAMES.indexOf(glyph) / GLYPH_COLUMNS);
  await page.getByTestId('vector-icon-gallery').evaluate((list, top) => {
    list.scrollTop = top;
  }, row * GLYPH_ROW_HEIGHT);
  await entry.waitFor();
  await entry.scrollIntoViewIfNeeded();
  if ((await entry.getByText(glyph, { exact: true }).count()) !== 1)
    throw new Error(`the entry of ${glyph} does not show its name`);
  return entry;
}

/** The icon faces the browser has loaded. */
async function loadedIconFaces(page) {
  return page.evaluate(async (families) => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded' && families.includes(face.family.replace(/"/g, '')))
      .map((face) => face.family.replace(/"/g, ''));
  }, ICON_FAMILIES);
}

/**
 * The glyphs drawn inside the cells whose test id starts with `prefix` that their font lacks, so
 * the browser would draw a box: each glyph's family and character against that font's map.
 */
async function missingGlyphs(page, prefix) {
  const drawn = await page.evaluate((wanted) => {
    const cells = [...document.querySelectorAll(`[data-testid^="${wanted}"]`)];
    return cells.flatMap((cell) =>
      [...cell.querySelectorAll('div[dir="auto"]')]
        .filter((node) => {
          const code = (node.textContent ?? '').codePointAt(0) ?? 0;
          return code >= 0xe000 && code <= 0xf8ff;
        })
        .map((node) => ({
          id: cell.getAttribute('data-testid'),
          family: getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/"/g, ''),
          code: node.textContent.codePointAt(0),
        })),
    );
  }, prefix);
  const problems = drawn
    .filter(({ family, code }) => !COVERAGE[family]?.has(code))
    .map(({ id, family, code }) => `${id}: ${family} has no U+${code.toString(16).toUpperCase()}`);
  return { count: drawn.length, problems };
}

/** The contrast ratio of two CSS colours "rgb(…)"/"rgba(…)" (WCAG relative luminance). */
function contrast(a, b) {
  const luminance = (css) => {
    const [r, g, b] = css
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    const linear = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The named symbols none of whose copies stands out from the tile it is drawn on. */
async function hardToSee(page) {
  const cells = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="symbol-"]:not([data-testid^="symbol-style-"])')].map(
      (cell) => ({
        id: cell.dataset.testid,
        copies: [...cell.querySelectorAll('[data-testid="gallery-tile"]')].map((tile) => ({
          tile: getComputedStyle(tile).backgroundColor,
          glyph: getComputedStyle(tile.querySelector('div[dir="auto"], span') ?? tile).color,
        })),
      }),
    ),
  );
  return {
    count: cells.length,
    faint: cells
      .filter(({ copies }) => !copies.some(({ tile, glyph }) => contrast(tile, glyph) >= 3))
      .map(({ id }) => id),
  };
}

export async function run({ page, shot }) {
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/VectorIconGallery');
  await page.getByTestId('vector-icon-gallery').waitFor();
  if (GLYPH_NAMES.length < 3) throw new Error(`the glyph table lists only ${GLYPH_NAMES}`);
  await scrollToGlyph(page, GLYPH_NAMES[0]);
  await shot('vector-icons');
  const faces = await loadedIconFaces(page);
  for (const family of ICON_FAMILIES) {
    if (!faces.includes(family)) throw new Error(`the icon face ${family} did not load (loaded: ${faces})`);
  }
  // the middle glyph, and the one a row below it: the rows stand where the list places them
  const middle = Math.floor(GLYPH_NAMES.length / 2) - 1;
  const here = await (await scrollToGlyph(page, GLYPH_NAMES[middle])).boundingBox();
  const below = await page
    .getByRole('img', { name: GLYPH_NAMES[middle + GLYPH_COLUMNS], exact: true })
    .boundingBox();
  if (Math.round(below.y - here.y) !== GLYPH_ROW_HEIGHT || below.height !== GLYPH_ROW_HEIGHT)
    throw new Error(`glyph rows are not ${GLYPH_ROW_HEIGHT} high: ${JSON.stringify({ here, below })}`);
  await shot('vector-icons-middle');
  await scrollToGlyph(page, GLYPH_NAMES.at(-1));
  await shot('vector-icons-last');
  await page.getByTestId('colored-home').scrollIntoViewIfNeeded();
  for (const prefix of ['glyph-', 'colored-', 'symbol-']) {
    const { count, problems } = await missingGlyphs(page, prefix);
    if (count === 0) throw new Error(`no glyphs drawn in the ${prefix} cells`);
    if (problems.length) throw new Error(`missing glyphs:\n${problems.join('\n')}`);
  }
  await shot('vector-colored-icons');
  // every named symbol stands out from one of its two tiles, whatever its colour
  const symbols = await hardToSee(page);
  if (symbols.count === 0) throw new Error('no named symbols drawn');
  if (symbols.faint.length) throw new Error(`symbols hard to see on their tiles: ${symbols.faint}`);
  await page.getByText('Named symbols').scrollIntoViewIfNeeded();
  await shot('named-symbols');

  await page.goto('/dev/ImageIconGallery');
  await page.getByTestId('image-icon-gallery').waitFor();
  const pictures = await page.evaluate(async () => {
    const cells = [...document.querySelectorAll('[data-testid^="picture-"]')];
    const images = cells.map((cell) => cell.querySelector('img'));
    await Promise.all(
      images.map((image) =>
        image && !image.complete ? new Promise((done) => (image.onload = image.onerror = done)) : null,
      ),
    );
    return {
      count: cells.length,
      broken: cells
        .filter((_cell, i) => !images[i] || images[i].naturalWidth === 0)
        .map((cell) => cell.dataset.testid),
    };
  });
  if (pictures.count !== 71) throw new Error(`71 pictures expected, ${pictures.count} drawn`);
  if (pictures.broken.length) throw new Error(`pictures that did not load: ${pictures.broken}`);
  await shot('image-icons');
  // a picture with a caption of its own leaves room for the cell's name below it
  const [caption, cellName] = await Promise.all([
    page.getByText('Family', { exact: true }).boundingBox(),
    page.getByText('ImageIconWithText', { exact: true }).boundingBox(),
  ]);
  if (!caption || !cellName || caption.y + caption.height > cellName.y)
    throw new Error(`the caption overlaps the cell's name: ${JSON.stringify({ caption, cellName })}`);
  await page.getByText('ImageIconWithText', { exact: true }).scrollIntoViewIfNeeded();
  await shot('image-icon-with-text');

  await page.goto('/dev/ButtonGallery');
  await page.getByTestId('button-gallery').waitFor();
  const buttonGlyphs = await missingGlyphs(page, 'button-gallery');
  if (buttonGlyphs.count === 0) throw new Error('the buttons draw no glyphs');
  if (buttonGlyphs.problems.length) throw new Error(`button icons: ${buttonGlyphs.problems.join(', ')}`);
  await shot('buttons');
  // a v4 button reports its press and then acts: here, a toast
  await page.getByRole('button', { name: 'Primary', exact: true }).first().click();
  await page.getByText('Pressed: Primary Light').waitFor();
  await page.getByText('Legacy buttons').scrollIntoViewIfNeeded();
  await shot('legacy-buttons');
}
