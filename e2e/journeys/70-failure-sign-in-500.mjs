// A server failure in the middle of an e-mail sign-in: the code check is answered once with a
// 500 HTML page. One clear alert shows (no parser text, not "no connection": the server answered,
// and not a verifying error: nothing failed in the app), the sheet stays, and the next try signs in.
import { openEmailCodeStep, scriptFailures, theOneAlert } from '../harness.mjs';

export const name = 'a 500 HTML reply during e-mail sign-in: one clear alert, the sheet stays usable';

export async function run({ page, shot }) {
  await scriptFailures(page, [{ method: 'POST', path: '/verify', kind: 'html500', times: 1 }]);
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await openEmailCodeStep(page);
  await page.getByTestId('code-input').fill('1234');

  const { alert, text } = await theOneAlert(page);
  if (!text.includes('Request failed')) throw new Error(`unexpected alert: ${text}`);
  if (/Unexpected token|JSON|<html|doctype/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await shot('one-clear-alert');
  await alert.getByText('OK').click();

  // the sheet is still there and works: the same code again signs in
  await page.getByTestId('code-input').fill('');
  await page.getByTestId('code-input').fill('1234');
  await page.getByTestId('slide-tab-bar').waitFor();
}
