/* global requestAnimationFrame -- the callback of page.evaluate runs in the browser */
// A signed-in parent finishes a short answers conversation and reads its report: the question and
// the child's age, then five sections; opened at a section, the report lands on it; a script, a
// book and a conversation highlight open and close; back leaves. In a conversation the menu takes
// feedback, and two quick presses of Submit send one. The older answers home leads through the
// search to a conversation.
import { scriptFailures } from '../harness.mjs';
import { signIn } from '../flows.mjs';

export const name =
  'answers report: five sections, landing on a section, popups; feedback once; older home to search';

const SAMPLE = 'conv-sample-report';

const withinPhone = async (locator, what) => {
  const box = await locator.boundingBox();
  if (!box || box.x < 0 || box.x + box.width > 391)
    throw new Error(`${what} is cut off: ${JSON.stringify(box)}`);
};

/** Waits until a sliding popup has come to rest: its box the same on two looks a frame apart. */
const atRest = async (page, locator) => {
  let last = '';
  for (let i = 0; i < 100; i += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  throw new Error('the popup never came to rest');
};

/** Whether the section's title lies inside the window (below the top, above the bottom). */
const inView = async (page, title) => {
  const box = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
  return Boolean(box && box.y >= 0 && box.y + box.height <= 844);
};

export async function run({ page, shot }) {
  await signIn(page);

  // a short conversation to its report card, then the full report
  await page.goto('/dev/Conversation?qid=Q1201&age=30m');
  await page.getByTestId('choice-panel').getByRole('button').first().click();
  await page.getByTestId('yes-or-no-panel').getByRole('radio', { name: 'Every day' }).click();
  const card = page.getByTestId('report-card');
  await card.getByRole('button', { name: 'Read the Full Report' }).click();
  const report = page.getByTestId('report-page');
  await report.getByRole('heading', { name: 'My child has tantrums.' }).waitFor();
  await report.getByText('Age: 2y 6m').waitFor();
  await report.getByRole('heading', { name: 'Report', exact: true }).waitFor();
  await shot('report-top');
  for (const [title, part] of [
    ['Solutions & Action Plans', 'goals'],
    ['Takeaways to remember', 'takeaways'],
    ['Recommended Resources', 'resources'],
    ['Books', 'books'],
    ['References', 'references'],
  ]) {
    const heading = report.getByRole('heading', { name: title, exact: true });
    await heading.scrollIntoViewIfNeeded();
    await withinPhone(heading, title);
    await shot(`report-${part}`);
  }
  await report.getByText('[2] Bedtime routines and family wellbeing.').waitFor();
  if (await report.getByText(/^\[3\]/).count()) throw new Error('a repeated reference is listed twice');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await card.waitFor();

  // opened at the takeaways, the report lands there
  await page.waitForLoadState('networkidle');
  await page.goto(`/dev/Report?cid=${SAMPLE}&target=takeaways`);
  await page.getByRole('heading', { name: 'Takeaways to remember', exact: true }).waitFor();
  const started = Date.now();
  // 300 ms after the report shows it scrolls, animated, until the takeaways lead and the question is gone
  while (
    !(await inView(page, 'Takeaways to remember')) ||
    (await inView(page, "My child won't go to sleep."))
  ) {
    if (Date.now() - started > 5000) throw new Error('the report did not land on the takeaways');
    await page.waitForTimeout(100);
  }
  await shot('report-landed-on-takeaways');

  // a highlight, a script and a book open and close
  await page.getByRole('button', { name: 'See the Conversation' }).first().click();
  const highlight = page.getByTestId('conversation-highlight');
  await highlight.getByText('Overtired children find it harder to settle', { exact: false }).waitFor();
  await atRest(page, highlight);
  await shot('conversation-highlight');
  await page.getByRole('button', { name: 'Close' }).click();
  await highlight.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Announce the routine' }).click();
  await page.getByTestId('actionable-script').getByText('Say what you see, then wait.').waitFor();
  await atRest(page, page.getByTestId('actionable-script'));
  await shot('actionable-script');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('actionable-script').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Goodnight, Busy Day, by Theo Lark' }).click();
  const book = page.getByTestId('book-popup');
  await book.getByText('by Theo Lark').waitFor();
  await page.getByText('Why this book?').waitFor();
  await atRest(page, book);
  await shot('book-popup');
  await page.getByRole('button', { name: 'Close' }).click();
  await book.waitFor({ state: 'detached' });

  // a kit opens its course
  await page.getByRole('button', { name: 'Big feelings workshop, Ages 18m-3' }).click();
  await page.waitForURL(/CourseInfoPage/);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Takeaways to remember', exact: true }).waitFor();

  // a report that cannot load: the header bar and its back arrow, no message
  await scriptFailures(page, [
    { method: 'GET', path: '/conversation/report/:id', host: 'answers', kind: 'html500', times: 1 },
  ]);
  await page.goto(`/dev/Report?cid=${SAMPLE}`);
  await page.getByRole('heading', { name: 'Report', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().waitFor();
  await shot('report-failed');
  // the page has settled (its mock service worker too) before the next address
  await page.waitForLoadState('networkidle');

  // the conversation menu: Feedback, two quick presses of Submit send one request
  await page.goto('/dev/Conversation?qid=Q1363&age=30m');
  await page.getByTestId('choice-panel').getByRole('button').first().waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('more-options').waitFor();
  await atRest(page, page.getByTestId('more-options'));
  await shot('options-sheet');
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  const feedback = page.getByTestId('conversation-feedback');
  await feedback.getByRole('textbox', { name: 'Your feedback' }).fill('The report was clear.');
  await atRest(page, feedback);
  await shot('feedback-sheet');
  const saves = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/answers/save_conversation_item'))
      saves.push(request.url());
  });
  await scriptFailures(page, [
    {
      method: 'POST',
      path: '/api/v9/web/answers/save_conversation_item',
      host: 'answers',
      kind: 'slow',
      times: 1,
    },
  ]);
  await feedback.getByRole('button', { name: 'Submit' }).dblclick();
  await page.getByText('Thank you for your feedback!').waitFor();
  await feedback.waitFor({ state: 'detached' });
  if (saves.length !== 1) throw new Error(`${saves.length} feedback requests for two presses`);
  await shot('feedback-thanks');
  await page.waitForLoadState('networkidle');

  // the older home: the search, a result, its conversation
  await page.goto('/dev/Answers');
  const home = page.getByTestId('answers-home');
  await home.getByRole('heading', { name: 'Popular Questions' }).waitFor();
  await home.getByRole('button', { name: 'What is Answers?' }).waitFor();
  await home.getByText('My child has tantrums.').first().waitFor();
  await withinPhone(home.getByRole('button', { name: 'Ask your own question' }), 'the ask button');
  await shot('answers-home');
  await home.getByRole('search', { name: 'Search for answers' }).click();
  const search = page.getByTestId('answers-search-page');
  await search.getByRole('button', { name: '#sleep' }).waitFor();
  await shot('answers-search');
  await search.getByRole('button', { name: '#sleep' }).click();
  await search.getByText('My child wakes up at night.').click();
  await page.getByText("Let's talk about this: My child wakes up at night.").waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await search.getByText('My child wakes up at night.').waitFor();
  await shot('search-after-back');
}
