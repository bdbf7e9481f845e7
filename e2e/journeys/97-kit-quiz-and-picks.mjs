/* global window -- the callbacks of page.evaluate run in the browser */
// A signed-in parent takes the older kit quiz: the intro of a first run, two answers (one right,
// one wrong), the quit alert and "Yes", which keeps the run on the device; a new run from the intro
// to the end, the result per area and the way back; the intro after the run. Then a post's picks,
// a book saved there, and the saved picks with that book.
import { keepUser } from '../keptUser.mjs';
import { waitForStill } from '../harness.mjs';

export const name = 'the kit quiz with a kept run, the picks of a post and the saved picks';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};
const RIGHT = [
  'The same steps in the same order',
  'A choice between two pairs',
  'Name the feeling to yourself',
  'A minute or two',
  'A short, warm ritual',
];

/** Opens an address inside the running app (the mock back end keeps what it was told). */
const openInApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new window.PopStateEvent('popstate', { state: {} }));
  }, path);

const keptRun = (page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('_trivia_data');
    return text === null ? null : JSON.parse(text);
  });

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  const visible = (locator) => locator.filter({ visible: true });

  // the intro of a first run
  await page.goto('/dev/Trivia');
  const intro = visible(page.getByTestId('kit-trivia'));
  await intro.getByText('5 multiple choice questions').waitFor();
  await intro.getByText('3 mins').waitFor();
  const start = intro.getByRole('button', { name: 'Start', exact: true });
  await waitForStill(start);
  await shot('intro-first-run');

  // two answers, then "Yes" on the quit alert keeps the run
  await start.click();
  const question = visible(page.getByTestId('kit-question'));
  await question.getByRole('radio', { name: RIGHT[0] }).click();
  await page.getByText('CORRECT!', { exact: true }).waitFor();
  await question.getByRole('button', { name: 'Next Question' }).click();
  await question.getByRole('radio', { name: 'A countdown from ten' }).click();
  await page.getByTestId('trivia-answer-panel').getByText(RIGHT[1]).waitFor();
  await page.getByTestId('header-progress-count').filter({ hasText: '2/5' }).waitFor();
  await shot('question-with-panel');
  await visible(page.getByTestId('header-close')).last().click();
  const alert = page.getByTestId('alert-popup');
  await alert.getByText('Do you want to continue later?').waitFor();
  await waitForStill(alert);
  await shot('quit-alert');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await intro.getByText('5 multiple choice questions').waitFor();
  const kept = await keptRun(page);
  if (kept?._page_index !== 1 || kept.user_answers?.length !== 2)
    throw new Error(`the kept run reads ${JSON.stringify(kept)}`);

  // a new run to the end: four right, the last one wrong
  await intro.getByRole('button', { name: 'Start', exact: true }).click();
  for (let n = 0; n < 5; n++) {
    const choice = n === 4 ? 'Sneaking out' : RIGHT[n];
    await question.getByRole('radio', { name: choice }).click();
    await page
      .getByTestId('header-progress-count')
      .filter({ hasText: `${n + 1}/5` })
      .waitFor();
    await question.getByRole('button', { name: n === 4 ? 'Done' : 'Next Question' }).click();
  }
  const result = visible(page.getByTestId('kit-result'));
  await result.getByRole('heading', { name: 'Nice try!' }).waitFor();
  await result.getByText('Results\n 4 of 5 correct').waitFor();
  await waitForStill(result.getByRole('button', { name: 'Continue Kit' }));
  await shot('result');
  // the kept run goes once the server has taken the result, which may be after the result shows
  await page
    .waitForFunction(() => window.localStorage.getItem('_trivia_data') === null, undefined, {
      timeout: 10_000,
      polling: 100,
    })
    .catch(async () => {
      const still = await keptRun(page);
      const told = await page.getByTestId('alert-popup').allInnerTexts();
      throw new Error(
        `the kept run stayed after the result showed (on question ${still?._page_index}; alert: ${JSON.stringify(told)})`,
      );
    });
  await result.getByRole('button', { name: 'Continue Kit' }).click();
  await page.getByTestId('kit-result').waitFor({ state: 'detached' });

  // the intro after the run: the last score, every badge large, "Take again"
  await openInApp(page, '/dev/Trivia');
  await intro.getByText('Last score:\n 4 out of 5 correct').waitFor();
  if ((await intro.getByText('3 mins').count()) > 0) throw new Error('the minutes line shows after a run');
  await waitForStill(intro.getByRole('button', { name: 'Take again' }));
  await shot('intro-after-a-run');

  // a post's picks: a book saved there
  await openInApp(page, '/dev/TaviPick?postId=911');
  const picks = visible(page.getByTestId('tavi-pick'));
  await picks.getByRole('heading', { name: 'Books (2)' }).waitFor();
  await picks.getByRole('heading', { name: 'Tools (1)' }).waitFor();
  await picks.getByRole('button', { name: 'Bookmark: The Morning Book' }).first().click();
  await picks.getByRole('button', { name: 'Remove bookmark: The Morning Book' }).first().waitFor();
  await shot('picks');

  // the saved picks hold that book; the other kinds are empty
  await openInApp(page, '/dev/SavedCards');
  const saved = visible(page.getByTestId('saved-cards'));
  await saved.getByText('The Morning Book').first().waitFor();
  await waitForStill(saved.getByRole('tab', { name: 'Books' }));
  await shot('saved-picks');
  await saved.getByRole('tab', { name: 'Tools' }).click();
  await saved.getByText('Nothing saved yet').last().waitFor();
}
