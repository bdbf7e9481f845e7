// Writes against a hostile back end. A double tap on the add-kid page's Done while the server is
// slow adds one kid; a Save For the server refuses shows the refusal and keeps the popup; a
// profile save that fails keeps the sheet open with the typed name.
import { signIn } from '../flows.mjs';
import { scriptFailures, unlockDeveloperPages } from '../harness.mjs';

export const name =
  'writes: a double tap adds one kid, a refused save shows it, a failed save keeps the name';

const kidCells = (page) => page.locator('[data-testid^="kid-cell-"]');

export async function run({ page, shot }) {
  // the page comes with its security policy as headers: framing by other sites refused, and only
  // the configured API hosts to talk to
  const first = await page.goto('/');
  const policy = first?.headers()['content-security-policy'] ?? '';
  if (
    !/frame-ancestors 'self'/.test(policy) ||
    !/connect-src 'self' https:\/\/api\.velmora\.test /.test(policy)
  )
    throw new Error(`the page's policy header is ${policy || 'missing'}`);
  await signIn(page, 'family@velmora.test');

  // a double tap on Done while the server takes its time: one kid
  await page.goto('/dev/Kids');
  const kids = page.getByTestId('kids-page');
  await page.getByTestId('add-kid-card').waitFor();
  const before = await kidCells(page).count();
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/user_kids')) posts.push(request.url());
  });
  await page.getByTestId('add-kid-card').click();
  const addKid = page.getByTestId('add-kid-page');
  await addKid.getByText('Add Child').waitFor();
  await page.getByTestId('add-kid-name').fill('Mia');
  await page.getByTestId('add-kid-birth').click();
  await page.getByTestId('month-Mar').click();
  await page.getByText('Okay', { exact: true }).click();
  await addKid.getByText('March , 2015').waitFor();
  await scriptFailures(page, [{ method: 'POST', path: '/user_kids', kind: 'slow', times: 1 }]);
  await addKid.getByText('Done', { exact: true }).dblclick();
  await page.getByRole('progressbar').first().waitFor();
  await shot('add-kid-busy');
  await kids.getByText('Mia').waitFor();
  await page.waitForLoadState('networkidle');
  if (posts.length !== 1) throw new Error(`${posts.length} kids were posted for a double tap`);
  if ((await kidCells(page).count()) !== before + 1) throw new Error('not exactly one kid was added');
  await shot('kids-after-double-tap');

  // a Save For the server refuses: its message, and the popup stays with the choice
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/CardGallery');
  await page.getByTestId('card-gallery').getByText('Older family cards').waitFor();
  await page.getByRole('button', { name: 'Calm evenings, a picture book' }).first().click();
  await page.getByText('Book Detail').waitFor();
  await page.getByText('Save', { exact: true }).click();
  const saveFor = page.getByTestId('save-for-popup');
  await saveFor.getByRole('button', { name: 'Me' }).click();
  await scriptFailures(page, [{ method: 'POST', path: '/save_resource', kind: 'refused', times: 1 }]);
  await saveFor.getByText('Done', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Response: This can’t be saved right now').waitFor();
  await shot('save-for-refused');
  await alert.getByText('OK').click();
  await saveFor.getByText('Save For').waitFor();
  if (await page.getByText('Saved', { exact: true }).count())
    throw new Error('a refused save reads as saved');

  // a profile save that fails: the alert, then the sheet with the typed name
  await page.goto('/');
  await page.getByTestId('home-tab').waitFor();
  await page.getByTestId('account-drawer-trigger').click();
  const drawer = page.getByTestId('drawer-panel');
  await drawer.getByText('Profile', { exact: true }).click();
  const profile = page.getByTestId('edit-profile-page');
  await profile.waitFor();
  await page.getByTestId('profile-name-input').fill('Avery Lee');
  await scriptFailures(page, [{ method: 'POST', path: '/update_profile', kind: 'json500', times: 1 }]);
  await profile.getByText('Save', { exact: true }).click();
  await alert.getByText('Request failed').waitFor();
  await shot('profile-save-failed');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  const typed = await page.getByTestId('profile-name-input').inputValue();
  if (typed !== 'Avery Lee') throw new Error(`the sheet kept "${typed}"`);
  await shot('profile-kept-name');
  // the second try goes through and the sheet closes
  await profile.getByText('Save', { exact: true }).click();
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('home-tab').getByText('Avery Lee', { exact: true }).waitFor();
}
