// A new person signs up on the older pages, skips the intro video and answers the older onboarding
// questions: "Two" and "Teen", then a concern. Starting opens the main tabs, and the kids page
// lists the two kids the answers added. The age-group question keeps the groups and moves on.
import { requestsSettled } from '../harness.mjs';
export const name = 'older sign-up, intro video skipped, two kids by age, and both on the kids page';

const MOCK_CODE = '1234';

export async function run({ page, shot }) {
  await page.goto('/dev/Launcher');
  await page.getByTestId('launcher').waitFor();
  await page.getByLabel('Sign up with email').click();

  await page.getByTestId('legacy-sign-up').waitFor();
  await page.getByTestId('sign-up-name').fill('Kai');
  await page.getByTestId('sign-up-email').fill('kai.older@example.com');
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('legacy-verify-email').waitFor();
  await page.getByTestId('code-input').fill(MOCK_CODE);

  await page.getByTestId('launch-video').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();

  const questions = page.getByTestId('onboard-question-page');
  await questions.getByText('How old are your children?').waitFor();
  await shot('ages');
  await page.getByTestId('age-box-Two').click();
  await page.getByTestId('age-box-Teen').click();
  const added = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/user_kids'))
      added.push(request.postDataJSON());
  });
  await questions.getByText('Next', { exact: true }).click();

  await questions.getByText('What are your specific concerns?').waitFor();
  await page.getByTestId('bubble-Potty Training').waitFor();
  await page.getByTestId('bubble-Sleep').click();
  await shot('concerns');
  await questions.getByText('Start Now', { exact: true }).click();
  await page.getByTestId('slide-tab-bar').waitFor();
  await shot('main-tabs');

  const year = new Date().getFullYear();
  const years = added.map((kid) => kid.birth_year).sort();
  if (years.join() !== [year - 13, year - 2].join() || added.some((kid) => kid.birth_month !== 0))
    throw new Error(`added ${JSON.stringify(added)}`);

  // the main tabs' first requests (some start a moment late) end before the address changes
  await page.waitForLoadState('networkidle');
  await requestsSettled(page);
  await page.goto('/dev/Kids');
  await page.getByTestId('kids-page').getByText('Kids Profile').waitFor();
  await page.getByTestId('add-kid-card').waitFor();
  const cells = await page.locator('[data-testid^="kid-cell-"]').count();
  if (cells !== 2) throw new Error(`the kids page shows ${cells} kids`);
  await shot('kids');

  // the age-group question, as a link opens it in onboarding: the groups and the name are kept
  await page.waitForLoadState('networkidle');
  await page.goto('/dev/AgeQuestion?onboarding=true');
  const ageQuestion = page.getByTestId('age-question');
  await ageQuestion.getByText("Let's get to know you.").waitFor();
  await page.getByTestId('age-group-3-5').click();
  await page.getByTestId('age-group-0-2').click();
  await shot('age-question');
  const stored = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/setting'));
  await ageQuestion.getByText('Next', { exact: true }).click();
  const groups = (await stored).postDataJSON().kid_age_groups;
  if (groups?.join() !== '0-2,3-5') throw new Error(`stored ${JSON.stringify(groups)}`);
  await page.getByTestId('slide-tab-bar').waitFor();
}
