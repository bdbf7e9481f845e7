/* global document -- the callbacks of page.evaluate run in the browser */
// A signed-in parent reads an older episode in the article reader: a term's popup; a book link's
// popup and Save; scrolling reports the reading depth; the comments popup, where a comment is
// posted and the toolbar's count grows; a like asks for a review, "Not so much" opens the feedback
// form; after a reload the text comes back where it was left; Gems, Meet Us and Our Ethos; the
// same episode in transcript mode. A reader whose post fails to load keeps its loading view.
import { signIn, waitUntil } from '../flows.mjs';
import { scriptFailures, unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name = 'a parent reads an older episode: popups, progress, comments, a like, the position kept';

const READER = '/dev/NewTranscript?courseId=910&postId=911&mode=article&index=0';
const TITLE = 'STARTING THE DAY CALMLY';
const MY_COMMENT = 'We tried the chart this morning';

const scrollTop = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="reader-scroll"]')?.scrollTop ?? -1);

/** Closes the bottom sheet that is up, by its arrow. */
async function closeSheet(page) {
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByRole('button', { name: 'Show more' }).click();
  await sheet.waitFor({ state: 'detached' });
}

export async function run({ page, shot }) {
  await signIn(page);
  await unlockDeveloperPages(page);
  await page.goto(READER);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  const toolbar = page.getByTestId('post-action-bar');
  await toolbar.waitFor();
  await page.getByRole('link', { name: 'routine' }).first().waitFor();
  await shot('article');

  // a term's explanation
  await page.getByRole('link', { name: 'routine' }).first().click();
  const sheet = page.getByTestId('popup-sheet');
  await sheet.getByText('Steps done in the same order every day.').waitFor();
  await waitForStill(sheet);
  await shot('term-popup');
  await closeSheet(page);

  // a recommended book, saved from its popup
  await page.getByText('#The Morning Book').click();
  await sheet.getByText('WHY WE SELECT THIS?').waitFor();
  await waitForStill(sheet);
  await shot('book-popup');
  await sheet.getByRole('button', { name: 'Save to My Raviv' }).click();
  await sheet.getByText('Saved', { exact: true }).waitFor();
  await shot('book-saved');
  await closeSheet(page);

  // scrolling reports how far the text was read; the floating bar slides away
  const report = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/posts/911/complete_percentage'),
  );
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 900);
  const sent = JSON.parse((await report).postData() ?? '{}');
  if (sent.type !== 'read' || !(sent.percentage > 0 && sent.percentage <= 100)) {
    throw new Error(`unexpected reading report ${JSON.stringify(sent)}`);
  }
  const leftAt = await scrollTop(page);
  await waitForStill(page.getByTestId('reader-floating-bar'));
  await shot('scrolled');

  // the comments popup: a comment posted, the toolbar's count grows
  await toolbar.getByRole('button', { name: 'Comments, 12' }).click();
  const comments = page.getByTestId('comments-popup');
  await waitForStill(comments);
  await shot('comments');
  await comments.getByRole('button', { name: 'Leave a comment' }).click();
  await comments.getByRole('textbox', { name: 'Your comment' }).fill(MY_COMMENT);
  await comments.getByRole('button', { name: 'Submit' }).click();
  await comments.getByText(MY_COMMENT).waitFor();
  await comments.getByRole('progressbar').waitFor({ state: 'detached' });
  await waitForStill(comments.getByText(MY_COMMENT));
  await shot('comment-posted');
  await comments.getByRole('button', { name: 'Close' }).first().click();
  await comments.waitFor({ state: 'detached' });
  await toolbar.getByRole('button', { name: 'Comments, 13' }).waitFor();

  // a like asks for a review; "Not so much" leads to the feedback form
  await toolbar.getByRole('button', { name: 'Like' }).click();
  const prompt = page.getByRole('dialog', { name: 'Love our app?😉' });
  await prompt.getByRole('button', { name: 'Not so much' }).waitFor();
  await waitForStill(prompt);
  await shot('review-prompt');
  await prompt.getByRole('button', { name: 'Not so much' }).click();
  await page.getByRole('textbox', { name: 'Your feedback' }).waitFor();
  await shot('feedback-form');
  await page.goBack();
  await page.getByRole('heading', { name: TITLE }).waitFor();

  // opened again, the text comes back where it was left
  await page.goto(READER);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await waitUntil(page, async () => Math.abs((await scrollTop(page)) - leftAt) < 2, 'the position restored');
  await shot('position-restored');

  // the toolbar's pages
  await toolbar.getByRole('button', { name: 'Gems' }).click();
  await page.getByText('Keep the same steps in the same order.').waitFor();
  await shot('gems');
  await page.goBack();
  await toolbar.getByRole('button', { name: 'Team' }).click();
  await page.getByText('Meet the team').waitFor();
  await shot('meet-us');
  await page.goBack();
  await page.goto('/dev/Etho');
  await page.getByText('Our Ethos').waitFor();
  await shot('ethos');

  // the transcript mode: the title header with the post's place, no toolbar
  await page.goto('/dev/NewTranscript?courseId=910&postId=912&mode=transcript');
  await page.getByText('CALM MORNINGS, THE FIRST EDITION  |  2 of 3').waitFor();
  await shot('transcript-mode');

  // a post that fails to load: the alert, then the loading view with its way back
  await scriptFailures(page, [{ method: 'GET', path: '/courses/910/posts/913', kind: 'json500', times: 1 }]);
  await page.goto('/dev/NewTranscript?courseId=910&postId=913&mode=article');
  const alert = page.getByRole('alertdialog');
  await alert.getByText('OK').waitFor();
  await shot('load-failed');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('loading-cover').waitFor();
  await shot('load-failed-waiting');
  // opened by its address, the way back leads to the main tabs
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('slide-tab-bar').waitFor();
}
