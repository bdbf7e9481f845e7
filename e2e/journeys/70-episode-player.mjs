/* global document -- the callback of evaluate runs in the browser */
// A signed-in parent opens an episode and listens: the panel plays the real audio, the speed
// follows the picker, progress reaches the server, the mini bar carries the episode over the tabs,
// the sheet lists the course and switches episode, and the bar's close mark pauses. A broken
// episode reply shows a message with a way back.
import { expectAccessible } from '../a11y.mjs';
import { audioState as audio, signIn, waitUntil } from '../flows.mjs';
import { requestsSettled, waitForStill } from '../harness.mjs';
export const name = 'a parent listens to an episode across screens with the mini bar and the sheet';

export async function run({ page, shot }) {
  await signIn(page);

  // a reply without its episode: the header bar alone, with its way back, no panel
  await page.goto('/Episode/Post_0-0-0');
  await page.getByTestId('episode-header-back').waitFor();
  await page.getByTestId('loading-cover').waitFor({ state: 'detached' });
  if ((await page.getByTestId('episode-audio-panel').count()) > 0) throw new Error('panel on a broken reply');

  await page.goto('/Episode/Post_7-1-1');
  const panel = page.getByTestId('episode-audio-panel');
  await panel.waitFor();
  await page.getByTestId('episode-header-back').waitFor();
  await page.getByText('Starting the day calmly').first().waitFor();
  await shot('panel');

  const progressPost = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/home/user_progresses'),
    { timeout: 20_000 },
  );
  await panel.getByTestId('player-play-pause').click();
  await waitUntil(page, async () => (await audio(page))?.time > 1, 'the audio to play');
  const elapsed = panel.getByTestId('player-elapsed');
  await waitUntil(page, async () => (await elapsed.textContent()) !== '00:00', 'the shown time to move');

  await panel.getByTestId('player-speed').click();
  const picker = page.getByTestId('speed-picker');
  await picker.getByText('1.5x').waitFor();
  await waitForStill(picker); // the sheet's rise
  await shot('speed-picker');
  // one choice among the rates, for a screen reader: the rate playing checked, the others not
  const rates = picker.getByRole('radiogroup', { name: 'Playback speed' });
  await rates.getByRole('radio', { name: '1x', checked: true }).waitFor();
  await rates.getByRole('radio', { name: '1.5x', checked: false }).waitFor();
  await expectAccessible(page, 'the speed picker');
  // reached by Tab and picked by Space, as a tap picks it
  await rates.getByRole('radio', { name: '1.25x' }).focus();
  await page.keyboard.press('Tab');
  await waitUntil(
    page,
    () => rates.getByRole('radio', { name: '1.5x' }).evaluate((option) => option === document.activeElement),
    'Tab to reach the next rate',
  );
  await page.keyboard.press('Space');
  await waitUntil(page, async () => (await audio(page))?.rate === 1.5, 'the rate to follow the picker');
  await picker.waitFor({ state: 'detached' });
  await panel.getByText('1.5x').waitFor();
  await progressPost;

  await page.getByTestId('episode-header-back').click();
  const bar = page.getByTestId('mini-player');
  await page.getByTestId('slide-tab-bar').waitFor();
  await bar.getByText('Ep.01 - Starting the day calmly').waitFor();
  await waitUntil(page, async () => (await bar.boundingBox())?.x >= 0, 'the mini bar to show');
  await shot('mini-bar');

  await bar.getByText('Ep.01 - Starting the day calmly').click();
  const sheet = page.getByTestId('global-player-sheet');
  await sheet.getByTestId('queue-row-3').waitFor();
  await sheet.getByText('Episode 3').waitFor();
  await waitForStill(sheet); // the sheet's spring
  await shot('sheet');
  await sheet.getByTestId('queue-row-1').click();
  await sheet.getByText('Ep.02 - When the shoes will not go on').waitFor();
  await waitUntil(page, async () => (await audio(page))?.paused === false, 'the new episode to play');

  await sheet.getByTestId('sheet-close').click();
  await waitUntil(page, async () => (await bar.boundingBox())?.x >= 0, 'the mini bar to return');
  await bar.getByText('Ep.02 - When the shoes will not go on').waitFor();

  await bar.getByTestId('mini-player-close').click();
  await waitUntil(page, async () => (await audio(page))?.paused === true, 'the close mark to pause');
  // paused, the element's time stands: read it across two animation frames of the page
  const stoppedAt = (await audio(page)).time;
  await requestsSettled(page, { which: (request) => request.resourceType() !== 'media' });
  if ((await audio(page)).time !== stoppedAt) throw new Error('time still moves after the close mark');
  await waitUntil(page, async () => (await bar.boundingBox())?.x < 0, 'the mini bar to hide');
}
