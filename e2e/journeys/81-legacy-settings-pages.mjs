// The older settings, about, help, profile and sign-up pages open by their test-build addresses
// for a kept person, each with its own content.
import { keepUser } from '../keptUser.mjs';

export const name = 'older settings, about, help, profile and sign-up pages open by address';

export async function run({ page, shot }) {
  await keepUser(page.context(), { id: 5, name: 'Robin', email: 'robin@velmora.test', setting: { should_push_notification: true } });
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
}
