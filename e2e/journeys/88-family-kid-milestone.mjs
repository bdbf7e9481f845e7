/* global document -- the callbacks of page.waitForFunction run in the browser */
// A kid on the older family page: its milestone bar, "View More" to its milestone page, where
// "Yes" stays highlighted over a reload; then the kid the service set up in advance is completed
// with a name and a birth month and shows its age.
import { signIn } from '../flows.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name = 'Family page kid: milestone bar, milestone verdict kept, pre-generated kid completed';

const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

export async function run({ page, shot, errors }) {
  await page.clock.setFixedTime(new Date('2026-12-28T14:00:00'));
  await signIn(page, 'kids@velmora.test');
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await page.getByText('Good afternoon, Morgan Parent!').waitFor();

  await page.getByTestId('person-kid-ezra').click();
  const bar = page.getByTestId('milestone-bar');
  await bar.getByText('Ezra is 2 years and 6 months old').waitFor();
  await bar.getByText('Pre-school', { exact: true }).waitFor();
  await shot('kid-milestone-bar');

  await bar.getByText('View More').click();
  await page.getByText('What to expect this month').waitFor();
  await page.getByText('Is this helpful?').waitFor();
  await shot('milestone-page');
  const yes = page.getByTestId('answer-Yes');
  const posted = page.waitForResponse(
    (r) => r.url().endsWith('/user_reviews') && r.request().method() === 'POST',
  );
  await yes.click();
  await posted;
  // the page marks the answer once it has read the reply
  await page.waitForFunction(
    () => document.querySelector('[data-testid="answer-Yes"]')?.getAttribute('aria-checked') === 'true',
  );
  await shot('milestone-yes');

  await settle(page);
  await openAddress(page, errors, '/dev/Milestone?uuid=kid-ezra');
  await page.getByText('What to expect this month').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="answer-Yes"]')?.getAttribute('aria-checked') === 'true',
  );
  if (await checked(page.getByTestId('answer-No'))) throw new Error('"No" is highlighted after a reload');
  await shot('milestone-yes-after-reload');

  // the kid set up in advance
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await page.getByTestId('person-kid-new').click();
  await bar.getByText('This is the profile for your 1 years old child. Complete to proceed.').waitFor();
  await shot('pre-generated-kid');
  await page.getByTestId('kid-name-input').fill('Rowan');
  await page.getByTestId('kid-birthday').click();
  const picker = page.getByTestId('milestone-month-picker');
  await picker.waitFor();
  await shot('month-picker');
  // the picker opens on the family's first kid's year, still to come: two years back
  await picker.getByTestId('month-picker-prev').click();
  await picker.getByTestId('month-picker-prev').click();
  await picker.getByTestId('month-Mar').click();
  await picker
    .getByRole('radiogroup', { name: 'Month in 2025' })
    .getByRole('radio', { name: 'Mar', checked: true })
    .waitFor();
  await picker.getByText('Okay', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('kid-birthday').getByText('March , 2025').waitFor();
  await bar.getByText('Done', { exact: true }).click();
  await bar.getByText('Rowan is 1 year and 9 months old').waitFor();
  await bar.getByText('View More').waitFor();
  await shot('pre-generated-kid-completed');
}
