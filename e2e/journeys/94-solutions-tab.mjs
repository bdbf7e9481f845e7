/* global window -- the callback of page.evaluate runs in the browser */
// A signed-in parent opens the Solutions tab: every topic in title order under the tags, "Behavior"
// narrows the list, an alpha and a beta topic open their pages and Back returns. A parent who
// follows a topic sees "Your Topics". A filter that fails with a 500 gives one alert and leaves the list.
import { scriptFailures } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name =
  'the Solutions tab: topics in title order, tags, topic pages, "Your Topics", a failed filter';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

/** The topic titles in the order the list shows them (each card is a button). */
const listed = (page) =>
  page.getByTestId('solutions-topic').evaluateAll((rows) => rows.map((row) => row.textContent?.trim()));

/** Waits until the first topics shown are `titles`, in order. */
async function expectListed(page, titles) {
  let shown = [];
  for (let tries = 0; tries < 50; tries++) {
    shown = (await listed(page)).slice(0, titles.length);
    if (JSON.stringify(shown) === JSON.stringify(titles)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the list shows ${JSON.stringify(shown)}, not ${JSON.stringify(titles)}`);
}

const tagNames = (page) =>
  page
    .getByTestId('topic-tag-bar')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** The main tabs, on the Solutions tab (the address's tab is not always the one shown at a cold start). */
async function openSolutions(page) {
  await page.goto('/dev/MainV4?tab=Solutions');
  await page
    .getByTestId('slide-tab-bar')
    .getByRole('tab', { name: /Solutions/ })
    .click();
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  await openSolutions(page);
  const tab = page.getByTestId('solutions-tab');
  await tab.getByRole('heading', { name: 'Solutions' }).waitFor();
  // title order by the locale's comparison: the two "quality time"s side by side
  await expectListed(page, [
    'Anxiety and worries',
    'Big emotions',
    'Homework fights',
    'Language development',
    'Picky eating',
    'Potty training',
    'Puberty',
    'quality time',
    'Quality time',
    'Screen time',
  ]);
  await tab.getByRole('button', { name: 'School', exact: true }).waitFor();
  const tags = await tagNames(page);
  if (tags.includes('Your Topics')) throw new Error(`a new person sees ${JSON.stringify(tags)}`);
  await shot('all-topics');

  // a category narrows the list
  await tab.getByRole('button', { name: 'Behavior', exact: true }).click();
  await expectListed(page, ['Picky eating', 'Tantrums and discipline', 'Whining']);
  if ((await listed(page)).length !== 3) throw new Error('more than the three behaviour topics shown');
  await shot('behavior');

  // an alpha topic opens the fixed-topic page, a beta one the topic page, each with its gid
  for (const [title, pageId, gid] of [
    ['Tantrums and discipline', 'alpha-topic-detail', 'SolutionTopic_648-483-420'],
    ['Whining', 'beta-topic-detail', 'SolutionTopic_615-472-121'],
  ]) {
    await tab.getByRole('button', { name: title }).click();
    const opened = page.getByTestId(pageId);
    await opened.waitFor();
    if (!page.url().includes(gid)) throw new Error(`${title} opened at ${page.url()}`);
    await opened.getByRole('button', { name: 'Back', exact: true }).click();
    await opened.waitFor({ state: 'detached' });
    await expectListed(page, ['Picky eating', 'Tantrums and discipline', 'Whining']);
  }

  // the search bar leads to the solutions search; "sleep" finds topics, courses and more
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('solutions-search-page');
  await search.waitFor();
  const field = search.getByRole('textbox', { name: 'Search' });
  await field.fill('sleep');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  await results.getByRole('heading', { name: 'Topics' }).waitFor();
  await results.getByRole('heading', { name: 'Need 1:1 support?' }).waitFor();
  await shot('search-results');
  await results.getByRole('button', { name: 'Get Help Now' }).click();
  const coaching = page.getByTestId('coach-topic-page');
  await coaching.getByRole('heading', { name: 'Sleep coaching' }).waitFor();
  if (!page.url().includes('coaching-sleep')) throw new Error(`the coaching topic opened at ${page.url()}`);
  await coaching.getByRole('button', { name: 'Back', exact: true }).click();
  await coaching.waitFor({ state: 'detached' });
  await results.getByRole('button', { name: 'Sleep struggles' }).click();
  await page.getByTestId('beta-topic-detail').waitFor();
  await page.getByTestId('beta-topic-detail').getByRole('button', { name: 'Back', exact: true }).click();
  // a search without matches
  await results.getByRole('button', { name: 'Back', exact: true }).click();
  await results.waitFor({ state: 'detached' });
  await field.fill('zzz');
  await field.press('Enter');
  await page.getByTestId('search-result-page').getByText('No content available').waitFor();
  await shot('search-no-results');
  await page.getByTestId('search-result-page').getByRole('button', { name: 'Back', exact: true }).click();
  await search.getByRole('button', { name: 'Cancel' }).click();
  await search.waitFor({ state: 'detached' });
  // opened anew, the search page shows the earlier keywords
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  await search.getByRole('button', { name: 'zzz', exact: true }).waitFor();
  await search.getByRole('button', { name: 'sleep', exact: true }).waitFor();
  await shot('search-history');
  await search.getByRole('button', { name: 'Cancel' }).click();
  await search.waitFor({ state: 'detached' });
  await expectListed(page, ['Picky eating', 'Tantrums and discipline', 'Whining']);

  // a parent who follows a topic: "Your Topics" lists it
  await page.evaluate(() =>
    window.sessionStorage.setItem(
      'velmora.mock.solutions',
      JSON.stringify({
        tracks: {
          'kept-token': [
            { topicGid: 'SolutionTopic_796-819-170', userTopic: { gid: 'UserTopic_90-1-1', owner: null } },
          ],
        },
        histories: {},
        nextTrack: 91,
      }),
    ),
  );
  await openSolutions(page);
  const yours = tab.getByRole('button', { name: 'Your Topics', exact: true });
  await yours.waitFor();
  await expectListed(page, ['Anxiety and worries', 'Big emotions']);
  await yours.click();
  await expectListed(page, ['Sleep struggles']);
  if ((await listed(page)).length !== 1) throw new Error('"Your Topics" lists more than the followed topic');
  await shot('your-topics');
  await tab.getByRole('button', { name: 'Sleep struggles' }).click();
  await page.getByTestId('beta-topic-detail').waitFor();

  // back on the list; a filter that fails: one alert, the list stays
  await page.getByTestId('beta-topic-detail').getByRole('button', { name: 'Back', exact: true }).click();
  await tab.getByRole('button', { name: 'Behavior', exact: true }).click();
  await expectListed(page, ['Picky eating', 'Tantrums and discipline', 'Whining']);
  await scriptFailures(page, [
    { method: 'POST', path: '/solutions/topics/filter', kind: 'json500', times: 1 },
  ]);
  await tab.getByRole('button', { name: 'School', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  if ((await alert.count()) !== 1) throw new Error('more than one alert');
  const text = await alert.innerText();
  if (/Unexpected token|JSON|<html/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await expectListed(page, ['Picky eating', 'Tantrums and discipline', 'Whining']);
}
