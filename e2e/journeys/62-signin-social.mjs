/* global window -- the storage is cleared in the browser */
// The web build's social sign-in with the mock back end: Facebook, Google and Apple each sign in
// as the demo person and reach the main tabs.
export const name = 'social sign-in with the mock back end reaches the main tabs';

export async function run({ page, shot }) {
  await page.goto('/');
  for (const button of ['login-facebook', 'login-google', 'login-apple-labelled']) {
    await page.getByTestId('landing-page').waitFor();
    await page.getByTestId(button).click();
    await page.getByTestId('slide-tab-bar').waitFor();
    // the Home tab has loaded (a reload in the middle would cut its requests off)
    await page.locator('[data-testid^="assessment-area-"]').waitFor();
    if (button === 'login-facebook') await shot('main-tabs');
    // a fresh start with nobody kept
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });
    await page.reload();
  }
  await page.getByTestId('landing-page').waitFor();
}
