/* global requestAnimationFrame -- the callbacks of evaluate run in the browser */
// The two typed-search lists, opened by address: the live events for "help" ten at a time, and the
// courses for "help" five at a time (scrolling to the end brings the next five, a failed page keeps
// what is shown and the next try brings it), whose cards open their course pages.
import { scriptFailures } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'typed-search lists: courses and live events for "help", page by page';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page, testId) {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/** Waits until the list holds `count` rows whose text matches `pattern`. */
async function expectRows(page, testId, pattern, count) {
  let shown = 0;
  for (let tries = 0; tries < 80; tries++) {
    shown = await page.getByTestId(testId).getByText(pattern).count();
    if (shown === count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} shows ${shown} rows, not ${count}`);
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  const asked = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/search/search_with_type'))
      asked.push(request.postDataJSON());
  });

  await page.goto('/dev/EventListPage');
  const events = page.getByTestId('event-list-page');
  await events.getByRole('heading', { name: 'Contents' }).waitFor();
  await expectRows(page, 'event-list', /^Ask for help, session \d+$/, 10);
  await events.getByText('people Viewing', { exact: false }).first().waitFor();
  await shot('events');
  await scrollToEnd(page, 'event-list');
  await expectRows(page, 'event-list', /^Ask for help, session \d+$/, 12);
  await shot('events-end');

  await page.goto('/dev/ContentListPage');
  const courses = page.getByTestId('content-list-page');
  await courses.getByRole('heading', { name: 'Contents' }).waitFor();
  await expectRows(page, 'content-list', /^Help .* \d+$/, 5);
  await shot('courses');

  // the end of the list brings page 2
  await scrollToEnd(page, 'content-list');
  await expectRows(page, 'content-list', /^Help .* \d+$/, 10);
  const pages = asked
    .filter((body) => body.search_type === 'kit')
    .map((body) => `${body.page}/${body.limit}`);
  if (JSON.stringify(pages) !== JSON.stringify(['1/5', '2/5'])) throw new Error(`asked for ${pages}`);

  // page 3 fails: one alert, the ten stay; the next try brings it
  await scriptFailures(page, [
    { method: 'POST', path: '/search/search_with_type', kind: 'html500', times: 1 },
  ]);
  await scrollToEnd(page, 'content-list');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  const text = await alert.innerText();
  if (/Unexpected token|JSON|<html/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await expectRows(page, 'content-list', /^Help .* \d+$/, 10);
  // back up the list (the browser draws the scroll before the next one) and down to its end again
  await page.getByTestId('content-list').evaluate(
    (list) =>
      new Promise((drawn) => {
        list.scrollTop = 0;
        requestAnimationFrame(() => requestAnimationFrame(drawn));
      }),
  );
  await scrollToEnd(page, 'content-list');
  await expectRows(page, 'content-list', /^Help .* \d+$/, 15);

  // a course opens its course page
  await courses.getByText('Help for busy mornings 1', { exact: true }).click();
  await page
    .getByTestId('course-info-page')
    .waitFor()
    .catch(async () => {
      if (!page.url().includes('CourseInfoPage')) throw new Error(`the course opened at ${page.url()}`);
    });
  if (!page.url().includes('Kit_300-1-0')) throw new Error(`the course opened at ${page.url()}`);
}
