// A review request answered "Not so much" leads to the feedback form: a text, a photo chosen in
// the browser's file chooser that uploads with its progress to 100 %, a failed send that keeps the
// form, then Submit, and the form goes back to the page the request came from.
import { readFileSync } from 'node:fs';
import { signIn } from '../flows.mjs';
import { scriptFailures, unlockDeveloperPages } from '../harness.mjs';

export const name =
  'review prompt to the feedback form: a text and an uploaded photo, a failed send keeps both, Submit goes back';

// one of the app's own pictures stands for a photo from the phone
const PHOTO = readFileSync('src/features/accounts/pages/onboarding/pictures/intro_get_started.png');

export async function run({ page, shot }) {
  await signIn(page);
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/PopupGallery');
  await page.getByRole('button', { name: 'Ask for a review' }).click();
  const prompt = page.getByRole('dialog', { name: 'Love our app?😉' });
  await prompt.getByRole('button', { name: 'Not so much' }).waitFor();
  await shot('review-prompt');
  await prompt.getByRole('button', { name: 'Not so much' }).click();
  await prompt.waitFor({ state: 'detached' });
  const field = page.getByRole('textbox', { name: 'Your feedback' });
  await field.waitFor();
  await field.fill('The bedtime course helped us a lot 🌙');
  await page.getByText('36/2000').waitFor();

  const attach = async (file) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add an image' }).click();
    await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: PHOTO });
  };
  // the first upload never gets its answer: the photo shows on its way, and can be taken out
  await scriptFailures(page, [{ method: 'POST', path: '/uploaded_files', kind: 'hang', times: 1 }]);
  await attach('garden.png');
  await page.getByRole('button', { name: /^Image 1, Uploading \d+%$/ }).waitFor();
  await page.getByText(/^Uploading \d+%$/).waitFor();
  await shot('feedback-uploading');
  await page.getByRole('button', { name: 'Remove image 1' }).click();
  await page.getByRole('button', { name: /^Image 1/ }).waitFor({ state: 'detached' });

  await attach('kitchen.png');
  await page.getByRole('button', { name: 'Image 1, Uploaded' }).waitFor();
  await shot('feedback-uploaded');

  // a failing send: the one alert, and the text and the photo stay
  await scriptFailures(page, [{ method: 'POST', path: '/feedbacks', kind: 'json500', times: 1 }]);
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Oops...Something error').waitFor();
  await alert.getByText('OK').click();
  await page.getByRole('button', { name: 'Image 1, Uploaded' }).waitFor();
  if ((await field.inputValue()) !== 'The bedtime course helped us a lot 🌙')
    throw new Error('the text was lost');

  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/feedbacks') && request.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON();
  if (
    body.content !== 'The bedtime course helped us a lot 🌙' ||
    body.file_ids.length !== 1 ||
    body.file_ids[0] == null
  )
    throw new Error(`unexpected feedback ${JSON.stringify(body)}`);
  await field.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ask for a review' }).waitFor();
  await shot('feedback-sent-back');
}
