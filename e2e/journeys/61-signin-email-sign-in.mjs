// A known person signs in with an e-mail code in the landing page's sign-in popup, reaches the
// main tabs, stays signed in over a reload, and signs out from the account menu back to the
// landing page, where a further reload keeps them.
import { waitForStill } from '../harness.mjs';
export const name = 'a known person signs in by e-mail code, stays signed in and signs out';

const MOCK_CODE = '1234';
const HOME_LOADED = '[data-testid^="assessment-area-"]';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.getByTestId('login-here').click();

  const entry = page.getByTestId('sign-in-entry-page');
  await entry.getByText('Login to your account').waitFor();
  await waitForStill(entry); // the sheet's rise
  await shot('popup-entry');

  await entry.getByTestId('login-email').click();
  const signIn = page.getByTestId('sign-in-page');
  await signIn.waitFor();
  await page.getByTestId('sign-in-email-input').fill('Parent@Velmora.test');
  await shot('popup-email');
  await signIn.getByTestId('next-button').click();

  const code = page.getByTestId('verify-code-page');
  await code.waitFor();
  // the code step shows and verifies the e-mail in lower case
  await code.getByText('parent@velmora.test', { exact: true }).waitFor();
  await shot('popup-code');
  await page.getByTestId('code-input').fill(MOCK_CODE);

  await page.getByTestId('slide-tab-bar').waitFor();
  // the Home tab has loaded (a reload in the middle would cut its requests off)
  await page.locator(HOME_LOADED).waitFor();
  await shot('main-tabs');

  await page.reload();
  await page.getByTestId('slide-tab-bar').waitFor();
  await page.locator(HOME_LOADED).waitFor();

  await page.getByTestId('account-drawer-trigger').click();
  const drawer = page.getByTestId('drawer-panel');
  await drawer.getByText('Sign Out').waitFor();
  await waitForStill(drawer); // the drawer's slide
  await shot('account-drawer');
  await drawer.getByText('Sign Out').click();
  await page.getByTestId('landing-page').waitFor();
  await shot('signed-out');

  await page.reload();
  await page.getByTestId('landing-page').waitFor();
  if ((await page.getByTestId('slide-tab-bar').count()) > 0)
    throw new Error('signed in again after a reload');
}
