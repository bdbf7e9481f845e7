/* global document -- the callbacks of page.waitForFunction run in the browser */
// A signed-in parent opens live events by their address: a multi-session workshop (select all,
// join, the confirmation, and back to "You’re All Signed Up"), a circle with other dates (one
// picked and joined), a sleep chat with its book (saved in the popup), its tabs, the guest list
// and the can't-make-it survey to its time step; an event joined whole; and a join that fails
// with a 500 HTML page, which gives one alert and keeps the page.
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'the event overview: view types, tabs, guest list, book popup, survey, joins';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

const overview = (page) => page.getByTestId('event-overview');

async function openEvent(page, gid, title) {
  await page.goto(`/dev/EventOverview?gid=${gid}`);
  await overview(page).getByRole('heading', { name: title }).waitFor();
}

async function openTab(page, tab) {
  await overview(page).getByRole('tab', { name: tab }).click();
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    tab,
  );
  await waitForStill(overview(page).getByTestId(`event-tab-${tab}`)); // the pages' scroll
}

/** The Dates tab's session rows, as checkboxes named by their texts. */
const rows = (page) => page.getByTestId('event-tab-Dates').getByTestId('session-row');

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });

  // a multi-session workshop: select all, join, the confirmation, back to the tickets
  await openEvent(page, 'EventInstance_106-1-1', 'Screens and school days');
  await shot('multi-session');
  const dates = page.getByTestId('event-tab-Dates');
  const join = dates.getByRole('button', { name: 'I’ll be there' });
  if (!(await join.isDisabled())) throw new Error('"I’ll be there" is enabled with nothing chosen');
  await dates.getByRole('switch', { name: 'Select all sessions' }).click();
  await dates.getByText('Deselect All').waitFor();
  if ((await rows(page).count()) !== 3) throw new Error('the workshop shows other than its three sessions');
  for (const row of await rows(page).all())
    if ((await row.getAttribute('aria-checked')) !== 'true')
      throw new Error('select-all left a row unticked');
  await shot('multi-select-all');
  await join.click();
  await page.getByTestId('event-confirmation').waitFor();
  await shot('confirmation');
  await page.goBack();
  await overview(page).getByText('You’re All Signed Up').waitFor();
  if ((await overview(page).getByText('Can’t make it? Tell us more').count()) > 0)
    throw new Error('the survey link shows with tickets held');
  await shot('multi-all-signed-up');

  // its group tab: experts, seats (overbooked) and the guest list
  await openTab(page, 'The Group');
  await overview(page).getByText('Experts Highlights').waitFor();
  await shot('tab-group');
  await overview(page)
    .getByRole('button', { name: /seats available/ })
    .click();
  const guests = page.getByRole('dialog', { name: 'Guest List' });
  await waitForStill(guests.getByTestId('guest-list')); // the sheet's rise
  await shot('guest-list');
  await guests.getByRole('button', { name: 'Close' }).click();
  await guests.waitFor({ state: 'detached' });
  await openTab(page, 'Reviews');
  await overview(page).getByText('Customer Reviews').waitFor();
  await shot('tab-reviews');

  // a circle with other dates: pick the second, join, the confirmation
  await openEvent(page, 'EventInstance_102-1-1', 'Big feelings circle');
  await overview(page).getByText('3 dates available').waitFor();
  await rows(page).nth(1).click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="session-row"]')[1]?.getAttribute('aria-checked') === 'true',
  );
  await shot('single-with-dates');
  await page.getByTestId('event-tab-Dates').getByRole('button', { name: 'I’ll be there' }).click();
  await page.getByTestId('event-confirmation').waitFor();

  // an event joined whole: every row taken, none to tick
  await openEvent(page, 'EventInstance_107-1-1', 'Picky eaters workshop');
  if ((await page.getByTestId('event-tab-Dates').getByRole('switch').count()) > 0)
    throw new Error('an event joined whole offers select-all');
  await shot('need-fully-join');

  // the sleep chat: its summary, its book in the popup, its about tab
  await openEvent(page, 'EventInstance_101-1-1', 'Sleep through the night');
  await overview(page).getByText('When').waitFor();
  // the summary card starts with its rows: no blank band above the first
  const card = overview(page).getByTestId('event-info-card');
  const cardTop = (await card.boundingBox())?.y ?? 0;
  const firstRowTop = (await card.getByTestId('list-card-row').first().boundingBox())?.y ?? 0;
  if (firstRowTop - cardTop > 32) throw new Error(`a band of ${firstRowTop - cardTop} above the first row`);
  await shot('single');
  await overview(page).getByRole('button', { name: 'What We’re Reading: Sleep, Baby, Sleep' }).click();
  const book = page.getByRole('dialog', { name: 'Sleep, Baby, Sleep' });
  await book.getByRole('button', { name: 'Save', exact: true }).click();
  await book.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  await book.getByText('13 Saved').waitFor();
  await shot('book-popup-saved');
  await book.getByRole('button', { name: 'Close' }).click();
  await book.waitFor({ state: 'detached' });
  await openTab(page, 'About');
  await overview(page).getByText('Who it is for').waitFor();
  await shot('tab-about');

  // the survey: a day leads to the time step, which is sent and closes
  await overview(page).getByRole('button', { name: 'Can’t make it? Tell us more' }).click();
  const survey = page.getByRole('dialog', { name: "Can't make it? Tell us why." });
  await survey.getByRole('checkbox', { name: 'Day of Week' }).click();
  await waitForStill(survey); // the sheet's rise
  await shot('survey-reasons');
  await survey.getByRole('button', { name: 'Submit' }).click();
  const times = page.getByRole('dialog', { name: 'What time do you prefer?' });
  await times.getByRole('heading', { name: 'What day(s) work best for you?' }).waitFor();
  await times.getByRole('checkbox', { name: 'Friday' }).click();
  await times.getByRole('checkbox', { name: '8-9 pm' }).click();
  await shot('survey-time-step');
  await times.getByRole('button', { name: 'Submit' }).click();
  await times.waitFor({ state: 'detached' });

  // a join that fails with an HTML page: one alert, the page and its choice stay
  await scriptFailures(page, [{ method: 'POST', path: '/live_events/:gid/join', kind: 'html500' }]);
  await openEvent(page, 'EventInstance_109-1-1', 'Time for you: a quiet hour');
  await overview(page).getByRole('button', { name: "I'll Be There" }).click();
  const { alert, text } = await theOneAlert(page);
  if (!text.includes('Request failed') || /html|json|token/i.test(text))
    throw new Error(`the alert reads ${text}`);
  await shot('join-failed');
  await alert.getByRole('button', { name: 'OK' }).click();
  await overview(page).getByRole('button', { name: "I'll Be There" }).waitFor();
}
