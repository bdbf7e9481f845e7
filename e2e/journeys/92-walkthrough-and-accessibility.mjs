// The walkthrough shows only over the main tabs it points at: a page opened by link comes up
// without it, and it starts once the person is back on the tabs. Then the accessibility tree of
// the main pages: every control and dialog named, no empty heading, no control inside another.
import { expectAccessible } from '../a11y.mjs';
import { WALKTHROUGH_WAIT_MS } from '../flows.mjs';
import { choose, signUpNewPerson } from './80-onboarding-kids-concern.mjs';
import { waitForStill } from '../harness.mjs';

export const name =
  'the walkthrough stays on the main tabs; the main pages read well to a screen reader; the about page loads';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await expectAccessible(page, 'the landing page');
  await page.getByTestId('login-here').click();
  await page.getByRole('dialog', { name: 'Sign in' }).getByTestId('sign-in-entry-page').waitFor();
  await expectAccessible(page, 'the sign-in sheet');
  await page.goto('/');

  // a new person finishes the questions: the walkthrough is theirs until they end it
  await signUpNewPerson(page, 'ida.walk@example.com', 'Ida');
  await choose(page, 'why_user_comes', 'Something else');
  await page.getByTestId('let-us-know-page').getByText('Skip', { exact: true }).click();
  await page.getByTestId('onboarding-intro-page').getByText('Not Right Now', { exact: true }).click();
  await page.getByRole('button', { name: 'Next (1/4)' }).waitFor();

  // an episode opened by link: the tabs start under it, their walkthrough waits
  await page.goto('/Episode/Post_7-1-1');
  await page.getByTestId('episode-audio-panel').waitFor();
  await page.waitForTimeout(WALKTHROUGH_WAIT_MS);
  if ((await page.getByRole('button', { name: 'Next (1/4)' }).count()) > 0)
    throw new Error('the walkthrough shows over the episode page');
  await expectAccessible(page, 'the episode page');
  await shot('episode-by-link-without-walkthrough');
  await page.getByTestId('episode-header-back').click();
  await page.getByRole('button', { name: 'Next (1/4)' }).waitFor();
  await shot('walkthrough-back-on-tabs');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Skip' }).waitFor({ state: 'detached' });

  const home = page.getByTestId('home-tab');
  await home.getByText('Your activity').waitFor();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await expectAccessible(page, 'the Home tab');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('dialog', { name: 'Settings' }).getByText('Permanently Delete My Account').waitFor();
  await expectAccessible(page, 'the account menu');
  await waitForStill(page.getByRole('dialog', { name: 'Settings' })); // the drawer's slide, for the picture
  await shot('account-menu');

  // the about page: the build's own page, titled in the header, with the way back
  await page.getByRole('dialog', { name: 'Settings' }).getByText('About Velmora').click();
  await page.frameLocator('iframe').first().getByRole('heading', { name: 'About Velmora' }).waitFor();
  await page.getByRole('heading', { name: 'About Velmora' }).first().waitFor();
  await shot('about-page');
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-tab').waitFor();

  await page.getByRole('tab', { name: 'Family' }).click();
  await page.getByTestId('family-tab').waitFor();
  await page.getByRole('tab', { name: 'Family', selected: true }).waitFor();
  await expectAccessible(page, 'the Family tab');
}
