/* global document -- the callbacks of page.evaluate run in the browser */
// The players page's video half: the inline player plays the test pattern and its time moves,
// the popup opens playing and its back arrow closes it, and the course player pauses by its handle.
import { waitUntil } from '../flows.mjs';
import { forgiveAborted, videoState } from '../videos.mjs';

export const name = 'the players page plays the inline and course videos and opens the video popup';

/** The index among the page's video elements of the one inside `testId`. */
const videoIndexIn = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll('video')].indexOf(document.querySelector(`[data-testid="${id}"] video`)),
    testId,
  );

export async function run({ page, shot, errors }) {
  forgiveAborted(page, errors, (request) => request.resourceType() === 'media');
  await page.goto('/dev/players.html');

  // the inline player: poster and controls once loaded; play starts it and the time moves
  const inline = page.getByTestId('gallery-inline-video');
  await inline.scrollIntoViewIfNeeded();
  const play = inline.getByRole('button', { name: 'Play' });
  await play.waitFor({ timeout: 20_000 });
  await inline.getByText('00:00 / 00:04').waitFor();
  await shot('inline-video');
  const at = await videoIndexIn(page, 'gallery-inline-video');
  await play.click();
  await waitUntil(page, async () => (await videoState(page, at))?.time > 1, 'the inline video to play');
  await waitUntil(
    page,
    async () => /^00:0[1-4] \/ 00:04$/.test(await inline.getByTestId('video-time').textContent()),
    'the inline time to move',
  );
  await shot('inline-video-playing');

  // the course player plays, and its handle pauses it
  const course = page.getByTestId('gallery-course-video');
  await course.scrollIntoViewIfNeeded();
  await course.getByRole('button', { name: 'Play' }).click();
  const courseAt = await videoIndexIn(page, 'gallery-course-video');
  await waitUntil(
    page,
    async () => (await videoState(page, courseAt))?.time > 0.5,
    'the course video to play',
  );
  await page.getByRole('button', { name: 'Pause the course video' }).click();
  await waitUntil(page, async () => (await videoState(page, courseAt))?.paused, 'the course video to pause');

  // the popup opens playing at once; its back arrow closes it
  await page.getByRole('button', { name: 'Open the video popup' }).click();
  const popup = page.getByTestId('video-popup');
  await popup.waitFor();
  const popupAt = await videoIndexIn(page, 'video-popup');
  await waitUntil(page, async () => (await videoState(page, popupAt))?.time > 1, 'the popup video to play');
  await shot('video-popup');
  await popup.locator('..').getByRole('button', { name: 'Back' }).last().click();
  await popup.waitFor({ state: 'detached' });
}
