/* global window -- the init script runs in the browser */
// Start-up routing in the browser: a first launch lands on the landing page; a launch with a
// kept, onboarded user lands on the main tabs with the walkthrough; an app link opens its page.
export const name = 'start-up routing, main tabs, walkthrough and app links';

const USER = {
  id: 7,
  name: 'Kept Parent',
  email: 'kept@example.com',
  setting: { onboarding_finished: true, force_trigger_walkthrough: true, kids: [] },
};

/** What the kept slices look like in the browser's store, with the token kept apart. */
function keepUser(context, user) {
  return context.addInitScript(
    ({ user }) => {
      const slices = {
        userSession: JSON.stringify({ user, type: 'SIGN_IN' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(slices));
      window.sessionStorage.setItem('velmora.secure.user_api_key', 'kept-token');
    },
    { user },
  );
}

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
  await page.getByTestId('tab-page-Live').waitFor();
  await shot('app-link-live');
}
