/* global window -- the kept user is written in the browser */
// A kept user whose token the server no longer accepts: the first request of the main tabs is
// answered 401. The app signs out on the device, lands on the landing page and says so once.
import { requestsSettled, scriptFailures } from '../harness.mjs';

export const name = 'a 401 while on the main tabs: the landing page and one message';

const USER = {
  id: 7,
  name: 'Kept Parent',
  email: 'kept@example.com',
  setting: { onboarding_finished: true, kids: [] },
};

export async function run({ page, shot }) {
  await page.context().addInitScript(
    ({ user }) => {
      if (window.sessionStorage.getItem('kept')) return; // only the first load finds the kept user
      window.sessionStorage.setItem('kept', '1');
      const slices = {
        userSession: JSON.stringify({ user, type: 'SIGN_IN' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(slices));
      window.localStorage.setItem('velmora.secure.user_api_key', 'expired-token');
    },
    { user: USER },
  );
  await scriptFailures(page, [{ method: 'GET', path: '/profile', kind: 'json401' }]);
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await alert.getByText('Your session has ended. Please sign in again.').waitFor();
  await page.getByTestId('landing-page').waitFor();
  await requestsSettled(page); // a second alert would have come with a reply
  if ((await alert.count()) !== 1) throw new Error(`${await alert.count()} alerts on screen`);
  await shot('session-ended');
  await alert.getByText('OK').click();

  // nothing of the old session is left: a reload stays signed out
  await page.reload();
  await page.getByTestId('landing-page').waitFor();
  const kept = await page.evaluate(() => window.localStorage.getItem('velmora.secure.user_api_key'));
  if (kept) throw new Error('the refused token is still kept');
}
