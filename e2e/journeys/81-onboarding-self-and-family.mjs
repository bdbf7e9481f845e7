// Another new person needs help without knowing what with: two named kids (one still expected),
// then the assessment intro; the Home tab opens the assessment a second later. On the Family tab
// they switch kids, edit the second (name, birth month, preset: now a teen) and delete one.
import { choose, signUpNewPerson } from './80-onboarding-kids-concern.mjs';
import { waitForStill } from '../harness.mjs';

export const name = 'onboarding with two kids, then the Family tab: switch, edit and delete a kid';

export async function run({ page, shot }) {
  await signUpNewPerson(page, 'robin.self@example.com', 'Robin');
  await page.getByTestId('choice-why_user_comes').waitFor();
  await choose(page, 'why_user_comes', "I need help with something, but I'm not sure what");

  const count = page.getByTestId('kids-count-page');
  await count.waitFor();
  await page.getByTestId('stepper-plus').click();
  await page.getByTestId('stepper-plus').click();
  // Both steps have to be counted before Continue, because the next page is filled in for two
  // kids, with the entries numbered from 0.
  await count.getByTestId('stepper-value').getByText('2').waitFor();
  await shot('kids-count-page');
  await count.getByText('Continue', { exact: true }).click();

  const detail = page.getByTestId('all-kids-detail-page');
  await detail.waitFor();
  await page.getByTestId('kid-name-0').fill('Mia Rose');
  await page.getByTestId('kid-name-1').fill('Leo');
  // Leo is due next spring
  await page.getByTestId('kid-entry-1').getByTestId('birth-month-box').click();
  // Looked up on the whole page rather than inside the kid's entry, so the same locator serves the
  // edit sheet further down.
  const picker = page.getByTestId('month-picker');
  await picker.waitFor();
  // Counted from the day of the run, so March is always still ahead: a run in December gives a
  // month about three months away, one in January about fourteen.
  const nextYear = new Date().getFullYear() + 1;
  // count() answers at once without waiting, which is why the picker has to be visible before this
  // loop starts.
  while (!(await picker.getByText(String(nextYear), { exact: true }).count()))
    await page.getByTestId('month-picker-next').click();
  await picker.getByTestId('month-Mar').click();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('kid-entry-1').getByText(`Mar ${nextYear}`).waitFor();
  await picker.waitFor({ state: 'detached' });
  await shot('all-kids-detail-page');

  // Listening starts before the first of the two clicks, since a request sent earlier than
  // waitForRequest would be missed; the promise is awaited only after Start Now.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/onboarding'));
  await detail.getByText('Continue', { exact: true }).click();
  const intro = page.getByTestId('onboarding-intro-page');
  await intro.getByText("Let's get to know you and your family.").waitFor();
  await waitForStill(intro);
  await shot('assessment-intro');
  await intro.getByText('Start Now', { exact: true }).click();
  const body = (await posted).postDataJSON();
  // A body without kids gives an empty string here, so the check below fails with its own message;
  // kids[1] is read only once both names have matched. The year must be posted as a string, as a
  // number would fail the strict comparison.
  const names = (body.kids ?? []).map((kid) => kid.name).join(',');
  if (names !== 'Mia Rose,Leo' || body.kids[1].birth_year !== String(nextYear))
    throw new Error(`posted kids ${JSON.stringify(body.kids)}`);

  // Home, where the assessment opens a second later
  await page.getByTestId('home-tab').waitFor();
  const checkIn = page.getByTestId('assessment-check-in');
  await checkIn.getByText('You, Mia Rose & Leo', { exact: true }).waitFor();
  await page.getByText('I Got It!', { exact: true }).click();
  await checkIn.getByText('Cancel', { exact: true }).click();
  // The check-in has to be gone before the tab bar is used.
  await checkIn.waitFor({ state: 'detached' });

  // the Family tab: Mia first, her child view
  await page.getByTestId('tab-Family').click();
  const family = page.getByTestId('family-tab');
  // getByText matches part of a text unless exact is set, so this accepts the heading with "Mia"
  // alone or with "Mia Rose".
  await family.getByText('All about Mia').waitFor();
  await family.getByText('Daily Insight').waitFor();
  await family.getByText('Related to sleep struggles').waitFor();
  await shot('family-child-view');
  await family.getByText('Assessment results', { exact: true }).scrollIntoViewIfNeeded();
  await shot('family-reports');

  // Leo is expected
  const strip = family.getByTestId('kid-avatar-strip');
  await strip.getByText('Leo', { exact: true }).click();
  await family.getByText(/^Congrats, you're expecting!/).waitFor();
  await shot('family-expecting');

  // edit Leo: a new name, a birth month long ago, another preset
  await strip.getByRole('button', { name: 'Edit Leo', exact: true }).click();
  const edit = page.getByTestId('edit-child-page');
  await edit.getByText("Edit Leo's Profile").waitFor();
  await waitForStill(edit); // the sheet's rise
  await edit.getByTestId('tag-pill-Sleep').click();
  await page.getByTestId('edit-child-name-input').fill('Leo Max');
  await edit.getByTestId('birth-month-box').click();
  await picker.waitFor();
  // If the picker opens on Leo's stored year, a run in 2026 goes from 2027 back to 2011; born in
  // June 2011 he is 14 or 15, past the 0-12 range that the teen text names.
  for (let i = 0; i < 16; i += 1) await page.getByTestId('month-picker-prev').click();
  await picker.getByTestId('month-Jun').click();
  await page.getByText('Okay', { exact: true }).click();
  // Any four-digit year passes here; the teen view below is what shows that the year went far
  // enough back.
  await edit.getByText(/^Jun \d{4}$/).waitFor();
  await picker.waitFor({ state: 'detached' });
  await shot('edit-child-page');
  await edit.getByText('Continue', { exact: true }).click();

  const avatars = page.getByTestId('edit-child-avatar-page');
  // The name typed on the previous sheet has to show here already, before the list reloads.
  await avatars.getByText("Leo Max's").waitFor();
  await avatars.getByTestId('child-avatar-3').click();
  await shot('edit-child-avatar-page');
  await avatars.getByText('Continue', { exact: true }).click();
  await avatars.waitFor({ state: 'detached' });

  // the list reloads with Mia current; Leo Max is a teen now
  await family.getByText('All about Mia').waitFor();
  // The reload made Mia current again, so the renamed kid has to be picked anew to see his view.
  await strip.getByText('Leo Max', { exact: true }).click();
  await family.getByText(/^Originally designed for parents of kids ages 0-12/).waitFor();
  await shot('family-teen');

  // delete Leo Max
  await strip.getByRole('button', { name: 'Edit Leo Max', exact: true }).click();
  await waitForStill(edit);
  // Playwright refuses to click a locator that matches several elements, so first() settles on
  // one.
  await page.getByTestId('nav-bar-menu').first().click();
  const popup = page.getByTestId('flow-inner-popup');
  // The apostrophe here is the curly one, unlike the straight one in "Edit Leo's Profile"; the two
  // do not match each other.
  await popup.getByText('Delete Leo Max’s Profile?').waitFor();
  await shot('delete-popup');
  await popup.getByText('Confirm & Delete', { exact: true }).click();
  await edit.waitFor({ state: 'detached' });
  await family.getByText('All about Mia').waitFor();
  // Waiting for "detached" also succeeds for a name that was never there; the click on Leo Max
  // above is what proves he was listed.
  await strip.getByText('Leo Max', { exact: true }).waitFor({ state: 'detached' });
  await shot('family-after-delete');
}
