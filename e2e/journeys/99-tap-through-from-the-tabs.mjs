/* global document -- the callbacks of page.waitForFunction run in the browser */
// A signed-in person starts at the main tabs, never at a developer address, and taps every card
// and row of the four tabs, the results of a Solutions search, the Saved page's cards and the
// account drawer's rows. Every page opens with something on it, shows no failure text, has one
// main landmark and nothing axe-core finds serious or critical; Back returns to where it was.
import { expectAxeClean } from '../a11y.mjs';
import { signIn } from '../flows.mjs';
import { pageAtRest, requestsSettled, waitForStill } from '../harness.mjs';

export const name =
  'from the main tabs, every card, row, search result, saved card and drawer row opens a page that loads, with one main landmark and no serious axe finding';

/** Texts that say a page could not show what it was opened for. */
const FAILED = /not found|could not be loaded|Load Data Failed/i;

/** What a tab or list shows that opens no page of its own: bookmarks, filters, pickers, sheets. */
const NOT_OPENERS =
  /^(Bookmark|Remove bookmark|Settings$|Saved$|Filters|Add A Child$|Tap to refresh|All$|Behavior$|Communication$|Connection$|Development$|Feelings$|School$|Search$|Back$|Close$|Routines$|Mornings$|sleep$|Sign Out$|Permanently Delete My Account$)/;

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);

/** The visible buttons of `scope` that open a page: their names, and their places among its buttons. */
async function openersOf(scope) {
  const buttons = await scope.getByRole('button').evaluateAll((nodes) =>
    nodes.map((node, at) => ({
      at,
      shown: node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'),
      pill: /-pill-/.test(node.getAttribute('data-testid') ?? ''),
      // a card named by what it shows reads as its texts on one line
      text: (node.getAttribute('aria-label') || node.innerText || '').replace(/\s+/g, ' ').trim(),
    })),
  );
  return buttons.filter(({ shown, pill, text }) => shown && !pill && text && !NOT_OPENERS.test(text));
}

/** Whatever the page shows that a person would take as broken: a failure text or nothing at all. */
async function brokenLooks(page) {
  const drawn = await page
    // a page the app frames (the about page) counts as drawn once its frame is there
    .waitForFunction(
      () => document.body.innerText.trim().length >= 20 || document.querySelector('iframe'),
      undefined,
      { timeout: 10_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!drawn) return ['is blank'];
  const failure = (await page.locator('body').innerText()).match(FAILED);
  return failure ? [`shows "${failure[0]}"`] : [];
}

export async function run({ page, shot }) {
  const problems = [];
  const visited = new Set();

  /**
   * Checks the page on screen: loaded, not broken (unless it may be `bare`, as a search before
   * anything is typed), clean to axe; with one picture of it.
   */
  const check = async (what, { bare = false } = {}) => {
    // what is read is what stays on screen, not a frame of a fade or of a part still to come
    await pageAtRest(page);
    const broken = bare ? [] : await brokenLooks(page);
    if (broken.length) problems.push(`${what}: ${broken.join('; ')}`);
    await expectAxeClean(page, what).catch((error) => problems.push(error.message));
    await shot(slug(what));
  };

  /** Back from a page, with the page's own back control where it has one. */
  const back = async (from) => {
    const own = page.getByRole('button', { name: /^(Back|Go back)$/ }).filter({ visible: true });
    // a popup the page raised by itself (a prompt, a survey) may lie over its back control
    const tapped =
      (await own.count()) &&
      (await own
        .last()
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false));
    if (!tapped) await page.goBack();
    // back on the main tabs, the tab bar is what counts: their address names the tab they opened with
    if (/\/MainV4\//.test(from)) {
      await page.getByTestId('slide-tab-bar').filter({ visible: true }).first().waitFor();
      return;
    }
    await page
      .waitForURL((url) => url.href === from, { timeout: 10_000 })
      .catch(() => {
        problems.push(`Back did not return to ${from} (at ${page.url()})`);
      });
  };

  /** Taps each opener of `scope` in turn; a page opened is checked and left by Back. */
  const tapThrough = async (where, scope, reopen) => {
    await reopen();
    await requestsSettled(page).catch(() => undefined);
    for (const { at, text } of await openersOf(scope())) {
      const what = `${where} › ${text}`;
      if (visited.has(what)) continue;
      visited.add(what);
      const from = page.url();
      const button = scope().getByRole('button').nth(at);
      const tapped = await button
        .click({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!tapped) {
        problems.push(`${what}: gone from its list after Back`);
        continue;
      }
      const opened = await page
        .waitForURL((url) => url.href !== from, { timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!opened) {
        problems.push(`${what}: opens no page`);
        continue;
      }
      await check(what);
      await back(from);
      await reopen();
    }
  };

  await signIn(page);
  const tab = (label) => async () => {
    await page.getByTestId(`tab-${label}`).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: label, selected: true }).filter({ visible: true }).first().waitFor();
  };

  // each part starts from a fresh load of the app, still signed in: one long session of pages and
  // players would only grow the browser's memory
  const fresh = async () => {
    await page.goto('/');
    await page.getByTestId('slide-tab-bar').waitFor();
  };

  await tab('Home')();
  await check('the Home tab');
  await tapThrough('Home', () => page.getByTestId('home-tab'), tab('Home'));

  await fresh();
  await tab('Family')();
  await page.getByTestId('family-tab').waitFor();
  await check('the Family tab');
  await tapThrough('Family', () => page.getByTestId('family-tab'), tab('Family'));

  await fresh();
  await tab('Live')();
  await page.getByTestId('live-tab').waitFor();
  await check('the Live tab');
  await tapThrough('Live', () => page.getByTestId('live-tab'), tab('Live'));

  await fresh();
  await tab('Solutions')();
  await page.getByTestId('solutions-tab').waitFor();
  await check('the Solutions tab');
  await tapThrough('Solutions', () => page.getByTestId('solutions-tab'), tab('Solutions'));

  // a Solutions search: every result of "sleep"
  await page.getByTestId('solutions-search-fake').click();
  const field = page.getByTestId('solutions-search-page').getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await check('the Solutions search', { bare: true });
  await field.fill('sleep');
  await field.press('Enter');
  const results = () => page.getByTestId('search-result-page');
  await results().getByRole('heading', { name: 'Topics' }).waitFor();
  const resultsAddress = page.url();
  await check('the Solutions search for "sleep"');
  await tapThrough('Search', results, async () => {
    if (page.url() !== resultsAddress) await page.goto(resultsAddress);
    await results().getByRole('heading', { name: 'Topics' }).waitFor();
  });
  await page.goBack();
  await page.goBack();

  // Saved, from the Home tab, once the Home cards are bookmarked
  await fresh();
  await tab('Home')();
  const home = page.getByTestId('home-tab');
  // a card once bookmarked is named "Remove bookmark: …", so the first left is always another
  const unmarked = home.getByRole('button', { name: /^Bookmark: / });
  for (let left = await unmarked.count(); left > 0; left--) {
    await unmarked.first().click();
    await requestsSettled(page);
    if ((await unmarked.count()) >= left) break; // the mark did not take: Saved shows what it has
  }
  await requestsSettled(page);
  const tabsAddress = page.url();
  await home.getByTestId('home-saved-button').click();
  const saved = () => page.getByTestId('saved-page');
  await saved().waitFor();
  const savedAddress = page.url();
  await check('Saved');
  await tapThrough('Saved', saved, async () => {
    if (page.url() !== savedAddress) await page.goto(savedAddress);
    await saved().waitFor();
  });

  await back(tabsAddress);

  // the account drawer's rows
  const drawer = () => page.getByRole('dialog', { name: 'Settings' });
  const openDrawer = async () => {
    if (!(await drawer().isVisible())) {
      await tab('Home')();
      await page.getByRole('button', { name: 'Settings' }).click();
    }
    await waitForStill(drawer());
  };
  await openDrawer();
  await check('the account drawer');
  await tapThrough('Drawer', drawer, openDrawer);

  if (problems.length) throw new Error(`\n  ${problems.join('\n  ')}`);
}
