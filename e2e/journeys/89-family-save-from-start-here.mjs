// Saving from the older family page: a "Start here" book opens in its detail popup, is saved for
// "Me" through the Save For popup, and shows under "Recently Saved" once the popups close.
import { signIn } from '../flows.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name = 'Family page: a Start here book saved for Me appears under Recently Saved';

export async function run({ page, shot, errors }) {
  await page.clock.setFixedTime(new Date('2026-12-28T23:10:00'));
  await signIn(page, 'kids@velmora.test');
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await page.getByText('Good night, Morgan Parent!').waitFor();
  const slide = page.getByTestId('recommendation-slide');
  await slide.getByText('Start here').waitFor();
  const saved = page.getByTestId('recently-saved');
  await saved.getByText(/^Nothing yet!/).waitFor();
  await shot('start-here');

  const card = slide.getByTestId('content-card').first();
  const title = (await card.innerText()).split('\n').pop().trim();
  await card.click();
  await page.getByText('Book Detail').waitFor();
  await shot('book-detail');

  await page.getByText('Save', { exact: true }).click();
  const saveFor = page.getByTestId('save-for-popup');
  await saveFor.waitFor();
  await saveFor.getByText('Me', { exact: true }).click();
  await shot('save-for-me');
  await page.getByTestId('save-for-done').click();
  await saveFor.waitFor({ state: 'detached' });
  await page.getByText('Book Detail').waitFor({ state: 'detached' });

  await saved.getByText(title, { exact: true }).waitFor();
  await shot('recently-saved');
}
