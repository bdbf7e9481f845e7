// A signed-in parent opens "My Events": the timeline scrolls so the "Upcoming" marker stands near
// the top, a bar opens its event; "On Demand" shows the favourite recording, whose tile opens it.
// On the book club page they say they are interested, pick a day and a time, and see the waitlist
// toast. A club list the server fails leaves "My Events" on its loading view behind one alert.
import { expectControlsNamed } from '../a11y.mjs';
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'my events: timeline marker, a bar, a recording tile; the book club waitlist';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });

  await page.goto('/dev/MyEvents');
  const timeline = page.getByTestId('my-events-timeline');
  const marker = timeline.getByTestId('timeline-marker');
  await marker.waitFor();
  await waitForStill(marker);
  const [box, list] = [await marker.boundingBox(), await timeline.boundingBox()];
  const offset = box && list ? box.y - list.y : NaN;
  if (!(Math.abs(offset - 100) <= 4)) throw new Error(`the marker stands ${offset} below the list's top`);
  // each bar reads as it shows: its type, title, time and who is viewing
  await expectControlsNamed(page, 'My Events, the timeline');
  await shot('my-events-timeline');
  await timeline
    .getByRole('button', { name: /^Book Club Book club: The Whole-Brain Child/ })
    .first()
    .click();
  await page
    .getByTestId('live-event')
    .getByRole('heading', { name: /^Book club: The Whole-Brain Child/ })
    .first()
    .waitFor();

  await page.goto('/dev/MyEvents');
  await page.getByRole('tab', { name: 'On Demand' }).click();
  const tile = page
    .getByTestId('my-events-on-demand')
    .getByRole('button', { name: /Breathing for busy parents/ });
  await waitForStill(tile);
  await expectControlsNamed(page, 'My Events, on demand');
  await shot('my-events-on-demand');
  await tile.click();
  await page
    .getByTestId('on-demand-event')
    .filter({ visible: true })
    .getByText('Breathing for busy parents')
    .first()
    .waitFor();

  await page.goto('/dev/UpcomingEvents');
  const upcoming = page.getByTestId('upcoming-events');
  await waitForStill(upcoming.getByRole('button', { name: /^Expert Chat Toddler tantrums, gently / }));
  await expectControlsNamed(page, 'the upcoming events');
  await shot('upcoming-events');

  await page.goto(`/dev/BookClub?gid=${encodeURIComponent('Table Talk')}`);
  const club = page.getByTestId('book-club');
  await club.getByRole('heading', { name: 'Book Club Options' }).waitFor();
  const first = club.getByTestId('club-book').first().getByRole('heading');
  if ((await first.innerText()) !== 'Table Talk') throw new Error(`first book: ${await first.innerText()}`);
  await waitForStill(club);
  await expectControlsNamed(page, 'the book club');
  await shot('book-club');
  await club.getByRole('button', { name: "I'm Interested: Table Talk" }).click();
  await page.getByRole('checkbox', { name: 'Tuesday' }).click();
  await page.getByRole('checkbox', { name: '8-9 pm' }).click();
  await waitForStill(page.getByRole('button', { name: 'Submit' }));
  await shot('book-club-time-popup');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByText('Thanks! You’re on the waitlist — we’ll let you know when the book club begins.')
    .waitFor();
  await shot('book-club-toast');

  await scriptFailures(page, [{ method: 'GET', path: '/club/my_event_groups', kind: 'html500' }]);
  await page.goto('/dev/MyEvents');
  const { text } = await theOneAlert(page);
  if (/html|json|token/i.test(text)) throw new Error(`the alert reads: ${text}`);
  if (await page.getByRole('tab', { name: 'Timeline' }).count())
    throw new Error('the tabs showed after a failure');
  await shot('my-events-club-failed');
}
