/* global document -- the callbacks of page.waitForFunction run in the browser */
// A signed-in parent opens the Live tab by its address, sees the featured row and the upcoming
// events, narrows the list with a topic pill and by age in the filter drawer, empties it, refreshes
// from the foot of the page and opens an event's overview, then comes back. A home list that fails
// with a 500 HTML page gives one alert and the empty text. The card gallery shows the bar card.
import { scriptFailures, theOneAlert, unlockDeveloperPages, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'the Live tab: featured and upcoming events, pills, the filter drawer, refresh, an event';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};
const EVERY_EVENT = [
  'Sleep through the night',
  'Big feelings circle',
  'Big feelings circle (Thursday)',
  'Screens and school days',
  'Picky eaters workshop',
  'Time for you: a quiet hour',
];

/**
 * The titles of the wide cards, in the order shown (each card is a button named by what it shows,
 * its title on a line of its own).
 */
function listed(page) {
  return page
    .getByTestId('live-list')
    .getByRole('button')
    .evaluateAll(
      (buttons, titles) =>
        buttons
          .filter((button) => !button.closest('[data-testid="live-featured"]'))
          .map((button) =>
            button.innerText
              .split('\n')
              .map((line) => line.trim())
              .find((line) => titles.includes(line)),
          ),
      EVERY_EVENT,
    );
}

/** Waits until the wide cards are exactly `titles`, in order. */
async function expectListed(page, titles) {
  let shown = [];
  for (let tries = 0; tries < 50; tries++) {
    shown = (await listed(page)).filter((title) => title !== undefined);
    if (JSON.stringify(shown) === JSON.stringify(titles)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the list shows ${JSON.stringify(shown)}, not ${JSON.stringify(titles)}`);
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  await page.goto('/dev/MainV4?tab=Live');
  const tab = page.getByTestId('live-tab');
  await tab.getByRole('heading', { name: 'Featured this week' }).waitFor();
  await tab.getByRole('heading', { name: 'Upcoming' }).waitFor();
  await tab.getByTestId('live-featured').getByText('Sleep through the night').waitFor();
  // the featured row holds the week's two events; the list every upcoming one, entries without topics too
  const list = page.getByTestId('live-list');
  await expectListed(page, EVERY_EVENT);
  await shot('with-content');

  // a pill toggle rebuilds the list from topics: the entry without topics leaves
  const tantrums = tab.getByRole('button', { name: 'Tantrums', exact: true });
  await tantrums.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="live-pill-Tantrums"]')?.getAttribute('aria-pressed') === 'false',
  );
  await expectListed(page, ['Sleep through the night', 'Screens and school days', 'Picky eaters workshop']);

  // the drawer: topics checked as the pills are, ages and formats not
  await tab.getByRole('button', { name: 'Filters', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: 'Filters' });
  await drawer.getByRole('heading', { name: 'By Age' }).waitFor();
  await waitForStill(drawer); // the drawer's slide
  await shot('drawer-open');
  if (await drawer.getByRole('checkbox', { name: 'Tantrums' }).isChecked())
    throw new Error('a pill turned off is checked in the drawer');
  await drawer.getByRole('button', { name: 'Clear All' }).click();
  await drawer.getByRole('checkbox', { name: 'Adult' }).click();
  await drawer.getByRole('button', { name: 'Apply Filters' }).click();
  await drawer.waitFor({ state: 'detached' });
  await expectListed(page, ['Big feelings circle', 'Time for you: a quiet hour']);
  await shot('filtered');

  // "Clear All" left every pill off; one pill on and off again leaves nothing to show
  const sleep = tab.getByTestId('live-pill-Sleep');
  await sleep.click();
  await expectListed(page, ['Sleep through the night']);
  await sleep.click();
  await tab.getByText('New live events coming soon!').waitFor();
  await expectListed(page, []);
  await shot('empty');

  // "Tap to refresh" brings the whole list and every pill back
  await tab.getByRole('link', { name: 'Tap to refresh' }).click();
  await expectListed(page, EVERY_EVENT);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="live-pill-Tantrums"]')?.getAttribute('aria-pressed') === 'true',
  );

  // a card opens the event's overview; Back returns to the tab as it was
  await list.getByRole('button', { name: 'Picky eaters workshop' }).click();
  const overview = page.getByTestId('event-overview');
  await overview.getByRole('heading', { name: 'Picky eaters workshop' }).waitFor();
  if (!page.url().includes('EventInstance_107-1-1')) throw new Error(`the overview opened at ${page.url()}`);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await overview.waitFor({ state: 'detached' });
  await expectListed(page, EVERY_EVENT);

  // "My Tickets" leads to the tickets page
  await tab.getByRole('button', { name: 'My Tickets' }).click();
  const tickets = page.getByTestId('my-live-events');
  await tickets.waitFor();
  await tickets.getByRole('button', { name: 'Back', exact: true }).click();
  await tickets.waitFor({ state: 'detached' });

  // the home list fails with an HTML page: one alert, then the empty text
  await scriptFailures(page, [{ method: 'GET', path: '/live_events/home', kind: 'html500' }]);
  await page.goto('/dev/MainV4?tab=Live');
  const { alert, text } = await theOneAlert(page);
  if (!text.includes('Request failed') || /html|json|token/i.test(text))
    throw new Error(`the alert reads ${text}`);
  await shot('failure-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await tab.getByText('New live events coming soon!').waitFor();
  if ((await tab.getByTestId('live-featured').count()) > 0)
    throw new Error('a failed load shows a featured row');
  await shot('failure-empty');

  await checkBarCard(page, shot);
}

// the compact bar card in the card gallery: the day, the time in capitals, four faces and the count
async function checkBarCard(page, shot) {
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/CardGallery');
  const gallery = page.getByTestId('card-gallery');
  const card = gallery.getByRole('button', { name: /Reading together: picture books for bedtime/ });
  await card.waitFor();
  await card.getByText('5 people Viewing').waitFor();
  const time = await card.getByTestId('bar-card-date').innerText();
  if (!/^(Today|Tomorrow) \d{1,2}:00 PM$/.test(time)) throw new Error(`the bar card's date reads ${time}`);
  if ((await card.getByTestId('bar-card-viewer').count()) !== 4)
    throw new Error('the bar card shows other than four faces');
  await card.scrollIntoViewIfNeeded();
  await shot('bar-card');
}
