// After signing in, the browser's Back does not bring the landing page or the sign-in sheet back:
// the signed-out pages have left the history. The sign-up e-mail never appears in the address.
import { openEmailCodeStep, requestsSettled, waitForStill } from '../harness.mjs';

export const name = 'Back after sign-in stays signed in; typed e-mails stay out of the address';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();

  // the e-mail sign-up pages keep what was typed out of the address
  await page.getByTestId('landing-page').getByTestId('login-email').click();
  await page.getByTestId('email-input').fill('new.person@example.com');
  await page.getByTestId('name-input').fill('Nia');
  await page.getByTestId('next-button').click();
  await page.getByTestId('create-account-code-page').waitFor();
  if (/new\.person|example\.com|Nia/.test(decodeURIComponent(page.url()))) {
    throw new Error(`the address holds what was typed: ${page.url()}`);
  }
  await page.goBack();
  await page.getByTestId('create-account-email-page').waitFor();
  await page.goBack();
  await page.getByTestId('landing-page').waitFor();

  await openEmailCodeStep(page);
  await page.getByTestId('code-input').fill('1234');
  await page.getByTestId('slide-tab-bar').waitFor();

  await page.goBack();
  // what Back set off has arrived and the tabs hold still
  await requestsSettled(page);
  await waitForStill(page.getByTestId('slide-tab-bar'));
  if ((await page.getByTestId('landing-page').count()) > 0) throw new Error('Back showed the landing page');
  if ((await page.getByTestId('sign-in-entry-page').count()) > 0)
    throw new Error('Back showed the sign-in sheet');
  await page.getByTestId('slide-tab-bar').waitFor();
  await shot('still-signed-in');
}
