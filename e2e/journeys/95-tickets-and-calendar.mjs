// A signed-in parent joins a live event, lands on "You’re all set!", adds it to the calendar (the
// browser downloads an .ics file whose start is the session's), leaves a phone number and returns
// to the overview; then opens "My Tickets" from the Live tab, a ticket, and asks the organiser a
// question. A phone number the server fails to save shows the toast and keeps the page.
import { readFile } from 'node:fs/promises';
import { expectAxeClean, expectControlsNamed } from '../a11y.mjs';
import { scriptFailures, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'tickets: confirmation, calendar file, phone, my tickets, a ticket, a question';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

const confirmation = (page) => page.getByTestId('event-confirmation');

async function joinEvent(page, gid, title) {
  await page.goto(`/dev/EventOverview?gid=${gid}`);
  const overview = page.getByTestId('event-overview');
  await overview.getByRole('heading', { name: title }).waitFor();
  await overview.getByRole('button', { name: "I'll Be There" }).click();
  await confirmation(page).getByRole('heading', { name: 'You’re all set!' }).waitFor();
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });

  // join → confirmation → the calendar file
  await joinEvent(page, 'EventInstance_101-1-1', 'Sleep through the night');
  await waitForStill(confirmation(page)); // the page slides in
  await shot('confirmation');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    confirmation(page).getByRole('button', { name: 'Add to Calendar' }).click(),
  ]);
  const ics = await readFile(await download.path(), 'utf8');
  const start = /^DTSTART:(\d{8}T\d{6}Z)$/m.exec(ics)?.[1];
  if (!start) throw new Error(`the calendar file has no UTC start:\n${ics}`);
  if (!/^SUMMARY:Sleep through the night$/m.test(ics)) throw new Error(`the file's title:\n${ics}`);
  if (!download.suggestedFilename().endsWith('.ics'))
    throw new Error(`downloaded ${download.suggestedFilename()}`);

  // the phone number, then back to the overview with its ticket
  await confirmation(page).getByRole('textbox', { name: 'Phone number' }).fill('2015550123');
  await shot('confirmation-phone');
  await confirmation(page).getByRole('button', { name: 'Continue' }).click();
  await confirmation(page).waitFor({ state: 'detached' });
  await page
    .getByTestId('event-overview')
    .getByRole('heading', { name: 'Sleep through the night' })
    .waitFor();

  // the Live tab → My Tickets: the upcoming ticket, and the empty past tab
  await page.goto('/dev/MainV4?tab=Live');
  await page.getByRole('button', { name: 'My Tickets' }).click();
  const tickets = page.getByTestId('my-live-events');
  // a session card reads as it shows: its start, then its title
  const card = tickets.getByRole('button', { name: /Sleep through the night$/ });
  await waitForStill(card);
  await expectAxeClean(page, 'My Tickets, upcoming');
  await shot('my-tickets-upcoming');
  await tickets.getByRole('tab', { name: 'Past' }).click();
  await tickets.getByText("You don't have a past event yet.").waitFor();
  await expectAxeClean(page, 'My Tickets, past');
  await shot('my-tickets-past-empty');
  await tickets.getByRole('tab', { name: 'Upcoming' }).click();
  await card.click();

  // the ticket: its meeting details, then a question to the organiser
  const ticket = page.getByTestId('my-ticket');
  await ticket.getByRole('heading', { name: 'Sleep through the night' }).waitFor();
  await ticket.getByText(/^Zoom ID: .+ {2}Passcode: /).waitFor();
  await waitForStill(ticket.getByRole('button', { name: 'Add to calendar' }));
  await expectControlsNamed(page, 'the ticket');
  await shot('ticket');
  await ticket.getByRole('button', { name: 'Ask a question' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ask a question' });
  await sheet.getByRole('textbox', { name: 'Your message' }).fill('Will there be a recording?');
  await waitForStill(sheet); // the sheet's rise
  await shot('contact-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Success!').waitFor();
  await sheet.waitFor({ state: 'detached' });

  // a phone number the server fails to save: the toast, and the page stays with the number
  await scriptFailures(page, [{ method: 'POST', path: '/update_profile', kind: 'html500' }]);
  await joinEvent(page, 'EventInstance_109-1-1', 'Time for you: a quiet hour');
  const field = confirmation(page).getByRole('textbox', { name: 'Phone number' });
  await field.fill('2015550123');
  await confirmation(page).getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Failed to submit your phone number. Please try again.').waitFor();
  if ((await field.inputValue()) !== '2015550123') throw new Error('the failed save lost the number');
  await shot('confirmation-phone-failed');
}
