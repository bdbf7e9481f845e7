// A parent with two kids takes the parenting assessment from the Home tab: the check-in and its
// Disclaimer, part one question by question, "Save & Close" on the second part, reopening at the
// next question, a save the server fails (one alert, the same question), the remaining parts,
// and the report, swiped to the second kid.
import { expectAccessible } from '../a11y.mjs';
import { signIn } from '../flows.mjs';
import { scriptFailures, waitForStill } from '../harness.mjs';

export const name = 'the parenting assessment: check-in, every question type, finish later, resume, report';

/** Two kids for the signed-in demo parent, added the way the app adds them. */
async function addKids(page) {
  await page.evaluate(async () => {
    const now = new Date();
    for (const [name, years] of [
      ['Mia', 4],
      ['Leo', 7],
    ]) {
      await fetch('/api/v11/app/user_kids', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Token token=mock-token-demo' },
        body: JSON.stringify({ name, birth_year: now.getFullYear() - years, birth_month: 1 }),
      });
    }
  });
}

export async function run({ page, shot }) {
  await signIn(page);
  await addKids(page);
  // the next load of the tab knows the kids
  await page.getByTestId('tab-Family').click();
  await page.getByTestId('tab-Home').click();
  const home = page.getByTestId('home-tab');
  await home.getByTestId('assessment-area-assessment-intro').waitFor();
  await home.getByText('Get Started', { exact: true }).click();

  const checkIn = page.getByTestId('assessment-check-in');
  await checkIn.getByText('You, Mia & Leo', { exact: true }).waitFor();
  const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
  await disclaimer.getByText('I Got It!', { exact: true }).waitFor();
  await waitForStill(disclaimer);
  await shot('disclaimer');
  await disclaimer.getByText('I Got It!', { exact: true }).click();
  await disclaimer.waitFor({ state: 'detached' });
  await shot('check-in');
  await expectAccessible(page, 'the check-in');
  await checkIn.getByText('Begin', { exact: true }).click();

  const questions = page.getByTestId('assessment-page');
  const at = (text) => questions.getByText(text, { exact: true }).waitFor();
  // the click waits until the button is enabled and no longer busy
  const next = () => questions.getByTestId('assessment-main-button').click();

  // part one, every type overall
  await at('About You - 1 of 4');
  await shot('slider-overall');
  await next();
  await at('About You - 2 of 4');
  await questions.getByText('Yes', { exact: true }).click();
  await shot('yes-no-overall');
  await next();
  await at('About You - 3 of 4');
  await questions.getByText('Select All', { exact: true }).click();
  await questions.getByText('Unselect All', { exact: true }).waitFor();
  await shot('multiple-overall');
  await next();
  await at('About You - 4 of 4');
  await questions.getByRole('radio', { name: 'Every week' }).click();
  await shot('single-overall');
  await next();

  // the second part opens on the same screen; close it for later
  await at('Your Children - 1 of 5');
  await page.getByTestId('popup-close').click();
  const later = page.getByTestId('finish-later-card');
  await later.getByText('Finish Later?').waitFor();
  await shot('finish-later');
  await later.getByText('Save & Close', { exact: true }).click();
  await questions.waitFor({ state: 'detached' });

  // reopened, it goes on at the next question
  await home.getByText('Resume Progress', { exact: true }).click();
  await at('Your Children - 1 of 5');
  const groups = questions.getByTestId('choice-group');
  await groups.nth(0).getByRole('radio', { name: 'On their own' }).click();
  // Mia's tab is ticked; the button waits for Leo
  await page
    .getByTestId('kid-tab-' + (await kidUuid(page, 'Mia')))
    .getByText('√')
    .waitFor();
  await questions.getByText('Make Selections for Mia', { exact: true }).waitFor();
  await page.getByTestId('kid-tab-' + (await kidUuid(page, 'Leo'))).click();
  await groups.nth(1).getByRole('radio', { name: 'Only with me there' }).click();
  await shot('single-per-kid');
  await next();

  await at('Your Children - 2 of 5');
  await questions.getByText('Select All', { exact: true }).first().click();
  await page.getByTestId('kid-tab-' + (await kidUuid(page, 'Leo'))).click();
  await questions.getByRole('checkbox', { name: 'None of the above' }).nth(1).click();
  await questions.getByText('Continue', { exact: true }).waitFor();
  await shot('multiple-per-kid');
  await next();

  await at('Your Children - 3 of 5');
  await questions.getByRole('group', { name: 'Mia' }).getByText('Yes', { exact: true }).click();
  await questions.getByRole('group', { name: 'Leo' }).getByText('No', { exact: true }).click();
  await shot('yes-no-per-kid');
  await next();

  await at('Your Children - 4 of 5');
  await shot('slider-per-kid');
  await expectAccessible(page, 'a per-kid slider question');
  // the server fails this save once: one alert, and the same question stays
  await scriptFailures(page, [
    { method: 'PUT', path: '/evaluations/:id/assessment_user_relations/:run', kind: 'json500', times: 1 },
  ]);
  await next();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Request failed').waitFor();
  await shot('save-failed');
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  await at('Your Children - 4 of 5');
  await next();

  // a question about teenagers asks about nobody here
  await at('Your Children - 5 of 5');
  await next();

  await at('Your Relationship - 1 of 3');
  await next();
  await at('Your Relationship - 2 of 3');
  await questions.getByRole('group', { name: 'Mia' }).getByText('Yes', { exact: true }).click();
  await questions.getByRole('group', { name: 'Leo' }).getByText('Yes', { exact: true }).click();
  await next();
  await at('Your Relationship - 3 of 3');
  await questions.getByRole('checkbox', { name: 'None of the above' }).click();
  await next();

  await at('Your Lifestyle - 1 of 3');
  await questions.getByRole('radio', { name: 'Most days' }).click();
  await next();
  await at('Your Lifestyle - 2 of 3');
  await questions.getByText('No', { exact: true }).click();
  await next();
  await at('Your Lifestyle - 3 of 3');
  await next();

  // the report, on the parent's own tab, then swiped to the second kid
  const report = page.getByTestId('assessment-report');
  await report.getByText('Steady and caring', { exact: true }).waitFor();
  await waitForStill(report);
  await shot('report');
  await expectAccessible(page, 'the report');
  // a sideways swipe over the cards (the wheel, as a trackpad sends it) moves two slides on
  await page.getByTestId('report-card-0').hover();
  await page.mouse.wheel(800, 0);
  await report.getByRole('tab', { name: 'Leo', selected: true }).waitFor();
  await report.getByText('We recommend', { exact: true }).waitFor();
  await shot('report-second-kid');
  await page.goBack();
  await home.waitFor();
}

/** A kid's uuid, as the kids list serves it. */
async function kidUuid(page, name) {
  return page.evaluate(async (wanted) => {
    const reply = await fetch('/api/v11/app/user_kids', {
      headers: { Authorization: 'Token token=mock-token-demo' },
    });
    const { kids } = await reply.json();
    return kids.find((kid) => kid.name === wanted)?.uuid;
  }, name);
}
