/* global document, getComputedStyle -- the callbacks of page.evaluate run in the browser */
// The markdown gallery draws a text with every construct of the dialect, in both generations:
// its anchors with real glyphs, and bold words in a heavier cut than the words around them.
import { undrawnCharacters } from '../glyphs.mjs';

export const name = 'markdown gallery draws every construct of the dialect';

/**
 * The drawn width of the first "bold" word of the gallery, and of the same word in the same face
 * at the paragraph's normal weight.
 */
async function boldAndRegularWidths(page) {
  return page.evaluate(async () => {
    const bold = [
      ...document.querySelectorAll(
        '[data-testid="markdown-gallery"] span, [data-testid="markdown-gallery"] div',
      ),
    ].find((node) => node.textContent === 'bold' && node.children.length === 0);
    if (!bold) return undefined;
    const font = getComputedStyle(bold);
    const regular = document.createElement('span');
    regular.textContent = 'bold';
    regular.style.font = font.font;
    // the paragraph around it is drawn at the normal weight
    regular.style.fontWeight = '400';
    regular.style.position = 'absolute';
    regular.style.whiteSpace = 'nowrap';
    document.body.appendChild(regular);
    await document.fonts.load(`${font.fontWeight} ${font.fontSize} ${font.fontFamily}`, 'bold');
    await document.fonts.load(`${regular.style.fontWeight} ${font.fontSize} ${font.fontFamily}`, 'bold');
    await document.fonts.ready;
    const widths = {
      bold: bold.getBoundingClientRect().width,
      regular: regular.getBoundingClientRect().width,
      weights: [font.fontWeight, regular.style.fontWeight],
    };
    regular.remove();
    return widths;
  });
}

export async function run({ page, shot }) {
  await page.goto('/dev/markdown-gallery.html');
  await page.getByRole('heading', { name: 'Markdown (v4)' }).waitFor();
  await page.getByRole('heading', { name: 'Markdown (legacy)' }).waitFor();

  const v4 = page.getByTestId('markdown-gallery');
  for (const text of [
    'Getting started',
    '#Sleep cycle',
    'important text',
    '#a book',
    'Sleep basics: a course',
    'The Whole-Brain Child',
    'Strengths: ',
    'Bedtime routines',
    'Try',
  ]) {
    await v4.getByText(text, { exact: true }).first().waitFor();
  }
  await v4.getByRole('link', { name: 'big feelings' }).first().waitFor();
  // the report card is a v4 construct only
  if ((await page.getByText('Strengths: ', { exact: true }).count()) !== 1)
    throw new Error('one report card expected');
  // the web embed loads the gallery's own sample page
  const embed = page.frameLocator('iframe[title="Embedded page"]').first().frameLocator('iframe');
  await embed.getByText('An embedded page').waitFor();
  await shot('top');

  // the anchors' marks come from the symbol font: no character draws as a missing-glyph box
  const anchors = await undrawnCharacters(page, '[data-testid="term-anchor"], [data-testid="ref-anchor"]');
  if (anchors.count < 4)
    throw new Error(`four anchors expected (two per generation), ${anchors.count} found`);
  if (anchors.problems.length) throw new Error(`anchors draw missing glyphs: ${anchors.problems.join(', ')}`);
  await page.getByRole('link', { name: 'big feelings' }).first().scrollIntoViewIfNeeded();
  await shot('anchors');

  // **bold** draws the heavier cut of the paragraph's face, so the word is wider than in regular
  const widths = await boldAndRegularWidths(page);
  if (!widths) throw new Error('no bold word found');
  if (widths.bold < widths.regular * 1.03)
    throw new Error(`the bold word is drawn no wider than regular: ${JSON.stringify(widths)}`);

  // a zoomable picture opens full screen and closes again
  await page.getByRole('button', { name: 'Open picture' }).first().click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor();
  await shot('lightbox');
  await page.getByRole('button', { name: 'Close picture' }).click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor({ state: 'detached' });

  await page.getByText('Markdown (legacy)').scrollIntoViewIfNeeded();
  await shot('legacy');
}
