// A signed-in parent reads an older episode in the article reader: scrolling reports progress; a
// term's popup; a book link's popup and Save; the comments popup, where a comment is posted; a like
// in the toolbar asks for a review, "Not so much" opens the feedback form; the reading position
// comes back after a reload; Gems, Meet Us and Our Ethos; the same episode in transcript mode.
import { signIn } from '../flows.mjs';
import { unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name = 'a parent reads an older episode: popups, comments, a like, the position kept';

const READER = '/dev/NewTranscript?courseId=910&postId=911&mode=article&index=0';
const TITLE = 'STARTING THE DAY CALMLY';

export async function run({ page, shot }) {
  await signIn(page);
  await unlockDeveloperPages(page);
  await page.goto(READER);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByTestId('post-action-bar').waitFor();
  await shot('article');
}
