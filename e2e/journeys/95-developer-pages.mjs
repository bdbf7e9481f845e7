/* global window -- the token is read from the browser's store */
// A developer reaches the developer pages only with a code the server accepts: the code page stands
// in front of every developer address; behind it the debug menu, the account record with its token
// hidden, a forced A/B value, the entity and page portals, the older menu (which hides the pages
// again) and the sign-out to the landing page.
import { signIn } from '../flows.mjs';
import { unlockDeveloperPages } from '../harness.mjs';

export const name =
  'developer pages: the code page, the debug menu and its tools, hiding them again, signing out';

const visible = (locator) => locator.filter({ visible: true }).first();

async function back(page) {
  await visible(page.getByTestId('header-back')).click();
}

async function closeAlert(page, text) {
  const alert = page.getByRole('alertdialog');
  await alert.getByText(text).waitFor();
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
}

export async function run({ page, shot, errors }) {
  await signIn(page);

  // the debug menu's address shows the code page; a wrong code says so under the field
  await page.goto('/dev/DevHome');
  const login = visible(page.getByTestId('hidden-login'));
  await login.waitFor();
  await login.getByRole('heading', { name: 'Log In Hidden Page' }).waitFor();
  await shot('code-page');
  await login.getByTestId('hidden-login-code').fill('123456');
  await login.getByText('Confirm', { exact: true }).click();
  await login.getByText('That code is not right').waitFor();
  await shot('code-refused');
  // the refusal provoked here is the journey's own
  const refused = /hidden_verify|status of 403/;
  errors.splice(0, errors.length, ...errors.filter((error) => !refused.test(error)));

  // the test code opens the debug menu in place
  await login.getByTestId('hidden-login-code').fill('000000');
  await login.getByText('Confirm', { exact: true }).click();
  const menu = visible(page.getByTestId('dev-home'));
  await menu.getByRole('heading', { name: 'Debug Menu' }).waitFor();
  await shot('debug-menu');

  // the gallery menu lists every gallery
  await menu.getByRole('button', { name: 'Widget Gallery' }).click();
  const galleries = visible(page.getByTestId('gallery-page'));
  await galleries.getByRole('heading', { name: 'Atoms' }).waitFor();
  await shot('gallery-menu');
  await galleries.getByRole('button', { name: 'Style Gallery' }).click();
  await visible(page.getByTestId('style-gallery')).getByRole('heading', { name: 'Styled Text' }).waitFor();
  await shot('style-gallery');
  await back(page);
  await galleries.getByRole('button', { name: 'Button Gallery' }).click();
  await visible(page.getByTestId('button-gallery')).waitFor();
  await back(page);
  await back(page);

  // the host switch offers STAGING on a fresh install, and tells what to do next
  await menu.getByRole('button', { name: 'Switch to STAGING (now in DEV)' }).click();
  await closeAlert(page, 'Please restart app and use env: Staging');
  await menu.getByRole('button', { name: 'Switch to DEV (now in STAGING)' }).waitFor();

  // the account record, its token hidden
  await menu.getByRole('button', { name: 'Account Operation' }).click();
  const account = visible(page.getByTestId('account-operation-page'));
  const record = account.getByTestId('account-json');
  await record.waitFor();
  await record.click();
  const shown = await record.innerText();
  const token = await page.evaluate(() => window.localStorage.getItem('velmora.secure.user_api_key'));
  if (!token || shown.includes(token)) throw new Error('the account record shows the token');
  if (!/"api_key": "…/.test(shown)) throw new Error(`the token is not shown hidden: ${shown}`);
  await account.getByRole('button', { name: 'Not Early Accessor. Click to apply.' }).waitFor();
  await shot('account-operations');
  await back(page);

  // a forced A/B value
  await menu.getByRole('button', { name: 'AB Tests' }).click();
  const tests = visible(page.getByTestId('ab-test-list'));
  const row = tests.getByTestId('ab-test-exp-landing-tab');
  // before a pick the picker names the value this run knows for the test: none yet
  await row.getByText('-1', { exact: true }).click();
  await row.getByText('Live', { exact: true }).click();
  await row.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Force Update Success!').waitFor();
  await shot('ab-tests');
  await back(page);

  // the entity portal opens a course
  await menu.getByRole('button', { name: 'Entity Portal' }).click();
  const entities = visible(page.getByTestId('entity-shortcuts'));
  await shot('entity-portal');
  await entities.getByRole('button', { name: 'Course Kit_721-483-609' }).click();
  await visible(page.getByTestId('course-info-page')).getByText('Course Kit_721-483-609').first().waitFor();
  await shot('entity-course');
  await visible(page.getByTestId('course-header-back')).click();
  await entities.waitFor();
  await back(page);

  await menu.getByRole('button', { name: 'Page Portal' }).click();
  await visible(page.getByTestId('page-shortcuts')).waitFor();
  await shot('page-portal');

  // the older menu: sample audio for the player, the profile (its token hidden), then hiding it all
  await page.goto('/dev/Settings');
  await page.getByRole('button', { name: 'Hidden Page' }).click();
  const older = visible(page.getByTestId('hidden-menu'));
  await older.waitFor();
  await shot('older-menu');
  await older.getByRole('button', { name: 'Add audio sample' }).click();
  await older.getByRole('button', { name: 'View Profile Data' }).click();
  const profile = visible(page.getByTestId('hidden-profile'));
  await profile.getByText(/"api_key": "…/).waitFor();
  await shot('older-profile');
  await back(page);
  await older.getByRole('button', { name: '🙈 Hide Hidden Page' }).click();
  await older.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Hidden Page' }).waitFor({ state: 'detached' });
  await page.goto('/dev/DevHome');
  await visible(page.getByTestId('hidden-login')).waitFor();

  // the page portal shows and hides the mini player bar over the sample tracks; the way there
  // without leaving the page is the account drawer's code field, which opens the pages for this run
  await unlockDeveloperPages(page);
  await page.goto('/dev/Settings');
  await page.getByRole('button', { name: 'Hidden Page' }).click();
  await visible(page.getByTestId('hidden-menu')).getByRole('button', { name: 'Add audio sample' }).click();
  await back(page);
  await back(page);
  await visible(page.getByTestId('account-drawer-trigger')).click();
  const appInfo = visible(page.getByTestId('app-info'));
  for (let tap = 0; tap < 11; tap++) await appInfo.click();
  await page.getByTestId('developer-code-input').fill('000000');
  await visible(page.getByTestId('dev-home')).getByRole('button', { name: 'Page Portal' }).click();
  const portal = visible(page.getByTestId('page-shortcuts'));
  await portal.getByRole('button', { name: 'Show Global Player Button' }).click();
  const bar = page.getByTestId('mini-player');
  await bar.filter({ visible: true }).waitFor();
  await shot('mini-player-shown');
  await portal.getByRole('button', { name: 'Hide Global Player Button' }).click();
  // hidden, the bar slides away and leaves the screen readers' tree
  await page.locator('[data-testid="mini-player"][aria-hidden="true"]').waitFor();
  await shot('mini-player-hidden');

  // signing out from the account page lands on the landing page
  await page.goto('/dev/AccountOperationPage');
  await visible(page.getByTestId('account-operation-page')).getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('landing-page').waitFor();
  await shot('signed-out');
}
