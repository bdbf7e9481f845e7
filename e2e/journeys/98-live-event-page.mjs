// A signed-out parent opens a grouped community event, taps "I'll be there", signs in and is back
// on the event; picks the Thursday instance, registers, sees the success and phone popups, and the
// page shows that instance joined. Then a single event: reading on shrinks the header (from the
// chevron without opening again on the way, and from the wheel), scrolling back opens it; a join the
// server fails shows one alert in people's words and the error popup; a finished event.
/* global window, document, requestAnimationFrame, cancelAnimationFrame -- these run in the browser */
import { expectAccessible } from '../a11y.mjs';
import { signInOnOlderSheet } from '../flows.mjs';
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';
import { knownToMockBackEnd } from '../keptUser.mjs';

export const name = 'live event page: sign in and back, pick an instance, register, fold, failure';

const livePage = (page) => page.getByTestId('live-event');

const PARENT = {
  id: 78,
  uuid: 'user-live-parent',
  name: 'Riley Parent',
  email: 'live.parent@velmora.test',
  api_key: 'mock-token-live',
  avatar_url: '',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

const HEADER = '[data-testid="live-event-header"]';
const headerHeight = (page) =>
  page.locator(HEADER).evaluate((header) => header.getBoundingClientRect().height);

/** Waits until the header is folded (lower than `full`) or back to `full`, and holds still. */
async function waitForHeader(page, full, state) {
  await page.waitForFunction(
    ([selector, height, folded]) => {
      const now = document.querySelector(selector)?.getBoundingClientRect().height;
      return now !== undefined && (folded ? now < height : now === height);
    },
    [HEADER, full, state === 'folded'],
  );
  await waitForStill(page.locator(HEADER));
}

/** The header's height on every frame from now until `stop()`, repeats left out. */
async function recordHeaderHeights(page) {
  await page.evaluate((selector) => {
    const header = document.querySelector(selector);
    const seen = [];
    const frame = () => {
      const height = header.getBoundingClientRect().height;
      if (seen.at(-1) !== height) seen.push(height);
      window.__headerFrames = requestAnimationFrame(frame);
    };
    window.__headerHeights = seen;
    frame();
  }, HEADER);
  return {
    stop: () =>
      page.evaluate(() => {
        cancelAnimationFrame(window.__headerFrames);
        return window.__headerHeights;
      }),
  };
}

/** Turns the mouse wheel over the page's scroller, a notch at a time. */
async function scrollBy(page, deltaY) {
  const box = await page.getByTestId('paged-scroll').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const notch = Math.sign(deltaY) * 100;
  for (let left = deltaY; Math.abs(left) > 0; left -= notch) await page.mouse.wheel(0, notch);
}

async function openEvent(page, gid, title) {
  await page.goto(`/dev/LiveEvent?gid=${gid}`);
  await livePage(page).getByRole('heading', { name: title }).waitFor();
  await waitForStill(livePage(page));
}

export async function run({ page, shot }) {
  await knownToMockBackEnd(page.context(), PARENT);

  // signed out on a grouped event: registering asks for a sign-in first
  await openEvent(page, 'EventInstance_503-1-1', 'Mindful mornings');
  await expectAccessible(page, 'the live event page');
  await shot('grouped-event');
  await livePage(page).getByRole('button', { name: "I'll be there" }).click();
  await signInOnOlderSheet(page, PARENT.email);

  // back on the event, signed in: pick the second instance and register for it
  await livePage(page).getByRole('heading', { name: 'Mindful mornings' }).waitFor();
  await waitForStill(livePage(page));
  await livePage(page)
    .getByRole('radio', { name: /Thursday group/ })
    .click();
  await livePage(page).getByRole('button', { name: "I'll be there" }).click();
  const phone = page.getByRole('dialog').filter({ hasText: "You've signed up!" });
  await phone.waitFor();
  await waitForStill(phone);
  await shot('signed-up-phone-popup');
  await phone.getByRole('button', { name: 'No, I want to manage it myself.' }).click();
  await phone.waitFor({ state: 'detached' });
  const success = page.getByRole('dialog').filter({ hasText: "You're signed up" });
  await waitForStill(success);
  await shot('signed-up-popup');
  await success.getByRole('button', { name: 'Sounds Good' }).click();
  await success.waitFor({ state: 'detached' });
  await livePage(page).getByText('Thursday group').waitFor();
  await livePage(page)
    .getByText(/^Signed Up/)
    .waitFor();
  await waitForStill(livePage(page));
  await shot('grouped-joined');

  // a single event starting soon: the lower area folds the header, from the chevron and from the wheel
  await openEvent(page, 'EventInstance_502-1-1', 'Sleep, week by week');
  await shot('single-upper');
  const full = await headerHeight(page);
  const heights = await recordHeaderHeights(page);
  await livePage(page).getByRole('button', { name: 'Show the full event description' }).click();
  await waitForHeader(page, full, 'folded');
  await livePage(page).getByText("Can't make it? Tell us why.").waitFor();
  await waitForStill(livePage(page));
  await shot('single-lower');
  const seen = await heights.stop();
  if (seen.some((height, i) => i > 0 && height > seen[i - 1]))
    throw new Error(`the header opened again on its way to the lower area: ${seen.join(' ')}`);
  await scrollBy(page, -2500);
  await waitForHeader(page, full, 'full');
  await scrollBy(page, 1500);
  await waitForHeader(page, full, 'folded');
  await waitForStill(livePage(page));
  await shot('single-lower-by-wheel');

  // a join the server fails: one alert in people's words, then the error popup
  await openEvent(page, 'EventInstance_508-1-1', 'Picky eaters, live now');
  await scriptFailures(page, [
    { method: 'POST', path: '/community/events/:gid/join', kind: 'html500', times: 1 },
  ]);
  await livePage(page).getByRole('button', { name: 'Join Now' }).click();
  const failed = await theOneAlert(page);
  if (/<|html/i.test(failed.text)) throw new Error(`the alert shows the server's reply: ${failed.text}`);
  await failed.alert.getByRole('button', { name: 'OK' }).click();
  const oops = page.getByRole('dialog').filter({ hasText: 'Oops!' });
  await waitForStill(oops);
  await shot('error-popup');
  await oops.getByRole('button', { name: 'Try Again' }).click();
  await oops.waitFor({ state: 'detached' });

  // a finished event points to its recording
  await openEvent(page, 'EventInstance_507-1-1', 'Screens and sleep, live');
  await livePage(page).getByText('This event has finished.').waitFor();
  await shot('finished');
}
