// The older account pages, opened by their test-build addresses: a signed-out person signs in on
// the older e-mail page (blanks around the address are dropped) through the code page and its
// countdown to the main tabs; the notifications page keeps a change over a reload; the older
// account settings page shows the account and signs out to the start page.
import { requestsSettled } from '../harness.mjs';
export const name =
  'older sign-in and code pages, notifications switch, account settings and sign-out to Launcher';

const MOCK_CODE = '1234';

export async function run({ page, shot }) {
  await page.goto('/dev/Launcher');
  await page.getByTestId('launcher').waitFor();
  await shot('launcher');
  await page.getByText(' Sign in', { exact: true }).click();

  await page.getByTestId('legacy-sign-in').waitFor();
  await page.getByTestId('sign-in-email').fill('not-an-address');
  await page.getByTestId('sign-in-button').click();
  await page.getByText('Invalid email. Try again.').waitFor();
  await shot('sign-in-invalid');
  await page.getByTestId('sign-in-email').fill('  parent@velmora.test  ');
  await page.getByTestId('sign-in-button').click();

  const code = page.getByTestId('legacy-verify-email');
  await code.waitFor();
  await code.getByText('parent@velmora.test', { exact: true }).waitFor();
  await code.getByText(/Resend in (30|29) seconds/).waitFor();
  await shot('verify-email');
  await page.getByTestId('code-input').fill(MOCK_CODE);
  await page.getByTestId('slide-tab-bar').waitFor({ timeout: 15_000 });
  await shot('main-tabs');

  // the drawer's Notifications: the stored switch, and a change kept over a reload
  await page.getByTestId('account-drawer-trigger').click();
  await page.getByTestId('drawer-panel').getByText('Notifications').click();
  await page.getByTestId('notification-config-page').waitFor();
  const toggle = page.getByRole('switch', { name: 'Push Notification' });
  const before = await toggle.isChecked();
  await shot('notifications');
  await toggle.click();
  // the change is saved and kept on the device before the reload
  await requestsSettled(page);
  await page.waitForFunction((wanted) => {
    const kept = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const session = JSON.parse(kept.userSession ?? '{}');
    return session.user?.setting?.should_push_notification === wanted;
  }, !before);
  await page.goto('/dev/NotificationConfigPage');
  await page.getByTestId('notification-config-page').waitFor();
  if ((await page.getByRole('switch', { name: 'Push Notification' }).isChecked()) === before)
    throw new Error('the notifications switch lost its change over a reload');

  await page.goto('/dev/AccountSetting');
  const account = page.getByTestId('account-setting');
  await account.waitFor();
  await account.getByText('My Account').waitFor();
  await account.getByText('parent@velmora.test').waitFor();
  await shot('account-setting');
  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByTestId('launcher').waitFor();
  await shot('signed-out-launcher');
}
