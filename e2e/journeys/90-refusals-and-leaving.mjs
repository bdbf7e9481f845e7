// Refusals read as refusals, and a write that lands after the person left moves nobody. A profile
// save the server refuses keeps the sheet with the typed name and shows the refusal; a comment
// answered with a 200 error keeps its text; a join that lands after Back leaves the parent on
// the Live tab, with no confirmation and no dialog.
import { signIn } from '../flows.mjs';
import { requestsSettled, scriptFailures, theOneAlert, unlockDeveloperPages } from '../harness.mjs';

export const name =
  'refusals: a refused profile save keeps the name, a refused comment its text; a join after Back stays';

export async function run({ page, shot }) {
  await signIn(page);

  // a profile save the server refuses: its words, then the sheet with the typed name
  await page.getByTestId('home-tab').waitFor();
  await page.getByTestId('account-drawer-trigger').click();
  await page.getByTestId('drawer-panel').getByText('Profile', { exact: true }).click();
  const profile = page.getByTestId('edit-profile-page');
  await profile.waitFor();
  await page.getByTestId('profile-name-input').fill('Avery Stone');
  await scriptFailures(page, [{ method: 'POST', path: '/update_profile', kind: 'refused', times: 1 }]);
  await profile.getByText('Save', { exact: true }).click();
  let { alert, text } = await theOneAlert(page);
  if (!text.includes('Response: This can’t be saved right now')) throw new Error(`the alert reads ${text}`);
  await shot('profile-refused');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  const typed = await page.getByTestId('profile-name-input').inputValue();
  if (typed !== 'Avery Stone') throw new Error(`the refused save kept "${typed}"`);
  await profile.getByText('Cancel', { exact: true }).click();
  await profile.waitFor({ state: 'detached' });
  if (await page.getByTestId('home-tab').getByText('Avery Stone', { exact: true }).count()) {
    throw new Error('a refused name reads as saved');
  }

  // a comment answered with a 200 error: the alert, and the popup keeps what was typed
  await unlockDeveloperPages(page);
  await page.goto('/dev/CommentGallery');
  const box = page.getByTestId('comment-box');
  await box.getByRole('button', { name: 'Leave a comment', exact: true }).first().click();
  const popup = page.getByTestId('popup-card');
  const input = popup.getByTestId('comment-input');
  await input.fill('This one is refused');
  await scriptFailures(page, [{ method: 'POST', path: '/user_comments', kind: 'error200', times: 1 }]);
  await popup.getByRole('button', { name: 'Submit', exact: true }).click();
  ({ alert, text } = await theOneAlert(page));
  if (!text.includes('Response: This can’t be saved right now')) throw new Error(`the alert reads ${text}`);
  await alert.getByText('OK').click();
  if ((await input.inputValue()) !== 'This one is refused')
    throw new Error('a refused comment lost its text');
  await shot('comment-refused');
  if (await box.getByText('This one is refused').count()) throw new Error('a refused comment is listed');

  // a join still in flight when the parent goes Back: it lands, and the parent stays on the tab
  await page.goto('/dev/MainV4?tab=Live');
  const tab = page.getByTestId('live-tab');
  await tab.getByRole('heading', { name: 'Upcoming' }).waitFor();
  await page.getByTestId('live-list').getByRole('button', { name: 'Time for you: a quiet hour' }).click();
  const overview = page.getByTestId('event-overview');
  await overview.getByRole('heading', { name: 'Time for you: a quiet hour' }).waitFor();
  const joins = [];
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && /\/live_events\/[^/]+\/join$/.test(request.url()))
      joins.push(request.url());
  });
  await scriptFailures(page, [{ method: 'POST', path: '/live_events/:gid/join', kind: 'slow', times: 1 }]);
  await overview.getByRole('button', { name: "I'll Be There" }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await overview.waitFor({ state: 'detached' });
  await requestsSettled(page);
  if (joins.length !== 1) throw new Error(`${joins.length} joins landed`);
  await tab.getByRole('heading', { name: 'Upcoming' }).waitFor();
  if (await page.getByText('You’re all set!').count())
    throw new Error('a join after Back pulled the parent back');
  if (await page.getByRole('alertdialog').count()) throw new Error('a join after Back opened a dialog');
  await shot('join-after-back');
}
