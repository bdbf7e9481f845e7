/* global document -- the callbacks of page.evaluate run in the browser */
// The markdown gallery's video block plays the mock back end's test pattern and its time advances.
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

  // the v4 markdown's video block: loaded from the mock back end, it shows its play button
  const block = page.getByTestId(`video-player:${MOCK_VIDEO}`).first();
  await block.scrollIntoViewIfNeeded();
  const play = block.getByRole('button', { name: 'Play' });
  await play.waitFor({ timeout: 20_000 });
  const isLoaded = (state) => state?.duration > 3 && state.width === 320;
  await waitUntil(page, async () => isLoaded(await videoState(page, 0)), 'the mock video to load').catch(
    () => {},
  );
  const loaded = await videoState(page, 0);
  if (!isLoaded(loaded)) throw new Error(`the mock video did not load: ${JSON.stringify(loaded)}`);
  await shot('markdown-video-ready');
  await play.click();
  await waitUntil(page, async () => (await videoState(page, 0))?.time > 1, 'the markdown video to play');
  await block.getByRole('button', { name: 'Pause' }).click({ force: true });
  await waitUntil(page, async () => (await videoState(page, 0))?.paused, 'the markdown video to pause');
  await shot('markdown-video-played');
}
