/* global window -- the callbacks of page.evaluate run in the browser */
// A person who deleted their account is forgotten: the same e-mail signs up afresh (a new
// person, back to the first questions) instead of being told the account exists. The accounts
// are kept as long as the kept session: a new browser session that still holds the kept person
// greets them by their own name.
import { choose, signUpNewPerson } from './80-onboarding-kids-concern.mjs';
import { waitForStill } from '../harness.mjs';

export const name = 'a deleted account is gone: its e-mail signs up afresh';

const EMAIL = 'lee.deleted@example.com';

async function finishOnboarding(page) {
  await page.getByTestId('choice-why_user_comes').waitFor();
  await choose(page, 'why_user_comes', 'Something else');
  await page.getByTestId('let-us-know-page').waitFor();
  await page.getByTestId('let-us-know-page').getByText('Skip', { exact: true }).click();
  await page.getByTestId('onboarding-intro-page').getByText('Not Right Now', { exact: true }).click();
  await page.getByTestId('home-tab').waitFor();
  await skipWalkthrough(page);
}

/** A new person's main tabs open with the walkthrough over the tab bar. */
async function skipWalkthrough(page) {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Skip' }).waitFor({ state: 'detached' });
}

export async function run({ page, shot }) {
  await signUpNewPerson(page, EMAIL, 'Lee');
  await finishOnboarding(page);
  await page.getByTestId('home-tab').getByText('Lee', { exact: true }).waitFor();

  // a new browser session (the tab's own storage gone) still holding the kept person knows them
  await page.evaluate(() => window.sessionStorage.clear());
  await page.reload();
  await page.getByTestId('home-tab').getByText('Lee', { exact: true }).waitFor();
  // a start of a person whose walkthrough is still due shows it again
  await skipWalkthrough(page);

  await page.getByTestId('account-drawer-trigger').click();
  const drawer = page.getByTestId('drawer-panel');
  await drawer.getByText('Permanently Delete My Account').waitFor();
  await waitForStill(drawer); // the drawer's slide
  await shot('account-menu');
  await drawer.getByText('Permanently Delete My Account').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('landing-page').waitFor();

  // the same e-mail signs up afresh: a new person, asked the first questions again
  await signUpNewPerson(page, EMAIL, 'Lee Again');
  await page.getByTestId('choice-why_user_comes').waitFor();
  await shot('signed-up-afresh');
}
