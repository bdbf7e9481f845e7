// A signed-in parent opens an older course by its address: the overview with its hosts, experts,
// questions and reviews; the episodes with their bars and the course's comments, where a comment
// is posted; a bonus link opens the picks; a video course's episode plays on its own page; My
// courses filters by age; an expert workshop shows its own header and details. A dashboard that
// fails leaves the empty view in the episodes tab. A kit quiz left half-way resumes from the
// course's quiz bar.
import { expectControlsNamed } from '../a11y.mjs';
import { signIn, waitUntil } from '../flows.mjs';
import {
  requestsSettled,
  scriptFailures,
  theOneAlert,
  unlockDeveloperPages,
  waitForStill,
} from '../harness.mjs';

export const name =
  'a parent opens an older course: overview, episodes, comments, a video episode, My courses';

const MY_COMMENT = 'The shoes went on at the first try';

/** Scrolls the page down, a wheel turn at a time, until the locator shows. */
async function scrollUntilShown(page, locator, what) {
  await waitUntil(
    page,
    async () => {
      if (await locator.isVisible()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    what,
  );
}

export async function run({ page, shot }) {
  await signIn(page);
  await unlockDeveloperPages(page);

  // the overview of the audio course
  await page.goto('/dev/NewCourseIntro?courseId=910');
  await page.getByRole('heading', { name: 'Calm Mornings, the first edition' }).waitFor();
  await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor();
  await page.getByText('Current Episode').waitFor();
  await requestsSettled(page);
  await shot('overview');
  await page.getByRole('heading', { name: 'Expert Highlights' }).scrollIntoViewIfNeeded();
  // the quote cards read as they show: the name, the title, the quote, the episode
  await expectControlsNamed(page, 'the course overview with its expert quotes');
  await shot('overview-experts');
  await page.getByRole('button', { name: 'How long is each episode?' }).click();
  await page.getByText('About ten minutes, to hear over breakfast.').waitFor();
  await page.getByRole('heading', { name: 'Customer Reviews' }).scrollIntoViewIfNeeded();
  await shot('overview-faq-and-reviews');

  // the episodes, with their bars, quiz and the course's comments
  await page.getByRole('tab', { name: 'Episodes' }).click();
  await page.getByRole('tab', { name: 'Episodes', selected: true }).waitFor();
  await page.getByRole('button', { name: /^When the shoes will not go on/ }).waitFor();
  await requestsSettled(page);
  await shot('episodes');
  const comments = page.getByTestId('event-comments');
  await comments.getByText(/Comment 1 on this course/).waitFor();
  await comments.getByText('Load 2 Replies').click();
  await comments.getByText('We tried it this morning.').waitFor();
  await comments.getByText('Load 2 Replies').waitFor({ state: 'detached' });
  await comments.getByText('Hide 2 Replies').scrollIntoViewIfNeeded();
  await shot('episodes-comments');

  // a reply to the first comment, posted and shown as the parent's own
  await comments.getByRole('button', { name: 'Reply to Priya Shah' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Reply to Priya Shah' });
  await sheet.getByRole('textbox', { name: 'Your reply' }).fill(MY_COMMENT);
  await waitForStill(sheet);
  await shot('reply-input');
  await sheet.getByRole('button', { name: 'Reply' }).click();
  await sheet.waitFor({ state: 'detached' });
  await comments.getByText(MY_COMMENT).waitFor();
  await comments.getByText('You', { exact: true }).waitFor();
  await shot('reply-posted');

  // scrolling the page to its end brings the next page of comments
  await page.mouse.move(195, 420);
  await scrollUntilShown(page, comments.getByText(/Comment 12 on this course/), 'the next page of comments');
  await shot('comments-next-page');

  // a bonus link opens the episode's picks
  await page.getByText('3 Recommendations').click();
  await page.getByTestId('tavi-pick').filter({ visible: true }).getByRole('heading').first().waitFor();
  await shot('picks');
  await page.goBack();
  await page.getByRole('tab', { name: 'Episodes', selected: true }).waitFor();

  // a kit quiz left after one answer, kept with "Yes", resumes from the quiz bar on its question
  await page.goto('/dev/Trivia');
  const intro = page.getByTestId('kit-trivia').filter({ visible: true });
  await intro.getByRole('button', { name: 'Start', exact: true }).click();
  const question = page.getByTestId('kit-question').filter({ visible: true });
  await question.getByRole('radio', { name: 'The same steps in the same order' }).click();
  await page.getByText('CORRECT!', { exact: true }).waitFor();
  await page.getByTestId('header-close').filter({ visible: true }).last().click();
  await page.getByTestId('alert-popup').getByRole('button', { name: 'Yes' }).click();
  await intro.waitFor();
  await page.goto('/dev/NewCourseIntro?courseId=910&tab=learning');
  await page.getByRole('button', { name: 'Take Quiz' }).first().click();
  await page.getByTestId('header-progress-count').filter({ hasText: '1/5' }).waitFor();
  await question.getByTestId('trivia-answer-panel').getByText('CORRECT!', { exact: true }).waitFor();
  await shot('quiz-resumed');

  // a video course: its episode plays on its own page
  await page.goto('/dev/NewCourseIntro?courseId=920&tab=learning');
  await page.getByRole('button', { name: /^Two minutes of calm/ }).waitFor();
  await requestsSettled(page);
  await shot('video-course-episodes');
  await page.getByRole('button', { name: /^Two minutes of calm/ }).click();
  const episode = page.getByTestId('video-episode-scroll');
  await episode.getByTestId('inline-video-player').waitFor();
  await episode.getByText('What People Are Saying?').waitFor();
  await requestsSettled(page);
  await shot('video-episode');
  await episode.getByText('What People Are Saying?').scrollIntoViewIfNeeded();
  await episode
    .getByTestId('event-comments')
    .getByText(/Comment 1 on this course/)
    .waitFor();
  await shot('video-episode-comments');

  // an expert workshop: its own header, overview and details
  await page.goto('/dev/NewCourseIntro?courseId=930');
  await page.getByText('Expert Workshop', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  await requestsSettled(page);
  await shot('workshop-overview');
  await page.getByRole('heading', { name: 'Customer Reviews' }).scrollIntoViewIfNeeded();
  await shot('workshop-reviews');
  await page.getByRole('tab', { name: 'Details' }).click();
  await page.getByRole('heading', { name: 'Recommended Resources' }).waitFor();
  await requestsSettled(page);
  await page.getByRole('heading', { name: 'Recommended Resources' }).scrollIntoViewIfNeeded();
  await shot('workshop-details');

  // My courses, filtered by an age group
  await page.goto('/dev/MyCoursesNew');
  await page.getByRole('button', { name: /^Calm Mornings, the first edition/ }).waitFor();
  await requestsSettled(page);
  await shot('my-courses');
  await page.getByRole('checkbox', { name: 'Ages 0-2' }).click();
  await page.getByRole('button', { name: /^Big Feelings/ }).waitFor({ state: 'detached' });
  await shot('my-courses-filtered');

  // a dashboard that fails: one alert, then the empty view in the episodes tab
  await scriptFailures(page, [{ method: 'GET', path: '/courses/910/dashboard', kind: 'json500', times: 1 }]);
  await page.goto('/dev/NewCourseIntro?courseId=910&tab=learning');
  const { alert } = await theOneAlert(page);
  await shot('dashboard-failed');
  await alert.getByText('OK').click();
  await page.getByText('The episodes could not be loaded').waitFor();
  await shot('dashboard-failed-empty');
}
