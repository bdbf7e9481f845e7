/* global window, document, MutationObserver -- the callbacks of page.addInitScript and page.evaluate run in the browser */
// A signed-in parent on the v4 episode page: listens, then reads; a keyword's popup; a book link's
// popup and Save; "Next episode" changes the title; Comments (empty at first): post one;
// Activities: open one; Resources and Team. A workshop episode: a thumbnail switches the video and
// the title. The course's resources open on a page of their own.
import { signIn, waitUntil } from '../flows.mjs';
import { scriptFailures, waitForStill } from '../harness.mjs';

export const name = 'a parent listens to, reads and explores an episode; a workshop switches its video';

const FIRST = 'Post_7-1-1';
const FIRST_TITLE = 'Starting the day calmly';
const SECOND_TITLE = 'When the shoes will not go on';
const WORKSHOP_FIRST = 'Post_8-1-1';
const WORKSHOP_SECOND_TITLE = 'Naming the feeling together';
const MY_COMMENT = 'The shoes went on in one go today';

export async function run({ page, shot }) {
  await signIn(page);

  await page.goto(`/Episode/${FIRST}/false`);
  const episode = page.getByTestId('episode-page');
  await episode.getByRole('heading', { name: FIRST_TITLE }).waitFor();
  await page.getByTestId('episode-audio-panel').waitFor();
  const tab = (label) => episode.getByRole('tab', { name: label, exact: true });
  await tab('Listen').waitFor();
  await tab('Transcript').waitFor();
  await shot('episode-listen');

  // a keyword in the Listen transcript opens the popup of the Read mode's view
  await page.getByTestId('transcript').getByRole('link', { name: 'routine' }).first().click();
  const keyword = page.getByTestId('keyword-popup');
  await keyword.getByText('Steps done in the same order every day.').waitFor();
  await waitForStill(keyword); // the sheet's rise
  await shot('episode-keyword-popup');
  await keyword.getByRole('button', { name: 'Close' }).click();
  await keyword.waitFor({ state: 'detached' });

  // Read: the article with its title, a book link's popup and Save
  await tab('Read').click();
  const reading = page.getByTestId('read-mode');
  await reading.getByRole('heading', { name: FIRST_TITLE }).waitFor();
  await waitUntil(
    page,
    async () => Math.abs((await reading.boundingBox())?.x ?? 999) < 2,
    'the article in view',
  );
  await reading.getByText('Previews episode').waitFor();
  await shot('episode-read');
  await reading.getByText('#Feelings Have Names').click();
  const article = page.getByTestId('article-popup');
  await article.getByText('Why We Recommend This').waitFor();
  await article.getByText('Feelings Have Names').waitFor();
  const save = article.getByRole('button', { name: 'Save', exact: true });
  await waitForStill(save);
  await shot('episode-book-popup');
  await save.click();
  await article.waitFor({ state: 'detached' });

  // a reference's popup
  await reading.getByRole('link', { name: 'Reference' }).first().click();
  await page.getByTestId('keyword-popup').getByText('Lind, M. (2019). Mornings at home.').waitFor();
  await waitForStill(page.getByTestId('keyword-popup'));
  await shot('episode-reference-popup');
  await page.getByTestId('keyword-popup').getByRole('button', { name: 'Close' }).click();

  // "Next episode" moves the audio panel and the page to the next episode
  const next = reading.getByRole('button', { name: 'Next episode' });
  await waitUntil(page, async () => !(await next.isDisabled()), 'the next-episode button to be enabled');
  await next.click();
  // the bar's title and the article's own heading
  await reading.getByRole('heading', { name: SECOND_TITLE }).waitFor();
  await episode.getByRole('heading', { name: SECOND_TITLE }).first().waitFor();

  // Listen again: Comments, empty, then with a comment
  await tab('Listen').click();
  await tab('Comments').click();
  const box = page.getByTestId('comment-box');
  await box.getByText('Be the first one to leave a comment').waitFor();
  await shot('episode-comments-empty');
  await box.getByRole('button', { name: 'Leave a comment', exact: true }).first().click();
  const input = page.getByTestId('popup-card').getByTestId('comment-input');
  await input.fill(MY_COMMENT);
  await page.getByTestId('popup-card').getByRole('button', { name: 'Submit', exact: true }).click();
  await box.getByText(MY_COMMENT).waitFor();
  // the closing sheet hands the focus back to the bar that opened it
  await page.getByTestId('popup-card').waitFor({ state: 'detached' });
  await shot('episode-comments');

  // Resources and Team
  await tab('Resources').click();
  const resources = page.getByTestId('episode-resources');
  await resources.getByText('Books (2)').waitFor();
  await resources.getByText('Videos (1)').waitFor();
  await waitUntil(
    page,
    async () => Math.abs((await resources.boundingBox())?.x ?? 999) < 2,
    'the resources in view',
  );
  await shot('episode-resources');
  await tab('Team').click();
  const team = page.getByTestId('episode-team');
  await team.getByRole('heading', { name: 'Host' }).waitFor();
  await waitUntil(page, async () => Math.abs((await team.boundingBox())?.x ?? 999) < 2, 'the team in view');
  await shot('episode-team');

  // Activities: open one, and come back
  await tab('Activities').click();
  const activities = page.getByTestId('episode-activities');
  await activities.getByRole('button', { name: 'Feelings faces', exact: true }).waitFor();
  await waitUntil(
    page,
    async () => Math.abs((await activities.boundingBox())?.x ?? 999) < 2,
    'the activities in view',
  );
  await shot('episode-activities');
  await activities.getByRole('button', { name: 'Feelings faces', exact: true }).click();
  await page.getByTestId('activity-page').waitFor();
  await page.getByTestId('overlay-back').click();
  await episode.getByRole('heading', { name: SECOND_TITLE }).waitFor();

  // a workshop episode: the video with its episode strip; a thumbnail switches video and title
  await page.goto(`/Episode/${WORKSHOP_FIRST}/true`);
  const header = page.getByTestId('workshop-header');
  await header.waitFor();
  if ((await episode.getByRole('tab', { name: 'Listen' }).count()) > 0)
    throw new Error('a workshop with Listen');
  await shot('episode-workshop');
  const episodes = header.getByRole('radiogroup', { name: 'Episodes' });
  await episodes.getByRole('radio', { name: WORKSHOP_SECOND_TITLE, checked: false }).click();
  await episode.getByRole('heading', { name: WORKSHOP_SECOND_TITLE }).waitFor();
  await episodes.getByRole('radio', { name: WORKSHOP_SECOND_TITLE, checked: true }).waitFor();
  await shot('episode-workshop-switched');

  // a failed first load: the header bar alone, with its way back
  await scriptFailures(page, [
    { method: 'GET', path: '/contents/posts/Post_7-1-3', kind: 'json500', times: 1 },
  ]);
  await page.goto('/Episode/Post_7-1-3/false');
  await page.getByRole('alertdialog').getByText('OK').click();
  await page.getByTestId('episode-header-back').waitFor();
  await page.getByTestId('loading-cover').waitFor({ state: 'detached' });
  if ((await episode.getByRole('tab').count()) > 0) throw new Error('tabs after a failed load');
  // one failure view, whose Try Again brings the episode
  await episode.getByText('This episode could not be loaded.').waitFor();
  await shot('episode-load-failed');
  await episode.getByRole('button', { name: 'Try Again' }).click();
  await tab('Listen').waitFor();

  // a long episode (100 KB of text): the player is on the first screen before the text is drawn,
  // and the tabs under it stay where they first stood
  await page.addInitScript(() => {
    const seen = {};
    window.__longEpisode = seen;
    const note = () => {
      const now = performance.now();
      const panel = document.querySelector('[data-testid="episode-audio-panel"]');
      const text = document.querySelector('[data-testid="transcript"]');
      const tabs = document.querySelector('[role="tab"][aria-label="Transcript"]');
      if (panel && seen.panel === undefined) seen.panel = now;
      if (text?.textContent && seen.text === undefined) seen.text = now;
      if (tabs && seen.tabsTop === undefined) seen.tabsTop = tabs.getBoundingClientRect().top;
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/Episode/Post_7-1-100/false');
  await page.getByTestId('transcript').getByText('Part 40', { exact: true }).waitFor();
  await page.getByTestId('episode-audio-panel').waitFor();
  const order = await page.evaluate(() => ({
    ...window.__longEpisode,
    tabsNow: document.querySelector('[role="tab"][aria-label="Transcript"]')?.getBoundingClientRect().top,
  }));
  if (!(order.panel < order.text))
    throw new Error(`the long text came before the player: ${JSON.stringify(order)}`);
  if (Math.abs(order.tabsNow - order.tabsTop) > 1)
    throw new Error(`the tabs moved when the player came: ${JSON.stringify(order)}`);
  await shot('episode-long');

  // the course's resources on their own page
  await page.goto('/Course/Kit_8-2-0');
  // its "What to learn more？" draws the full-width question mark from the cut registered for it
  await page.getByTestId('course-resources').waitFor();
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => /ff1f/i.test(face.unicodeRange) && face.status === 'loaded'),
  );
  await page.getByTestId('course-resources').click();
  const resourcesPage = page.getByTestId('resources-page');
  await resourcesPage.getByText('Books (2)').waitFor();
  await resourcesPage.getByRole('heading', { name: 'Books (2)' }).waitFor();
  await shot('resources-page');
}
