// The video page opened by address: black, resting paused under its title once loaded; play
// starts it and hides the title; the close button leaves. Without an address only the way out shows.
import { signIn, waitUntil } from '../flows.mjs';
import { loadedVideoState, MOCK_VIDEO, openAddress, settle, videoState } from '../videos.mjs';

export const name = 'the video page plays the mock video and closes';

export async function run({ page, shot, errors }) {
  await signIn(page);
  await settle(page);

  // the video page by address: black, with the title and a play button once loaded
  const title = 'A test pattern';
  await openAddress(
    page,
    errors,
    `/dev/VideoPlayer?videoUrl=${encodeURIComponent(MOCK_VIDEO)}&title=${encodeURIComponent(title)}`,
  );
  const videoPage = page.getByTestId('video-player-page');
  await videoPage.waitFor();
  await videoPage.getByText(title).waitFor();
  const pagePlay = videoPage.getByRole('button', { name: 'Play' });
  await pagePlay.waitFor({ timeout: 20_000 });
  if (!(await loadedVideoState(page))?.paused)
    throw new Error('the video page should rest paused once loaded');
  await shot('video-page');
  await pagePlay.click();
  await waitUntil(page, async () => (await videoState(page))?.time > 1, 'the video page to play');
  if (await videoPage.getByText(title).isVisible()) throw new Error('the title stays while playing');
  await shot('video-page-playing');

  // the close button leaves the page
  await videoPage.getByRole('button', { name: 'Close' }).click({ force: true });
  await page.getByTestId('video-player-page').waitFor({ state: 'detached' });

  // a page whose address is missing still has its close button
  await openAddress(page, errors, '/dev/VideoPlayer?title=Nothing');
  await page.getByTestId('video-player-page').getByRole('button', { name: 'Close' }).waitFor();
}
