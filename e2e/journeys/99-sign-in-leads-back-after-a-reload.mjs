// Signing in from a page that asked for it leads back there, also after a reload of the sign-in
// page: the page to go back to is in the sign-in page's address as a route name and its plain
// parameters, and no address ever holds "[object Object]".
import { signInOnOlderSheet } from '../flows.mjs';
import { knownToMockBackEnd } from '../keptUser.mjs';
import { expectSameAfterReload, watchAddresses } from '../reloads.mjs';

const PARENT = {
  id: 79,
  uuid: 'user-reload-parent',
  name: 'Robin Reload',
  email: 'reload.parent@velmora.test',
  api_key: 'mock-token-reload',
  avatar_url: '',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

export const name = 'sign-in from a page leads back there, after a reload of the sign-in page too';

export async function run({ page, shot }) {
  await knownToMockBackEnd(page.context(), PARENT);
  const addresses = watchAddresses(page);
  const live = page.getByTestId('live-event');

  // signed out on an event: registering asks for a sign-in that names the event in its address
  await page.goto('/dev/LiveEvent?gid=EventInstance_503-1-1');
  await live.getByRole('heading', { name: 'Mindful mornings' }).waitFor();
  await live.getByRole('button', { name: "I'll be there" }).click();
  await page.getByTestId('legacy-sign-in').waitFor();
  const signInAddress = new URL(page.url());
  if (signInAddress.searchParams.get('redirectTo') !== 'LiveEvent') {
    throw new Error(`the sign-in page does not name the event: ${page.url()}`);
  }
  await expectSameAfterReload(page, addresses, 'the sign-in page');
  await shot('sign-in-reloaded');

  // signed in on the reloaded page, the person is back on the event
  await signInOnOlderSheet(page, PARENT.email);
  await live.getByRole('heading', { name: 'Mindful mornings' }).waitFor();
  addresses.check('back on the event');
  if (!page.url().includes('gid=EventInstance_503-1-1')) throw new Error(`not on the event: ${page.url()}`);
}
