// Start-up routing in the browser: a first launch lands on the landing page; a launch with a
// kept, onboarded user lands on the main tabs with the walkthrough; an app link opens its page.
import { keepUser } from '../keptUser.mjs';

export const name = 'start-up routing, main tabs, walkthrough and app links';

const USER = {
  id: 7,
  name: 'Kept Parent',
  email: 'kept@example.com',
  setting: { onboarding_finished: true, force_trigger_walkthrough: true, kids: [] },
};

export async function run({ page, shot }) {
  // First launch: nobody is signed in.
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await shot('first-launch-landing');

  // A kept, onboarded user: the main tabs, and a second later the walkthrough on Home.
  await keepUser(page.context(), USER);
  await page.goto('/');
  await page.getByTestId('slide-tab-bar').waitFor();
  await page.getByText('Next (1/4)').waitFor();
  await shot('main-tabs-walkthrough');
  await page.getByText('Next (1/4)').click();
  await page.getByText('Next (2/4)').waitFor();
  await page.getByText('Skip').click();
  await page
    .getByText('Next (3/4)')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);

  // the Home tab has loaded (leaving in the middle would cut its requests off)
  await page.locator('[data-testid^="assessment-area-"]').waitFor();

  // An app link at cold start: the page address stands for velmora://Live.
  await page.goto('/Live');
  await page.getByTestId('live-tab').getByRole('heading', { name: 'Upcoming' }).waitFor();
  await shot('app-link-live');
}
