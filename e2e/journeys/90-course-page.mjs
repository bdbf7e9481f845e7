// A signed-in parent opens a course from its link: what it includes (one dialog opened), the
// bookmark filled and emptied again, "Get Started" turning the page into the episode list with the
// quiz rows, an episode opened and Back. A refused enrolment shows "Failed" and keeps the page.
// A workshop shows its preview video, its experts (a popup for one without a page) and the
// questions that unfold.
import { signIn } from '../flows.mjs';
import { scriptFailures, waitForStill } from '../harness.mjs';

export const name =
  'a parent starts a course from its page, bookmarks it and opens an episode; a workshop shows its experts';

const COURSE = 'Kit_7-1-0';
const WORKSHOP = 'Kit_8-1-0';

/** The controls of the page that a screen reader must be able to name. */
async function expectNamed(page, role, names) {
  for (const name of names) await page.getByRole(role, { name, exact: true }).first().waitFor();
}

export async function run({ page, shot }) {
  await signIn(page);

  // a refused enrolment first: "Failed", and the page stays as it was
  await scriptFailures(page, [{ method: 'POST', path: '/family_kits', kind: 'json500', times: 1 }]);
  await page.goto(`/Course/${COURSE}`);
  const body = page.getByTestId('course-info-page');
  await body.getByRole('heading', { name: 'Calm Mornings' }).waitFor();
  await body.getByText("What's Included:").waitFor();
  await body.getByText('Host', { exact: true }).waitFor();
  await body.getByText('Reviews', { exact: true }).waitFor();
  await expectNamed(page, 'button', ['Back', 'Bookmark', 'Get Started', 'Read More']);
  await shot('course-before-start');

  await body.getByTestId('included-episodes').click();
  const dialog = page.getByRole('dialog', { name: 'Episodes' });
  await dialog.waitFor();
  await dialog.getByText('Episode 04').waitFor();
  await dialog.getByText('When the shoes will not go on (Age:3-6)').waitFor();
  await waitForStill(dialog); // the zoom-in
  await shot('included-episodes-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await page.getByTestId('course-bookmarked').waitFor();
  await page.getByRole('button', { name: 'Remove bookmark' }).click();
  await page.getByTestId('course-not-bookmarked').waitFor();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('toast').getByText('Failed', { exact: true }).waitFor();
  if ((await page.getByRole('alertdialog').count()) > 0) throw new Error('an alert beside the toast');
  await body.getByText("What's Included:").waitFor();

  // the second try enrols: the episodes with the quiz rows, no start bar
  await page.getByRole('button', { name: 'Get Started' }).click();
  await body.getByText('Episodes', { exact: true }).waitFor();
  await body.getByText('How much do you already know?').waitFor();
  await body.getByText("See what you've learned").waitFor();
  await body.getByRole('button', { name: 'Episode 01: Starting the day calmly' }).waitFor();
  if ((await page.getByTestId('course-start-bar').count()) > 0) throw new Error('start bar after starting');
  if ((await body.getByText("What's Included:").count()) > 0) throw new Error('intro after starting');
  await shot('course-started');

  await body.getByRole('button', { name: 'Episode 02: When the shoes will not go on' }).click();
  await page.getByTestId('episode-page').waitFor();
  if (!/\/Episode\b/.test(page.url())) throw new Error(`the episode opened at ${page.url()}`);
  await page.getByTestId('episode-page').getByText('When the shoes will not go on').first().waitFor();
  await page.getByTestId('episode-header-back').click();
  // back on the course, reloaded: the person is now at an episode
  await body.getByRole('button', { name: 'Continue Learning' }).waitFor();
  await body.getByText('Episodes', { exact: true }).waitFor();
  await shot('course-continue-learning');

  // a workshop: preview video, experts, hosts, folding questions, no start bar
  await page.goto(`/Course/${WORKSHOP}`);
  await body.getByRole('heading', { name: 'Big Feelings, Small People' }).waitFor();
  await body.getByText('Expert Workshop', { exact: true }).waitFor();
  await body.locator('video').first().waitFor({ state: 'attached' });
  await body.getByText('Experts', { exact: true }).waitFor();
  await body.getByTestId('expert-card').first().waitFor();
  await shot('workshop');
  if ((await page.getByRole('button', { name: 'Get Started' }).count()) > 0)
    throw new Error('a workshop offers Get Started');

  const question = body.getByRole('button', { name: 'How long does the workshop take?' });
  await question.scrollIntoViewIfNeeded();
  await question.click();
  await body.getByText(/of video, in three parts/).waitFor();
  await shot('workshop-question-open');

  await body.getByTestId('expert-card').nth(1).scrollIntoViewIfNeeded();
  await body.getByTestId('expert-card').nth(1).click();
  const popup = page.getByTestId('general-popup');
  await popup.getByText('Expert', { exact: true }).waitFor();
  await popup.getByText(/Sam has run a nursery class/).waitFor();
  await shot('workshop-expert-popup');
  await popup.getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'detached' });

  // Back leaves the page, which a link opened with nothing under it, for the main tabs
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('slide-tab-bar').waitFor();

  // a course that cannot be had: its alert, then one failure view (no blocks, counts or bookmark);
  // Try Again brings the course
  await scriptFailures(page, [
    { method: 'GET', path: `/contents/courses/${COURSE}`, kind: 'json500', times: 1 },
  ]);
  await page.goto(`/Course/${COURSE}`);
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: 'OK' }).click();
  const failed = page.getByTestId('course-failed');
  await failed.getByText('This course could not be loaded.').waitFor();
  if ((await page.getByRole('button', { name: 'Bookmark' }).count()) > 0)
    throw new Error('a bookmark beside the failure');
  await shot('course-failed');
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await failed.waitFor({ state: 'detached' });
  await page.getByTestId('course-body').waitFor();
}
