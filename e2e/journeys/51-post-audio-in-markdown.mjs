// The audio link of a post (the markdown gallery's audio block, pointed at the mock back end's
// media) plays through the app's audio module: its time moves, a pause holds it.
import { nativeAudioState, waitUntil } from '../flows.mjs';

export const name = 'a post audio in the markdown gallery plays and its time advances';

const AUDIO = 'https://media.velmora.test/mock-audio/gallery-post.wav';

export async function run({ page, shot }) {
  await page.goto('/dev/markdown-gallery.html');
  await page.getByRole('heading', { name: 'Markdown (legacy)' }).waitFor();
  const player = page.getByTestId(`audio-player:${AUDIO}`);
  await player.scrollIntoViewIfNeeded();
  const elapsed = player.getByTestId('mini-controller-elapsed');
  if ((await elapsed.textContent()) !== '00:00') throw new Error('a fresh post audio starts at 00:00');
  await shot('post-audio');

  await player.getByTestId('mini-controller-play').click();
  await waitUntil(page, async () => (await nativeAudioState(page))?.time > 1.2, 'the post audio to play');
  if ((await nativeAudioState(page))?.src !== AUDIO) throw new Error('the module plays another address');
  await waitUntil(page, async () => (await elapsed.textContent()) !== '00:00', 'the shown time to move');
  await player.getByTestId('mini-controller-length').getByText('00:30').waitFor();
  await player.getByTestId('mini-controller-icon:pause-circle').waitFor();
  await shot('post-audio-playing');

  await player.getByTestId('mini-controller-play').click();
  await player.getByTestId('mini-controller-icon:play-circle').waitFor();
  const held = await elapsed.textContent();
  await page.waitForTimeout(1200);
  if ((await elapsed.textContent()) !== held) throw new Error('the time moved while paused');
  if (!(await nativeAudioState(page))?.paused) throw new Error('the audio sounds after pause');
}
