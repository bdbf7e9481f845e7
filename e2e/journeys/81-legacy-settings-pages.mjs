// The older settings, about, help, profile and sign-up pages open by their test-build addresses
// for a kept person, each with its own content; the account page's message count drops once the
// messages were opened.
import { keepUser } from '../keptUser.mjs';

export const name = 'older settings, about, help, profile and sign-up pages open by address';

export async function run({ page, shot }) {
  await keepUser(page.context(), {
    id: 5,
    name: 'Robin',
    email: 'robin@velmora.test',
    setting: { should_push_notification: true },
  });
  for (const [route, testId] of [
    ['Settings', 'settings-page'],
    ['About', 'about-page'],
    ['HelpCenter', 'help-center'],
    ['UpdateProfile?name=Robin', 'update-profile'],
    ['SignUp', 'legacy-sign-up'],
  ]) {
    await page.goto(`/dev/${route}`);
    await page.getByTestId(testId).waitFor();
    await shot(testId);
  }

  // the account page counts the messages delivered since the last visit to the list
  await page.goto('/dev/User');
  const notifications = page.getByRole('button', { name: 'Notifications' });
  await notifications.getByText('(2)').waitFor();
  await shot('user-page');
  await notifications.click();
  await page.getByTestId('message-page').waitFor();
  await page.getByText('Sam Reply you: Thanks, that helped!').waitFor();
  await shot('messages');
  await page.goto('/dev/User');
  await page.getByRole('button', { name: 'Notifications' }).getByText('(0)').waitFor();
}
