// A signed-in parent starts a course and takes its quiz from the course page: the intro shows how
// the questions split over the three areas, each answer is revealed (one right, one wrong, with the
// right answer named), a question is skipped, and "Exit" submits. A refused submit shows the alert
// and keeps the parent on the last question; the second "Exit" lands on the course page, and the
// intro then shows the last run and "Restart".
import { signIn } from '../flows.mjs';
import { scriptFailures } from '../harness.mjs';

export const name =
  'a parent takes the course quiz: answers revealed, a refused submit, then back on the course';

const COURSE = 'Kit_7-1-0';

/** The focus areas of the intro as a screen reader names them, in order. */
const areaNames = (page) =>
  page
    .locator('[data-testid^="focus-area-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

async function expectAreas(page, names) {
  let shown = [];
  for (let tries = 0; tries < 50; tries++) {
    shown = await areaNames(page);
    if (JSON.stringify(shown) === JSON.stringify(names)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the areas read ${JSON.stringify(shown)}, not ${JSON.stringify(names)}`);
}

export async function run({ page, shot }) {
  await signIn(page);
  await page.goto(`/Course/${COURSE}`);
  const course = page.getByTestId('course-info-page');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await course.getByText('How much do you already know?').waitFor();

  // the intro of a first visit: the split over the areas, rings off, "Start"
  await page.getByRole('button', { name: 'Take Quiz: How much do you already know?' }).click();
  await page.getByText('4 multiple choice questions').waitFor();
  await expectAreas(page, ['YOUR CHILD, 2 questions', 'RELATIONSHIP, 1 questions', 'YOU, 1 questions']);
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  await page.waitForTimeout(400); // the page slides in
  await shot('quiz-intro-first-visit');
  await start.click();

  // a right answer: "CORRECT!" with the explanation
  await page.getByText('1/4', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'When it is the same every day' }).click();
  await page.getByText('CORRECT!', { exact: true }).waitFor();
  await page.getByText(/learn what comes next by repetition/).waitFor();
  await shot('quiz-right-answer');
  await page.getByRole('button', { name: 'Next Question' }).click();

  // a wrong answer: the right one is named
  await page.getByText('2/4', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'A countdown' }).click();
  await page.getByText('CORRECT ANSWER:', { exact: true }).waitFor();
  await page.getByTestId('answer-box').getByText('A choice between two pairs').waitFor();
  await shot('quiz-wrong-answer');
  await page.getByRole('button', { name: 'Next Question' }).click();

  // the third is skipped; the fourth is answered and the last
  await page.getByText('3/4', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next Question' }).click();
  await page.getByText('4/4', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'A minute or two' }).click();
  await page.getByText('CORRECT!', { exact: true }).waitFor();

  // a refused submit: the alert, and the parent stays with the answers
  await scriptFailures(page, [
    { method: 'PUT', path: '/contents/trivia_quizzes/:id', kind: 'json500', times: 1 },
  ]);
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await shot('quiz-submit-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByText('4/4', { exact: true }).waitFor();
  await page.getByText('CORRECT!', { exact: true }).waitFor();

  // the second Exit submits and lands on the course page
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await course.getByText('How much do you already know?').waitFor();
  if (!page.url().includes(COURSE)) throw new Error(`back at ${page.url()}, not the course`);
  if ((await page.getByText('4/4', { exact: true }).count()) > 0)
    throw new Error('the question is still shown');

  // the intro again: the last run per area and "Restart"
  await page.getByRole('button', { name: "Take Quiz: See what you've learned" }).click();
  await page.getByRole('button', { name: 'Restart', exact: true }).waitFor();
  const areas = await areaNames(page);
  if (!areas.every((label) => / \d+ \/ \d+$/.test(label)))
    throw new Error(`the areas after a run read ${JSON.stringify(areas)}`);
  await page.waitForTimeout(400); // the page slides in
  await shot('quiz-intro-after-a-run');
  await page.getByTestId('trivia-header-back').first().click();
  await course.getByText('How much do you already know?').waitFor();
}
