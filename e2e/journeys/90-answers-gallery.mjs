/* global document -- the callbacks of page.evaluate run in the browser */
// The answers gallery draws the end of a four-dimension section on a conversation of the mock
// answers service (saved, with what is left), the answers buttons, the step bars and the answers
// pictures; a section whose save fails shows one clear alert.
import { scriptFailures, unlockDeveloperPages } from '../harness.mjs';

export const name = 'answers gallery: a section end that saves and says what is left, buttons and pictures';

const LEFT =
  'Congratulations! Your result has been saved. Just 2 sections to go. 15 questions in total, estimate finish time 7 minutes.';

export async function run({ page, shot }) {
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/AnswersGallery');
  const gallery = page.getByTestId('answers-gallery');
  await gallery.waitFor();
  await page.getByText('2/4 Sections Completed', { exact: true }).waitFor();
  await page.getByText(LEFT, { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: '2 of 4 steps done' }).first().waitFor();
  for (const button of ['Continue', 'Go Back', 'Primary', 'Main', 'Secondary'])
    await page.getByRole('button', { name: button, exact: true }).waitFor();

  // nothing in the section end is cut off at the phone's width
  const box = await page.getByTestId('assessment-section-completed').boundingBox();
  if (!box || box.x < 0 || box.x + box.width > 390)
    throw new Error(`the section end overflows: ${JSON.stringify(box)}`);
  await shot('section-end');

  await page.getByRole('button', { name: 'Primary', exact: true }).click();
  await page.getByText('Pressed: Primary').waitFor();

  await page.getByText('Answers pictures').scrollIntoViewIfNeeded();
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="answers-picture-"] img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.getAttribute('alt') ?? img.src),
  );
  if (broken.length) throw new Error(`pictures that did not load: ${broken}`);
  await shot('pictures');

  // a save that fails: one alert in the app's words, and the section end stays usable
  await scriptFailures(page, [{ method: 'POST', path: '/assessment_records', kind: 'html500', times: 1 }]);
  await page.reload();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  const text = await alert.innerText();
  if (!text.includes('could not be saved')) throw new Error(`unexpected alert: ${text}`);
  if (/Unexpected token|JSON|<html|doctype/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await shot('save-failed');
  await alert.getByText('OK').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
}
