// The start-up checks get no answer at all: the app still starts, after their short deadline.
import { scriptFailures } from '../harness.mjs';

export const name = 'a hung request at start-up: the app starts all the same';

export async function run({ page, shot }) {
  await scriptFailures(page, [{ method: 'GET', path: '/check_early_access/:id', kind: 'hang' }]);
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor({ timeout: 15_000 });
  await shot('started');
}
