// The older kids pages of a person with two kids (one the server made up front, one whose birth
// month is not known). The first load of the list fails: the page offers a retry. Then the person
// adds a kid with a month, changes its month (the warning, Confirm) and deletes it. The gallery
// shows the kid cards and the kids popup.
import { scriptFailures, unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name = 'older kids pages: a retry after a failed load, add, change the month, delete';

const MOCK_CODE = '1234';

async function signInOnOlderPages(page, email) {
  await page.goto('/dev/Launcher');
  await page.getByTestId('launcher').waitFor();
  await page.getByText(' Sign in', { exact: true }).click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('legacy-verify-email').waitFor();
  await page.getByTestId('code-input').fill(MOCK_CODE);
  await page.getByTestId('slide-tab-bar').waitFor({ timeout: 15_000 });
}

const kidCells = (page) => page.locator('[data-testid^="kid-cell-"]');

async function pickMonth(page, month) {
  await page.getByTestId('add-kid-birth').click();
  await page.getByTestId('add-kid-month-picker').waitFor();
  await page.getByTestId(`month-${month}`).click();
  await page.getByText('Okay', { exact: true }).click();
}

export async function run({ page, shot }) {
  await signInOnOlderPages(page, 'family@velmora.test');

  await scriptFailures(page, [{ method: 'GET', path: '/user_kids', kind: 'json500', times: 1 }]);
  await page.goto('/dev/Kids');
  const kids = page.getByTestId('kids-page');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByText('OK').click();
  await kids.getByText('Your kids could not be loaded.').waitFor();
  await shot('kids-load-failed');
  await kids.getByText('Try Again').click();
  await page.getByTestId('add-kid-card').waitFor();
  if ((await kidCells(page).count()) !== 2) throw new Error('the two kids are not listed');
  await shot('kids');

  // the kid with an unknown month: no month shown, Done waits for one
  await page.getByTestId('kid-cell-kid-family-month-unknown').getByText('Noa').click();
  const addKid = page.getByTestId('add-kid-page');
  await addKid.getByText('Birthday', { exact: true }).waitFor();
  await shot('add-kid-month-unknown');
  await addKid.getByRole('button', { name: 'Back' }).click();

  // add a kid with a month
  await page.getByTestId('add-kid-card').click();
  await addKid.getByText('Add Child').waitFor();
  await page.getByTestId('add-kid-name').fill('Mia');
  await page.getByTestId('add-kid-birth').click();
  await page.getByTestId('add-kid-month-picker').waitFor();
  await shot('add-kid-month-picker');
  await page.getByTestId('month-Mar').click();
  await page.getByText('Okay', { exact: true }).click();
  await addKid.getByText('March , 2015').waitFor();
  await shot('add-kid');
  await addKid.getByText('Done', { exact: true }).click();
  await kids.getByText('Mia').waitFor();
  if ((await kidCells(page).count()) !== 3) throw new Error('the new kid is not listed');

  // change its month: the warning, then Confirm
  await kids.getByText('Mia').click();
  await addKid.getByText('March , 2015').waitFor();
  await pickMonth(page, 'Jun');
  await addKid.getByText('Done', { exact: true }).click();
  const warning = page.getByTestId('alert-popup');
  await warning.getByText('This change may affect the content you have access to').waitFor();
  await shot('birth-change-warning');
  const patched = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/user_kids/'));
  await warning.getByText('Confirm', { exact: true }).click();
  const changes = (await patched).postDataJSON();
  if (changes.birth_month !== 6 || changes.birth_year !== 2015 || changes.name !== 'Mia')
    throw new Error(`sent ${JSON.stringify(changes)}`);
  await kids.getByText('Mia').waitFor();

  // delete it
  await kids.getByText('Manage', { exact: true }).click();
  const mia = kidCells(page).filter({ hasText: 'Mia' });
  await mia.getByTestId('kid-card-delete').click();
  await page.getByText('Delete Profile').waitFor();
  await shot('delete-profile');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Delete Profile').waitFor({ state: 'detached' });
  await kids.getByText('Mia').waitFor({ state: 'detached' });
  if ((await kidCells(page).count()) !== 2) throw new Error('the deleted kid is still listed');
  await shot('kids-after-delete');

  // the kid cards and the kids popup as other pages show them (the developer gallery)
  await page.waitForLoadState('networkidle');
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/AvatarGallery');
  await page.getByText('Older kid cards').waitFor();
  await page.getByText('Open the kids popup').scrollIntoViewIfNeeded();
  await shot('kid-cards');
  await page.getByText('Open the kids popup').click();
  const popup = page.getByTestId('kids-popup');
  await popup.getByText('2 ~ 6 years old', { exact: false }).waitFor();
  await popup.getByText('Got it', { exact: true }).waitFor();
  await waitForStill(popup); // the sheet's slide
  await shot('kids-popup');
  await popup.getByText('Got it', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });
}
