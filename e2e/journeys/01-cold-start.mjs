// A cold start restores the (empty) kept state and reaches the root navigator's first page.
export const name = 'cold start reaches the splash page';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Velmora' }).waitFor();
  await shot('cold-start');
}
