// The markdown gallery draws a text with every construct of the dialect, in both generations.
export const name = 'markdown gallery draws every construct of the dialect';

export async function run({ page, shot }) {
  await page.goto('/dev/markdown-gallery.html');
  await page.getByRole('heading', { name: 'Markdown (v4)' }).waitFor();
  await page.getByRole('heading', { name: 'Markdown (legacy)' }).waitFor();

  const v4 = page.getByTestId('markdown-gallery');
  for (const text of [
    'Getting started',
    ' big feelings 🔍',
    '#Sleep cycle',
    'important text',
    '#a book',
    'Sleep basics: a course',
    'The Whole-Brain Child',
    'Strengths: ',
    'Bedtime routines',
    'Try',
  ]) {
    await v4.getByText(text, { exact: true }).first().waitFor();
  }
  // the report card is a v4 construct only
  if ((await page.getByText('Strengths: ', { exact: true }).count()) !== 1)
    throw new Error('one report card expected');
  // the web embed loads the gallery's own sample page
  const embed = page.frameLocator('iframe[title="Embedded page"]').first().frameLocator('iframe');
  await embed.getByText('An embedded page').waitFor();
  await shot('top');

  // a zoomable picture opens full screen and closes again
  await page.getByRole('button', { name: 'Open picture' }).first().click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor();
  await shot('lightbox');
  await page.getByRole('button', { name: 'Close picture' }).click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor({ state: 'detached' });

  await page.getByText('Markdown (legacy)').scrollIntoViewIfNeeded();
  await shot('legacy');
}
