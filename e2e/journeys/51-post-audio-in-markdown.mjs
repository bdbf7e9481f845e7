// The audio link of a post (the markdown gallery's audio block, pointed at the mock back end's
// media) plays through the app's audio module: its time moves, a pause holds it.
import { nativeAudioState, waitUntil } from '../flows.mjs';
import { requestsSettled } from '../harness.mjs';
import { forgiveAborted, MOCK_VIDEO, videoState } from '../videos.mjs';

export const name = 'a post audio in the markdown gallery plays and its time advances';

const AUDIO = 'https://media.velmora.test/mock-audio/gallery-post.wav';

export async function run({ page, shot, errors }) {
  // the gallery's video block drops range requests it no longer needs
  forgiveAborted(page, errors, (request) => request.resourceType() === 'media');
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
  // paused, the element's time stands, and so does the shown time
  await waitUntil(page, async () => (await nativeAudioState(page))?.paused, 'the audio to pause');
  const held = await elapsed.textContent();
  const { time: heldAt } = await nativeAudioState(page);
  await requestsSettled(page, { which: (request) => request.resourceType() !== 'media' });
  if ((await elapsed.textContent()) !== held || (await nativeAudioState(page)).time !== heldAt)
    throw new Error('the time moved while paused');

  // playing the video of the same text pauses the playing post audio, and the video's time moves
  await player.getByTestId('mini-controller-play').click();
  await waitUntil(page, async () => !(await nativeAudioState(page))?.paused, 'the post audio to play again');
  // (the text's videos are still boxes until one is pressed: its player is the page's one video)
  const video = page.getByTestId(`video-still:${MOCK_VIDEO}`).last();
  await video.scrollIntoViewIfNeeded();
  await video.getByRole('button', { name: 'Play' }).click();
  await waitUntil(
    page,
    async () => (await nativeAudioState(page))?.paused,
    'the video to pause the post audio',
  );
  await waitUntil(page, async () => (await videoState(page, 0))?.time > 1, 'the video to play');
  await shot('video-paused-post-audio');
}
