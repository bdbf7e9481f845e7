// A signed-in parent in the comment gallery's real box: leaves a comment, answers it and likes
// it; the replies open and the count follows. A post the server fails keeps the popup and the
// text. From the started workshop an activity card opens the activity page: "Worked for me", a
// story, Submit ("Success", the block is gone), then Save ("Saved"). A failed first load of an
// activity offers Retry.
import { signIn } from '../flows.mjs';
import { scriptFailures, unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name =
  'a parent comments, replies and likes in the comment box; tells an activity worked and saves it';

const STARTED_WORKSHOP = 'Kit_8-2-0';
const MY_COMMENT = 'Our bedtime got calmer this week';
const MY_REPLY = 'And the mornings too';

export async function run({ page, shot }) {
  await signIn(page);

  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/CommentGallery');
  const box = page.getByTestId('comment-box');
  await box.getByText('Our evening walk is the calmest part of the day now.').waitFor();
  await box.getByRole('button', { name: 'Load 3 Replies', exact: true }).waitFor();
  await shot('comment-box');

  // a new comment: the popup, then the comment at the top of the list
  await box.getByRole('button', { name: 'Leave a comment', exact: true }).first().click();
  const popup = page.getByTestId('popup-card');
  const input = popup.getByTestId('comment-input');
  await input.fill(MY_COMMENT);
  await waitForStill(popup); // the sheet slides up
  await shot('comment-input-popup');
  await popup.getByRole('button', { name: 'Submit', exact: true }).click();
  await input.waitFor({ state: 'detached' });
  const mine = box.locator('[data-testid^="comment-unit-UserComment_p-"]').first();
  await mine.getByText(MY_COMMENT).waitFor();

  // a reply to it: its replies open with the reply, and the count reads 1
  await mine.getByRole('button', { name: /^Reply to / }).click();
  await popup.getByPlaceholder(/^Replying to @/).waitFor();
  await input.fill(MY_REPLY);
  await popup.getByRole('button', { name: 'Submit', exact: true }).click();
  await box.getByText(MY_REPLY).waitFor();
  await box.getByRole('button', { name: 'Hide 1 Reply', exact: true }).waitFor();

  // a like: the heart's count moves by one
  await mine.getByRole('button', { name: 'Like, 0 likes' }).click();
  await mine.getByRole('button', { name: 'Unlike, 1 like' }).waitFor();
  await popup.waitFor({ state: 'detached' });
  await shot('comment-replies-open');

  // a post that fails: the alert, and the popup keeps what was typed
  await scriptFailures(page, [{ method: 'POST', path: '/user_comments', kind: 'json500', times: 1 }]);
  await box.getByRole('button', { name: 'Leave a comment', exact: true }).first().click();
  await input.fill('This one fails');
  await popup.getByRole('button', { name: 'Submit', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByText('OK').click();
  if ((await input.inputValue()) !== 'This one fails') throw new Error('a failed post lost the text');
  await popup.getByRole('button', { name: 'Cancel', exact: true }).click();
  await input.waitFor({ state: 'detached' });

  // the sample elements below the real box, the reply box under the plain one
  await page.getByRole('heading', { name: 'Comment Unit', exact: true }).scrollIntoViewIfNeeded();
  await box.getByText('Harriet', { exact: true }).first().waitFor();
  await shot('comment-samples');
  await box.getByPlaceholder('Replying to @Daniel Weiss').scrollIntoViewIfNeeded();
  await box.getByPlaceholder('Leave a comment').waitFor();
  await shot('comment-sample-inputs');

  // the empty state, as the gallery shows it
  const empty = page.getByText('Be the first one to leave a comment');
  await empty.scrollIntoViewIfNeeded();
  await shot('comment-box-empty');

  // the activity page from a started workshop
  await page.goto(`/Course/${STARTED_WORKSHOP}`);
  const course = page.getByTestId('course-info-page');
  const card = course.getByRole('button', { name: /Feelings faces/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const activity = page.getByTestId('activity-page');
  await activity.getByText('Have you tried it?').waitFor();
  await activity.getByText('Applicable to your child').waitFor();
  await page.getByTestId('overlay-back').waitFor();
  await shot('activity-page');
  await page.getByRole('radio', { name: 'Worked for me' }).click();
  await page.getByPlaceholder("we're all ears! Tell us what happened").fill('She drew a very cross face');
  await page.getByRole('button', { name: 'Submit', exact: true }).scrollIntoViewIfNeeded();
  await shot('activity-tried-it');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('alertdialog').getByText('Success').waitFor();
  await page.getByRole('alertdialog').getByText('OK').click();
  await activity.getByText('Have you tried it?').waitFor({ state: 'detached' });
  await activity.getByText('She drew a very cross face').waitFor();

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  if (!(await page.getByRole('button', { name: 'Saved', exact: true }).isDisabled()))
    throw new Error('Saved can be pressed');
  await shot('activity-saved');
  await page.getByTestId('overlay-back').click();
  await course.waitFor();

  // a failed first load: the failure view, and Retry loads the page
  await scriptFailures(page, [
    { method: 'GET', path: '/contents/activities/:gid', kind: 'html500', times: 1 },
  ]);
  await page.goto('/dev/ActivityPage?activityId=Activity_8-1-2');
  await page.getByRole('alertdialog').getByText('OK').click();
  await page.getByText(/Sorry, Load Data Failed\./).waitFor();
  await shot('activity-load-failed');
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByTestId('activity-page').getByText('The calm-down corner').waitFor();
}
