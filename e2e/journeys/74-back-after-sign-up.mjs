// Finished flows leave the browser's history: right after signing up, Back from the onboarding
// questions stays on them (never the blank sign-up page of a signed-in person); once the questions
// are answered, Back from the main tabs stays on the tabs (never back into the questions).
import { choose, signUpNewPerson } from './80-onboarding-kids-concern.mjs';
import { requestsSettled, waitForStill } from '../harness.mjs';

export const name = 'Back after sign-up and after onboarding stays where the person is';

/** Back, then until what Back set off has arrived and `stays` (the page that must stay) holds still. */
async function back(page, stays) {
  await page.goBack();
  await requestsSettled(page);
  await waitForStill(page.getByTestId(stays));
}

async function mustNotShow(page, testIDs, what) {
  for (const testID of testIDs) {
    if ((await page.getByTestId(testID).count()) > 0) throw new Error(`${what} showed ${testID}`);
  }
}

const SIGNED_OUT_PAGES = ['landing-page', 'create-account-email-page', 'create-account-code-page'];

export async function run({ page, shot }) {
  await signUpNewPerson(page, 'rio.back@example.com', 'Rio');
  await page.getByTestId('choice-why_user_comes').waitFor();

  await back(page, 'choice-why_user_comes');
  await mustNotShow(page, SIGNED_OUT_PAGES, 'Back from the questions');
  await page.getByTestId('choice-why_user_comes').waitFor();
  await shot('back-from-questions');

  await choose(page, 'why_user_comes', 'Something else');
  await page.getByTestId('let-us-know-email').fill('rio.back@example.com');
  await page.getByTestId('let-us-know-message').fill('Just looking around.');
  await page.getByTestId('let-us-know-page').getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('onboarding-intro-page').getByText('Not Right Now', { exact: true }).click();
  await page.getByTestId('home-tab').waitFor();

  for (let i = 0; i < 3; i++) {
    await back(page, 'slide-tab-bar');
    await mustNotShow(
      page,
      [...SIGNED_OUT_PAGES, 'choice-why_user_comes', 'let-us-know-page'],
      'Back from the tabs',
    );
    await page.getByTestId('slide-tab-bar').waitFor();
  }
  await shot('back-from-tabs');
}
