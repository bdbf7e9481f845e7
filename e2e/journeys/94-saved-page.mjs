// A signed-in parent bookmarks an episode, the course and an activity on the Home tab, then opens
// Saved from the Home header: every bookmark as a card, a topic pill that filters at once and back,
// the filter drawer by category, a card unbookmarked (it disappears, here down to the empty page),
// "Clear All" with "Apply Filters", a card that opens its page, and a failed reload that keeps the list.
import { signIn } from '../flows.mjs';
import { scriptFailures, waitForStill } from '../harness.mjs';

export const name = 'a parent opens Saved, filters by pill and drawer, and unbookmarks a card';

const EPISODE = 'When the shoes will not go on';
const COURSE = 'Calm Mornings';
const ACTIVITY = 'Feelings faces';

/** Fails unless the saved cards are exactly these, in this order (each card's button shows its title last). */
async function expectCards(page, titles) {
  const cards = page.locator('[data-testid^="saved-card-"]');
  let shown = [];
  for (let tries = 0; tries < 50; tries++) {
    shown = await cards.evaluateAll((els) =>
      els.map((el) => el.querySelector('[role="button"]')?.innerText.trim().split('\n').pop()?.trim()),
    );
    if (JSON.stringify(shown) === JSON.stringify(titles)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the saved cards are ${JSON.stringify(shown)}, not ${JSON.stringify(titles)}`);
}

const drawerGone = (page) => page.getByTestId('saved-filter-drawer').waitFor({ state: 'detached' });

export async function run({ page, shot }) {
  await signIn(page);
  const home = page.getByTestId('home-tab');
  for (const title of [EPISODE, COURSE, ACTIVITY]) {
    await home
      .getByRole('button', { name: `Bookmark: ${title}` })
      .first()
      .click();
    await home
      .getByRole('button', { name: `Remove bookmark: ${title}` })
      .first()
      .waitFor();
  }

  await page.getByTestId('home-saved-button').click();
  const saved = page.getByTestId('saved-page');
  await page.getByRole('heading', { name: 'Saved' }).first().waitFor();
  await expectCards(page, [ACTIVITY, COURSE, EPISODE]);
  const pills = saved.getByTestId('saved-pills');
  await pills.getByRole('button', { name: 'Big Feelings' }).waitFor();
  for (const title of [ACTIVITY, COURSE, EPISODE])
    await saved.getByRole('button', { name: `Remove bookmark: ${title}` }).waitFor();
  await waitForStill(saved); // the page slides in over the tabs
  await shot('saved-list');

  // a pill filters at once, and a second tap lets everything back
  await pills.getByRole('button', { name: 'Big Feelings' }).click();
  await expectCards(page, [ACTIVITY]);
  await pills.getByRole('button', { name: 'Big Feelings' }).click();
  await expectCards(page, [ACTIVITY, COURSE, EPISODE]);

  // the drawer, a dialog named "Filters": the strip beside it closes it and the list stays
  await pills.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.getByRole('dialog', { name: 'Filters' });
  await drawer.getByRole('checkbox', { name: 'episode' }).click();
  await page.mouse.click(30, 600);
  await drawerGone(page);
  await expectCards(page, [ACTIVITY, COURSE, EPISODE]);

  // the drawer again: the course category, applied
  await pills.getByRole('button', { name: 'Filters' }).click();
  if (await drawer.getByRole('checkbox', { name: 'episode', checked: true }).count())
    throw new Error('the drawer kept the category it was closed with');
  for (const heading of ['Filters', 'By Topic', 'By Category', 'By Age'])
    await drawer.getByRole('heading', { name: heading, exact: true }).waitFor();
  await drawer.getByRole('checkbox', { name: 'course' }).click();
  await drawer.getByRole('checkbox', { name: '3 - 5' }).waitFor();
  await waitForStill(drawer); // the drawer slides in
  await shot('saved-drawer');
  await drawer.getByRole('button', { name: 'Apply Filters' }).click();
  await drawerGone(page);
  await expectCards(page, [COURSE]);

  // unbookmarking the only card of the filter: it goes, and the page says there is nothing
  await saved.getByRole('button', { name: `Remove bookmark: ${COURSE}` }).click();
  await saved.getByText('No content available').waitFor();
  await shot('saved-empty');

  // "Clear All", then "Apply Filters": the two left
  await pills.getByRole('button', { name: 'Filters' }).click();
  await drawer.getByRole('button', { name: 'Clear All' }).click();
  await drawer.getByRole('button', { name: 'Apply Filters' }).click();
  await drawerGone(page);
  await expectCards(page, [ACTIVITY, EPISODE]);

  // a reload that fails: one alert, and the list stays
  await scriptFailures(page, [{ method: 'POST', path: '/bookmarks/filter', kind: 'json500', times: 1 }]);
  await pills.getByRole('button', { name: 'Routines' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await shot('saved-failed-reload');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await expectCards(page, [ACTIVITY, EPISODE]);

  // a card opens its page; Back returns to the list as it was
  // the card is named by what it shows: its chip first, its title last
  await saved.getByRole('button', { name: new RegExp(`^Activity .*${ACTIVITY}$`) }).click();
  await page.getByTestId('activity-page').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expectCards(page, [ACTIVITY, EPISODE]);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await home.waitFor();
}
