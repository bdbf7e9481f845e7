// A new person came for something else: they leave a message (Submit stays off until both the
// e-mail and the message are there), see the closing page and choose "Not Right Now", which
// still sends the answers and opens Home.
import { choose, signUpNewPerson } from './80-onboarding-kids-concern.mjs';
import { waitForStill } from '../harness.mjs';

export const name = 'onboarding: a message for something else, then "Not Right Now"';

export async function run({ page, shot }) {
  await signUpNewPerson(page, 'kai.else@example.com', 'Kai');
  await page.getByTestId('choice-why_user_comes').waitFor();
  await choose(page, 'why_user_comes', 'Something else');

  const message = page.getByTestId('let-us-know-page');
  await message.waitFor();
  await page.getByTestId('let-us-know-email').fill('kai.else@example.com');
  const submit = message.getByRole('button', { name: 'Submit' });
  if (!(await submit.isDisabled())) throw new Error('Submit is on without a message');
  await page.getByTestId('let-us-know-message').fill('Do you have anything for grandparents?');
  await shot('let-us-know-page');
  await submit.click();

  const intro = page.getByTestId('onboarding-intro-page');
  await intro.getByText('Explore our app for expert solutions and live parenting events.').waitFor();
  await waitForStill(intro);
  await shot('something-else-intro');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/onboarding'));
  await intro.getByText('Not Right Now', { exact: true }).click();
  const info = (await posted).postDataJSON().onboarding_info ?? {};
  if (info.message !== 'Do you have anything for grandparents?' || info.flow !== 'NoneFlow')
    throw new Error(`posted ${JSON.stringify(info)}`);
  await page.getByTestId('home-tab').waitFor();
}
