// A cold start restores the (empty) kept state, shows the splash page, and start-up routing takes
// a signed-out person on to the landing page.
export const name = 'cold start reaches the landing page';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await shot('cold-start');
}
