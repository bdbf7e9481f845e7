// The gallery menu: from the debug menu a developer opens "Widget Gallery" and every row of the
// menu opens its gallery under its own title, and Back returns to the menu. The page flow gallery
// steps through its three pages and finishes, and its Cancel leaves too. Every control on them is
// named as it shows.
import { expectControlsNamed } from '../a11y.mjs';
import { unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name = 'gallery menu: every row opens its gallery; the page flow steps through and finishes';

const visible = (locator) => locator.filter({ visible: true }).first();

// header titles that differ from the row's words
const TITLES = { 'Toggle and Filters': 'Toggle and Filters Gallery' };

async function pageFlow(page, shot, end) {
  const flow = visible(page.getByTestId('page-flow-gallery'));
  for (const [title, next] of [
    ['Page A', 'Page B'],
    ['Page B', 'Page C'],
  ]) {
    await visible(flow.getByText(`This is my sample: ${title}`)).waitFor();
    if (shot) await expectControlsNamed(page, `the page flow, ${title}`);
    if (end === 'Cancel' && title === 'Page B') {
      await visible(flow.getByRole('button', { name: 'Cancel' })).click();
      return;
    }
    if (shot) await shot(`page-flow-${title.replace(' ', '-').toLowerCase()}`);
    await visible(flow.getByRole('button', { name: 'Continue' })).click();
    await visible(flow.getByText(`This is my sample: ${next}`)).waitFor();
  }
  if (shot) await shot('page-flow-page-c');
  await visible(flow.getByRole('button', { name: 'Finish' })).click();
}

export async function run({ page, shot }) {
  await unlockDeveloperPages(page);
  const menu = visible(page.getByTestId('dev-home'));
  await menu.getByRole('button', { name: 'Widget Gallery' }).click();
  const galleries = visible(page.getByTestId('gallery-page'));
  await galleries.getByRole('heading', { name: 'Atoms' }).waitFor();
  await expectControlsNamed(page, 'the gallery menu');
  await shot('menu');

  const rows = await galleries.getByRole('button').allInnerTexts();
  if (rows.length < 18) throw new Error(`the menu lists only ${rows.length} rows: ${rows.join(', ')}`);
  for (const row of rows.map((text) => text.trim())) {
    await galleries.getByRole('button', { name: row, exact: true }).click();
    const slug = row.toLowerCase().replace(/[^a-z]+/g, '-');
    if (row === 'Page Flow Gallery') {
      await pageFlow(page, shot, 'Finish');
    } else {
      const title = visible(page.getByRole('heading', { name: TITLES[row] ?? row, exact: true }));
      await title.waitFor();
      // the gallery's own code arrives on demand: wait until its page stands in place of the spinner
      await page.getByTestId('screen-loading').filter({ visible: true }).waitFor({ state: 'detached' });
      await waitForStill(title);
      // every sample control is named as it shows
      await expectControlsNamed(page, `the ${row}`);
      await shot(slug);
      await visible(page.getByTestId('header-back')).click();
    }
    await galleries.getByRole('heading', { name: 'Atoms' }).waitFor();
    await waitForStill(galleries.getByRole('heading', { name: 'Atoms' }));
  }

  // Cancel leaves the page flow from its second page
  await galleries.getByRole('button', { name: 'Page Flow Gallery', exact: true }).click();
  await pageFlow(page, null, 'Cancel');
  await galleries.getByRole('heading', { name: 'Molecules' }).waitFor();
}
