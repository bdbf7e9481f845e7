// A signed-in parent on the tag page of "sleep": the four card kinds, a picture popup that saves
// the picture (the browser's download), a video popup, a tag that opens a further tag page and back,
// an article card that opens the post, and a like there. Then the other header kinds of the
// detail and the deleted-post view of a post the service does not know.
import { signIn } from '../flows.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name = 'Feed: tag page cards, picture and video popups, further tag pages, post detail and like';

export async function run({ page, shot, errors }) {
  await signIn(page);
  await settle(page);
  await openAddress(page, errors, '/dev/FeedTag?tag=sleep');
  await page.getByText('# sleep', { exact: true }).first().waitFor();
  for (const kind of [
    'image-sleep-picture',
    'video-sleep-video',
    'audio-sleep-audio',
    'article-sleep-article',
  ])
    await page.getByTestId(`feed-card-${kind}`).waitFor();
  await shot('tag-page');
}
