/* global document -- the callbacks of page.evaluate run in the browser */
// The markdown gallery's video shows as a still box until its play is pressed; then the player
// plays the mock back end's test pattern and its time advances.
import { waitUntil } from '../flows.mjs';
import { forgiveAborted, MOCK_VIDEO, videoState } from '../videos.mjs';

export const name = 'the markdown video block plays the mock video';

export async function run({ page, shot, errors }) {
  forgiveAborted(page, errors, (request) => request.resourceType() === 'media');
  // the test browser decodes the mock video's format
  await page.goto('/dev/markdown-gallery.html');
  const canPlay = await page.evaluate(() =>
    document.createElement('video').canPlayType('video/webm; codecs="vp8"'),
  );
  if (!canPlay) throw new Error('the test browser cannot play VP8 WebM');

  // the v4 markdown's video: a still box with its play control, no video loaded yet
  const still = page.getByTestId(`video-still:${MOCK_VIDEO}`).first();
  await still.scrollIntoViewIfNeeded();
  const play = still.getByRole('button', { name: 'Play' });
  await play.waitFor({ timeout: 20_000 });
  await shot('markdown-video-still');

  // pressed, it becomes the player, which loads the mock video and plays it at once
  await play.click();
  const block = page.getByTestId(`video-player:${MOCK_VIDEO}`).first();
  await block.waitFor({ timeout: 20_000 });
  const isLoaded = (state) => state?.duration > 3 && state.width === 320;
  await waitUntil(page, async () => isLoaded(await videoState(page, 0)), 'the mock video to load').catch(
    () => {},
  );
  const loaded = await videoState(page, 0);
  if (!isLoaded(loaded)) throw new Error(`the mock video did not load: ${JSON.stringify(loaded)}`);
  await waitUntil(page, async () => (await videoState(page, 0))?.time > 1, 'the markdown video to play');
  await block.getByRole('button', { name: 'Pause' }).click({ force: true });
  await waitUntil(page, async () => (await videoState(page, 0))?.paused, 'the markdown video to pause');
  await shot('markdown-video-played');
}
