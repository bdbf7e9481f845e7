// A signed-out parent opens a club book club's page, taps "I'll Be There", signs in and is back on
// the same group; signs up, sees the success and phone popups, leaves a number and the sessions
// read "Signed Up". Then the drop-in circles: today's session joins its meeting; a recording plays;
// a group without sessions; the book and "Why we love this" popups. A group that fails to load
// shows one alert in people's words and the empty view.
/* global document -- the waits run in the browser */
import { expectAccessible, expectControlsNamed } from '../a11y.mjs';
import { signInOnOlderSheet } from '../flows.mjs';
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';
import { knownToMockBackEnd } from '../keptUser.mjs';

export const name = 'club series: sign in and back, sign up, phone, meeting, recording, failure';

const series = (page) => page.getByTestId('event-series');

async function openGroup(page, groupId, title) {
  await page.goto(`/dev/EventSeries?groupId=${groupId}`);
  await series(page).getByRole('heading', { name: title }).waitFor();
  await waitForStill(series(page));
}

/** A parent the mock back end knows, who has left no phone number yet. */
const PARENT = {
  id: 77,
  uuid: 'user-club-parent',
  name: 'Jordan Parent',
  email: 'club.parent@velmora.test',
  api_key: 'mock-token-club',
  avatar_url: '',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

export async function run({ page, shot }) {
  await knownToMockBackEnd(page.context(), PARENT);
  // signed out: the page shows, and signing up asks for a sign-in first
  await openGroup(page, 301, 'Bedtime Book Club');
  await expectAccessible(page, 'the series page');
  await shot('series-group');
  await series(page).getByRole('button', { name: "I'll Be There" }).click();
  await signInOnOlderSheet(page, PARENT.email);

  // back on the same group, signed in
  await series(page).getByRole('heading', { name: 'Bedtime Book Club' }).waitFor();
  await waitForStill(series(page));
  await series(page).getByRole('button', { name: "I'll Be There" }).click();

  // the phone popup above the success popup
  const phone = page.getByRole('dialog').filter({ hasText: "You've signed up!" });
  await phone.waitFor();
  await page.getByText("You're signed up").waitFor();
  await waitForStill(phone);
  await shot('signed-up-phone-popup');
  await phone.getByRole('textbox', { name: 'Phone number' }).fill('2015550123');
  await phone.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Great! We got it.').waitFor();
  await phone.waitFor({ state: 'detached' });
  const success = page.getByRole('dialog').filter({ hasText: "You're signed up" });
  await waitForStill(success);
  await shot('signed-up-popup');
  await success.getByRole('button', { name: 'Sounds Good' }).click();
  await success.waitFor({ state: 'detached' });
  // the reloaded group: the chosen sessions are taken
  await series(page).getByText('Signed Up').first().waitFor();
  await series(page)
    .getByText(/We sent a confirmation email to/)
    .waitFor();
  await shot('series-signed-up');

  // where confirmations go: a new address, saved, shows in the notes after the reload
  await series(page).getByRole('button', { name: 'Change Email Address' }).click();
  const email = page.getByRole('textbox', { name: 'Contact email address' });
  await email.fill('jordan@velmora.test');
  await waitForStill(email);
  await expectAccessible(page, 'the e-mail popup');
  await shot('email-popup');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Update Success').waitFor();
  await email.waitFor({ state: 'detached' });
  await series(page)
    .getByText(/We sent a confirmation email to jordan@velmora\.test\./)
    .waitFor();

  // a recording plays in the video popup
  await series(page)
    .getByRole('button', { name: /^Week 1: Why bedtime is hard .*Watch the recording$/ })
    .click();
  const video = page.getByTestId('video-popup');
  await video.waitFor();
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="video-popup"] video');
    return element && element.currentTime > 0 && !element.paused;
  });
  await shot('recording-playing');
  await page.getByRole('dialog').filter({ has: video }).getByRole('button', { name: 'Back' }).click();
  await video.waitFor({ state: 'detached' });

  // the whole description, then the book and what we love about the group
  await series(page).getByRole('button', { name: 'Read More' }).click();
  await series(page).getByRole('button', { name: 'Read More' }).waitFor({ state: 'detached' });
  await expectControlsNamed(page, 'the series page with its book');
  await series(page)
    .getByRole('button', { name: /^The Bedtime Book/ })
    .click();
  const book = page.getByRole('dialog').filter({ hasText: 'Book Detail' });
  await book.getByText('Why this book?').waitFor();
  await waitForStill(book);
  await shot('book-popup');
  await book.getByRole('button', { name: 'Close' }).click();
  await book.waitFor({ state: 'detached' });
  await series(page).getByRole('button', { name: 'Why we love this' }).click();
  const selling = page.getByRole('dialog').filter({ hasText: 'Why we love this' });
  await selling.getByText(/Other parents who have been there/).waitFor();
  await waitForStill(selling);
  await shot('selling-popup');
  await selling.getByRole('button', { name: 'Close' }).click();
  await selling.waitFor({ state: 'detached' });

  // the drop-in circles: today's session, about to start, opens its meeting
  await openGroup(page, 302, 'Drop-in Parent Circles');
  const card = page.getByTestId('upcoming-event-card');
  await card.getByText('Going').waitFor();
  await card.scrollIntoViewIfNeeded();
  await waitForStill(card);
  await expectAccessible(page, 'the drop-in group');
  await shot('upcoming-card');
  await card.getByRole('button', { name: 'Join Now' }).click();
  const meeting = page.getByRole('dialog').filter({ hasText: 'Passcode:' });
  await meeting.getByText('calm3021').waitFor();
  await waitForStill(meeting);
  await shot('meeting-popup');
  await meeting.getByRole('button', { name: 'Close' }).click();
  await meeting.waitFor({ state: 'detached' });
  await series(page)
    .getByRole('button', { name: /Circle: Big feelings/ })
    .click();
  await series(page).getByRole('button', { name: 'Add Me to the Waitlist' }).waitFor();
  await shot('drop-in-group');

  // a sign-up the server fails: one alert in people's words, then the error popup; nothing lost
  await scriptFailures(page, [{ method: 'POST', path: '/club/join_event_group', kind: 'html500', times: 1 }]);
  await series(page)
    .getByRole('button', { name: /Circle: Morning rush/ })
    .click();
  await series(page).getByRole('button', { name: "I'll Be There" }).click();
  const failed = await theOneAlert(page);
  if (/<|html/i.test(failed.text)) throw new Error(`the alert shows the server's reply: ${failed.text}`);
  await failed.alert.getByRole('button', { name: 'OK' }).click();
  const oops = page.getByRole('dialog').filter({ hasText: 'Oops!' });
  await oops.getByText('Something went wrong.').waitFor();
  await waitForStill(oops);
  await shot('error-popup');
  await oops.getByRole('button', { name: 'Try Again' }).click();
  await oops.waitFor({ state: 'detached' });
  await series(page).getByRole('button', { name: "I'll Be There" }).waitFor();

  // a group announced before its sessions
  await openGroup(page, 303, 'Toddler Talk: Coming Soon');
  await shot('no-sessions');

  // a group that fails to load: one alert in people's words, then the empty view
  await scriptFailures(page, [{ method: 'GET', path: '/club/event_groups/:id', kind: 'html500' }]);
  await page.goto('/dev/EventSeries?groupId=301');
  const { alert, text } = await theOneAlert(page);
  if (/<|html/i.test(text)) throw new Error(`the alert shows the server's reply: ${text}`);
  await shot('load-failed-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('event-series-empty').waitFor();
}
