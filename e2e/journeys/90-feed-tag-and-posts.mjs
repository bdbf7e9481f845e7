/* global document, getComputedStyle -- the callbacks of page.waitForFunction run in the browser */
// A signed-in parent on the tag page of "sleep": the four card kinds, a picture popup that saves
// the picture (the browser's own download), a video popup and an audio popup, a tag that opens a
// further tag page and back, an article card that opens the post, and a like there. Then the
// other header kinds of the detail, and the deleted-post view after a failed load.
import { signIn } from '../flows.mjs';
import { scriptFailures } from '../harness.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name =
  'Feed: tag page cards, picture, video and audio popups, further tag pages, post detail and like';

/** Waits until the popup with this test id has finished coming in: fully opaque and in place. */
const popupIn = (page, testId) =>
  page.waitForFunction((id) => {
    const popup = document.querySelector(`[data-testid="${id}"]`);
    if (!popup) return false;
    for (let el = popup; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const moved = !['none', '', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
      if (style.opacity !== '1' || moved) return false;
    }
    return true;
  }, testId);

const header = (page, title) => page.getByRole('heading', { name: title, exact: true });

export async function run({ page, shot, errors }) {
  await signIn(page);
  await settle(page);
  await openAddress(page, errors, '/dev/FeedTag?tag=sleep');
  await header(page, '# sleep').waitFor();
  for (const kind of [
    'image-sleep-picture',
    'video-sleep-video',
    'audio-sleep-audio',
    'article-sleep-article',
  ])
    await page.getByTestId(`feed-card-${kind}`).waitFor();
  await page.getByTestId('feed-card-image-sleep-picture').getByText('Warm light helps children').waitFor();
  await shot('tag-page');

  // without a network only the no-internet view shows; back online, the same list without a reload
  // (once the page's own code has all arrived: what going offline cuts off is the list alone)
  await settle(page);
  const lists = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/feeds/by_tags')) lists.push(request.url());
  });
  const errorsBefore = errors.length;
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Open Internet Preference' }).waitFor();
  await page.getByTestId('feed-tag-list').waitFor({ state: 'detached' });
  await shot('offline');
  await page.context().setOffline(false);
  await page.getByTestId('feed-card-image-sleep-picture').waitFor();
  await page.waitForLoadState('networkidle');
  // what the browser could not fetch while offline (a font face the view asked for, the mock back
  // end's service worker script it checks for updates) is no fault of the app
  const whileOffline = errors.splice(errorsBefore);
  errors.push(
    ...whileOffline.filter(
      (e) => !/net::ERR_(FAILED|INTERNET_DISCONNECTED)|Failed to update a ServiceWorker/.test(e),
    ),
  );
  if (lists.length) throw new Error('the list was loaded again after the network came back');

  // the picture popup saves the picture through the browser's download
  await page.getByRole('button', { name: 'Open picture: Night light colours' }).click();
  const popup = page.getByTestId('feed-image-popup');
  await popup.getByRole('button', { name: 'Save Image' }).waitFor();
  await popupIn(page, 'feed-image-popup');
  await shot('picture-popup');
  const download = page.waitForEvent('download');
  await popup.getByRole('button', { name: 'Save Image' }).click();
  const saved = await download;
  if (saved.suggestedFilename() !== 'night-light.svg')
    throw new Error(`the saved picture is named ${saved.suggestedFilename()}`);
  await page.getByTestId('toast').getByText('Image is save to camera roll').waitFor();
  await shot('picture-saved');
  await page.mouse.click(195, 20); // the backdrop above the picture
  await popup.waitFor({ state: 'detached' });

  // the video popup
  await page.getByRole('button', { name: 'Play video: Five-minute wind-down' }).click();
  const video = page.getByTestId('feed-video-popup');
  await video.getByTestId('inline-video-player').waitFor();
  await video.getByText('A short routine to do together every evening.').waitFor();
  await popupIn(page, 'feed-video-popup');
  await shot('video-popup');
  await video.getByTestId('feed-popup-back').click();
  await video.waitFor({ state: 'detached' });

  // the audio popup
  await page.getByTestId('feed-card-audio-sleep-audio').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Play audio: A bedtime story to share' }).click();
  const audio = page.getByTestId('feed-audio-popup');
  await audio.getByTestId('course-audio-player').waitFor();
  await popupIn(page, 'feed-audio-popup');
  await shot('audio-popup');
  await audio.getByTestId('feed-popup-back').click();
  await audio.waitFor({ state: 'detached' });

  // a tag of a card opens a further tag page; back returns to this one
  await page.getByTestId('feed-card-video-sleep-video').getByRole('link', { name: '# routines' }).click();
  await header(page, '# routines').waitFor();
  await page.getByTestId('feed-card-article-routines-untyped').waitFor();
  await shot('further-tag-page');
  await page.getByRole('button', { name: /back/i }).last().click();
  await page.getByTestId('feed-card-article-routines-untyped').waitFor({ state: 'detached' });
  await header(page, '# sleep').waitFor();

  // an article card opens the post, which is liked there
  await page.getByTestId('feed-card-article-sleep-article').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Read: Why routines help sleep' }).click();
  const detail = page.getByTestId('feed-detail');
  await detail.getByTestId('feed-banner').waitFor();
  await detail.getByText('Velmora Team').waitFor();
  const like = detail.getByTestId('feed-like-sleep-article');
  await like.getByText('4', { exact: true }).waitFor();
  await shot('detail-banner');
  await like.click();
  await like.getByText('5', { exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Unlike' }).waitFor();
  await shot('detail-liked');
  await page.getByRole('button', { name: /back/i }).last().click();
  await header(page, '# sleep').waitFor();

  // the detail's other header kinds
  await settle(page);
  await openAddress(page, errors, '/dev/FeedDetail?feedId=sleep-video');
  await page.getByTestId('feed-detail').getByTestId('inline-video-player').waitFor();
  await shot('detail-video');
  await settle(page);
  await openAddress(page, errors, '/dev/FeedDetail?feedId=sleep-audio');
  await page.getByTestId('feed-detail').getByTestId('course-audio-player').waitFor();
  await shot('detail-audio');
  await settle(page);
  await openAddress(page, errors, '/dev/FeedDetail?feedId=sleep-picture');
  await page.getByTestId('feed-detail').getByText('Velmora Team').waitFor();
  await shot('detail-no-header-media');

  // a post that fails to load: the alert, the deleted-post view, and "Go Back" to the tag page
  await settle(page);
  await openAddress(page, errors, '/dev/FeedTag?tag=routines');
  await page.getByTestId('feed-card-article-routines-untyped').waitFor();
  await scriptFailures(page, [{ method: 'GET', path: '/feeds/:token/detail', kind: 'json500', times: 1 }]);
  await page.getByRole('button', { name: 'Read: Mornings without rushing' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByText('We are Sorry!').waitFor();
  await page.getByText('This post has been deleted.').waitFor();
  await shot('deleted-post');
  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByTestId('feed-card-article-routines-untyped').waitFor();
}
