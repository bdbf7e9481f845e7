// The demo person's saved items on the older saved page: the tabs by type, a saved book's detail
// and its unsave. The first unsave fails on the server: the alert shows and the book stays; the
// second takes it out of the list, with the server's message.
import { signIn } from '../flows.mjs';
import { scriptFailures, unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name = 'older saved page: tabs, a saved book’s detail, a failed and a good unsave';

const BOOK = 'The Whole-Brain Bedtime';

export async function run({ page, shot }) {
  await signIn(page);

  await page.goto('/dev/NewSaved');
  await page.getByText('Saved For Avery Parent').waitFor();
  const all = page.getByTestId('saved-list-All');
  await all.getByText('Ask an expert: sleep').waitFor();
  await all.getByText('Video•45 min').waitFor();
  await shot('saved-all');

  await page.getByRole('tab', { name: 'Books' }).click();
  const books = page.getByTestId('saved-list-Books');
  const book = books.getByRole('button', { name: BOOK });
  // the tab's page slides in; a page out of view takes no taps
  await waitForStill(book);
  await shot('saved-books');

  await book.click();
  const detail = page.getByTestId('general-popup');
  await detail.getByText('Book Detail').waitFor();
  await detail.getByText('by Mara Lind').waitFor();
  await detail.getByText('Why this book?').waitFor();
  await shot('saved-book-detail');

  // the server fails the first unsave: the alert, and the book stays saved
  await scriptFailures(page, [{ method: 'POST', path: '/unsave_resource', kind: 'json500', times: 1 }]);
  await detail.getByText('Saved', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await shot('saved-unsave-failed');
  await alert.getByText('OK').click();
  await detail.getByText('Book Detail').waitFor();

  await detail.getByText('Saved', { exact: true }).click();
  await page.getByText('Removed from saved').waitFor();
  await detail.waitFor({ state: 'detached' });
  await books.getByText('Nothing yet! Browse the app—we’ll keep your saved items here.').waitFor();
  await shot('saved-after-unsave');
  await page.getByRole('tab', { name: 'All' }).click();
  await all.getByText('Morning routine chart').waitFor();
  if (await all.getByRole('button', { name: BOOK }).count())
    throw new Error('the unsaved book is still listed');

  // a book that isn't saved yet, from the card gallery: Save opens Save For, the save closes both
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/CardGallery');
  const gallery = page.getByTestId('card-gallery');
  await gallery.getByText('Older family cards').waitFor();
  await gallery.getByRole('button', { name: 'Calm evenings, a picture book' }).first().click();
  await page.getByText('Book Detail').waitFor();
  await page.getByText('Save', { exact: true }).click();
  const saveFor = page.getByTestId('save-for-popup');
  await saveFor.getByText('Save For').waitFor();
  await saveFor.getByRole('button', { name: 'Me' }).click();
  await shot('save-for');
  await saveFor.getByText('Done', { exact: true }).click();
  await page.getByText('Saved', { exact: true }).waitFor();
  await saveFor.waitFor({ state: 'detached' });
  await page.getByText('Book Detail').waitFor({ state: 'detached' });
  await shot('family-cards-gallery');
}
