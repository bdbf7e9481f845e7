/* global document -- the callbacks of page.waitForFunction run in the browser */
// A signed-in parent opens My activities: both tabs, a rating on an ongoing activity that opens the
// story screen, the story submitted, back on Completed; the activity's page with its stories, a
// like, the share sheet; a like that fails with a 500 page; the featured story; and both tabs
// empty when the list cannot be had.
import { scriptFailures, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'my activities: tabs, rating, story, activity page, likes, failures';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

/**
 * What the eye sees, not only the state behind it: the tab is selected, its page fills the page's
 * width and the underline sits under that tab.
 */
const shown = (page, label, index) =>
  page.waitForFunction(
    ({ text, index }) => {
      const root = document.querySelector('[data-testid="my-activities"]');
      const tab = root?.querySelector(`[role="tab"][aria-label="${text}"]`);
      const tabPage = root?.querySelector(`[data-testid="tab-page-${index}"]`);
      const line = root?.querySelector('[data-testid="tab-underline"]');
      if (!root || !tab || !tabPage || !line) return false;
      const frame = root.getBoundingClientRect();
      const place = tabPage.getBoundingClientRect();
      const under = line.getBoundingClientRect();
      const heading = tab.getBoundingClientRect();
      const centre = under.left + under.width / 2;
      return (
        tab.getAttribute('aria-selected') === 'true' &&
        Math.abs(place.left - frame.left) < 1 &&
        centre > heading.left &&
        centre < heading.right
      );
    },
    { text: label, index },
  );

async function dismissAlert(page) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  const mine = page.getByTestId('my-activities');

  await page.goto('/dev/MyActivities');
  await mine.getByRole('tab', { name: 'Ongoing (2)' }).waitFor();
  await mine.getByRole('button', { name: 'The morning chart' }).waitFor();
  await shot('ongoing');
  await mine.getByRole('tab', { name: 'Completed (3)' }).click();
  await shown(page, 'Completed (3)', 1);
  await waitForStill(mine.getByTestId('tab-page-1'));
  await shot('completed');
  await mine.getByRole('tab', { name: 'Ongoing (2)' }).click();
  await shown(page, 'Ongoing (2)', 0);

  // a rating opens the story screen; a story and the verdict both accepted: submitted
  await mine.getByTestId('ongoing-act-1').getByRole('radio', { name: 'Worked for me!' }).click();
  const story = page.getByTestId('share-my-story');
  await page.getByRole('heading', { name: 'Share My Experience' }).waitFor();
  await story
    .getByRole('textbox', { name: 'Your story' })
    .fill('We drew the chart on Sunday; by Wednesday the mornings ran by themselves.');
  await shot('story-editing');
  await story.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('heading', { name: 'Experience Submitted' }).waitFor();
  await page.getByText('Thanks! Sharing your story can help other parents.').waitFor();
  await shot('story-submitted');
  // a story of an activity that worked asks for a review; "later" by a tap beside it
  const review = page.getByText('Love our app?', { exact: false });
  await review.waitFor();
  await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });
  await review.waitFor({ state: 'detached' });

  // back on My activities, which has moved the rated activity to Completed
  await page.goBack();
  await shown(page, 'Completed (4)', 1);
  await shot('completed-after-rating');

  // the activity's page: its stories load by themselves; a like counts
  await mine.getByRole('button', { name: 'The morning chart, worked' }).click();
  const detail = page.getByTestId('activity-detail');
  await detail.getByText('Priya').waitFor();
  await shot('detail');
  await detail.getByRole('button', { name: 'Like the story of Tom, 0 likes' }).click();
  await detail.getByRole('button', { name: 'Like the story of Tom, 1 like' }).waitFor();

  // the share sheet from the story row
  await detail.getByRole('button', { name: 'Experience submitted' }).click();
  const sheet = page.getByTestId('share-story-sheet');
  await sheet.getByRole('heading', { name: 'Share Your Experience' }).waitFor();
  await waitForStill(sheet.getByRole('textbox', { name: 'Your story' }));
  await shot('share-sheet');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await sheet.waitFor({ state: 'detached' });

  // a like that fails: one alert, the heart as it was
  await scriptFailures(page, [
    { method: 'PUT', path: '/activities/:id/stories/:story/like', kind: 'html500' },
  ]);
  await detail.getByRole('button', { name: 'Like the story of Priya, 2 likes' }).click();
  await page.getByRole('alertdialog').waitFor();
  await shot('like-failed');
  await dismissAlert(page);
  await detail.getByRole('button', { name: 'Like the story of Priya, 2 likes' }).waitFor();

  // a featured story, opened by its address
  await page.goto('/dev/ShareMyStory?activityId=act-3&storyState=2');
  await page.getByRole('heading', { name: 'Experience Featured' }).waitFor();
  await page.getByText('She chose porridge every day and ate it all.', { exact: false }).waitFor();
  await shot('story-featured');

  // the list cannot be had: one alert, both tabs explain themselves
  await scriptFailures(page, [{ method: 'GET', path: '/activities/mine', kind: 'html500' }]);
  await page.goto('/dev/MyActivities');
  await dismissAlert(page);
  await mine.getByText('We believe that learning is doing.', { exact: false }).waitFor();
  await shot('ongoing-empty');
  await mine.getByRole('tab', { name: 'Finished' }).click();
  await shown(page, 'Finished', 1);
  await waitForStill(mine.getByTestId('tab-page-1'));
  await shot('completed-empty');
  await mine.getByRole('button', { name: 'See ongoing activities >' }).click();
  await shown(page, 'Ongoing', 0);
}
