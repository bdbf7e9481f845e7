// A signed-in person without kids sees the Home tab's rows and activity, adds a child in the
// add-child sheet and, after the next load, is invited to the assessment; changes their name and
// uploads a photo (the file chooser feeds the web picker); deletes the account and lands on the
// landing page. A newcomer, signed in socially, sees the tab without rows.
import { waitForStill } from '../harness.mjs';
export const name = 'the Home tab: rows, add a child, edit the profile, delete the account';

const MOCK_CODE = '1234';
/** The photo picked from the phone's library: one of the app's own pictures. */
const PHOTO = 'src/ui/v4/atoms/avatars/Female_Adult.png';

async function signInByEmail(page) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.getByTestId('login-here').click();
  await page.getByTestId('sign-in-entry-page').getByTestId('login-email').click();
  await page.getByTestId('sign-in-email-input').fill('parent@velmora.test');
  await page.getByTestId('sign-in-page').getByTestId('next-button').click();
  await page.getByTestId('code-input').fill(MOCK_CODE);
  await page.getByTestId('home-tab').waitFor();
}

/** Waits until every picture inside `locator` has loaded. */
async function picturesLoaded(locator) {
  await locator.evaluate(
    (root) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          const pictures = [...root.querySelectorAll('img')];
          if (pictures.length && pictures.every((img) => img.complete && img.naturalWidth > 0)) resolve();
          else if (Date.now() - started > 5000) reject(new Error('pictures did not load'));
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}

export async function run({ page, shot }) {
  await signInByEmail(page);
  const home = page.getByTestId('home-tab');
  for (const title of ['Keep going', 'Recommended for you', 'Upcoming events', 'Your activity'])
    await home.getByText(title, { exact: true }).waitFor();
  await home.getByTestId('assessment-area-family-intro').waitFor();
  await home.getByTestId('stat-Days Active').getByText('3').waitFor();
  await shot('tab-with-content');
  await home.getByTestId('assessment-area-family-intro').scrollIntoViewIfNeeded();
  await shot('area-family-intro');

  // add a child: name, month, two tags, a preset
  await home.getByText('Add A Child', { exact: true }).click();
  const nameStep = page.getByTestId('add-child-page');
  await waitForStill(nameStep); // the sheet's rise
  await page.getByTestId('child-name-input').fill('Mia Rose');
  await page.getByTestId('birth-month-box').click();
  await page.getByTestId('month-Mar').click();
  await page.getByText('Okay').click();
  await nameStep.getByText('Mar 2018').waitFor();
  await shot('add-child-name');
  await nameStep.getByText('Continue', { exact: true }).click();

  const tagStep = page.getByTestId('tag-child-issue-page');
  await tagStep.getByText('How can we help Mia Rose').waitFor();
  await tagStep.getByTestId('tag-pill-Sleep').click();
  await tagStep.getByTestId('tag-pill-Tantrums').click();
  await shot('add-child-tags');
  await tagStep.getByText('Continue', { exact: true }).click();

  const avatarStep = page.getByTestId('select-child-avatar-page');
  await avatarStep.getByText("Mia Rose's").waitFor();
  await avatarStep.getByTestId('child-avatar-2').click();
  await picturesLoaded(avatarStep.getByTestId('child-avatar-0'));
  await shot('add-child-avatar');
  await avatarStep.getByText('Continue', { exact: true }).click();
  await avatarStep.waitFor({ state: 'detached' });

  // the next load (another tab and back) shows the assessment invitation
  await page.getByTestId('tab-Family').click();
  await page.getByTestId('tab-Home').click();
  await home.getByTestId('assessment-area-assessment-intro').waitFor();
  await home.getByText("Discover what's new", { exact: true }).waitFor();
  await home.getByTestId('assessment-area-assessment-intro').scrollIntoViewIfNeeded();
  await shot('area-assessment-intro');
  await home.getByText('Get Started', { exact: true }).click();
  // the assessment's check-in, with its Disclaimer the first time; Cancel closes it
  const checkIn = page.getByTestId('assessment-check-in');
  await checkIn.getByText('You, Mia Rose', { exact: true }).waitFor();
  await page.getByText('I Got It!', { exact: true }).click();
  await shot('assessment-check-in');
  await checkIn.getByText('Cancel', { exact: true }).click();
  await checkIn.waitFor({ state: 'detached' });

  // a new name
  await page.getByTestId('account-drawer-trigger').click();
  const drawer = page.getByTestId('drawer-panel');
  await drawer.getByText('Profile', { exact: true }).waitFor();
  await waitForStill(drawer); // the drawer's slide
  await shot('drawer');
  await drawer.getByText('Profile', { exact: true }).click();
  const profile = page.getByTestId('edit-profile-page');
  await waitForStill(profile);
  await shot('edit-profile');
  await page.getByTestId('profile-name-input').fill('Avery Lee');
  await profile.getByText('Save', { exact: true }).click();
  await profile.waitFor({ state: 'detached' });
  await home.getByText('Avery Lee', { exact: true }).waitFor();

  // an uploaded photo
  await page.getByTestId('account-drawer-trigger').click();
  await drawer.getByText('Profile', { exact: true }).click();
  await profile.waitFor();
  await profile.getByLabel('Edit', { exact: true }).click();
  const avatars = page.getByTestId('select-avatar-page');
  await avatars.getByText("Avery Lee's Profile").waitFor();
  await picturesLoaded(avatars.getByTestId('adult-avatar-0'));
  await shot('select-avatar');
  const chooser = page.waitForEvent('filechooser');
  await avatars.getByText('+ Upload Photo', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const preview = page.getByTestId('preview-avatar-page');
  await preview.getByTestId('preview-picture').waitFor();
  await picturesLoaded(preview);
  await shot('preview-avatar');
  await preview.getByText('Save', { exact: true }).click();
  await profile.waitFor();
  await picturesLoaded(profile.getByTestId('profile-avatar'));
  const shown = await profile.getByTestId('profile-avatar').locator('img').first().getAttribute('src');
  if (!shown?.startsWith('https://cdn.velmora.test/assets/')) throw new Error(`profile shows ${shown}`);
  await shot('profile-with-photo');
  await profile.getByText('Cancel', { exact: true }).click();
  await profile.waitFor({ state: 'detached' });

  // the account goes, and with it the signed-in pages
  await page.getByTestId('account-drawer-trigger').click();
  await drawer.getByText('Permanently Delete My Account').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('landing-page').waitFor();

  // a newcomer: the tab without rows, its counters at 0
  await page.getByTestId('login-facebook').click();
  await home.getByTestId('assessment-area-family-intro').waitFor();
  await home.getByTestId('stat-Days Active').getByText('0').waitFor();
  if ((await home.getByText('Keep going', { exact: true }).count()) > 0)
    throw new Error('a newcomer has rows');
  await shot('tab-empty');
}
