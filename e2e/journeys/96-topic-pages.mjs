// A parent with two kids opens a topic from the Solutions tab and assigns it to both: the strip
// shows them. Inside the sheet they add a third child, who comes back ticked; a long press shows the
// remove badges and one kid is taken off. A 500 on assign gives one alert and keeps the sheet. The
// tab then offers "Your Topics". The fixed-topic page shows a kid's stages and invites to the
// assessment; the search finds courses that open their page and come back.
import { scriptFailures } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name =
  'topic pages: assign kids, add a child in the sheet, remove one, the fixed topic, a course found';

const kid = (uuid, name, birth_year) => ({
  uuid,
  name,
  birth_year,
  birth_month: 4,
  tags: [],
  status: 'normal',
});

const PARENT = {
  id: 9,
  name: 'Robin',
  email: 'topics@velmora.test',
  setting: {
    onboarding_finished: true,
    force_trigger_walkthrough: false,
    kids: [kid('kid-ann-96', 'Ann', 2019), kid('kid-ben-96', 'Ben', 2021)],
  },
};

/** Waits until the owners strip names exactly `names`, in order. */
async function expectOwners(page, names) {
  const strip = page.getByTestId('owners-strip');
  let shown = [];
  for (let tries = 0; tries < 80; tries++) {
    shown = await strip
      .getByTestId('owner')
      .evaluateAll((owners) => owners.map((owner) => owner.getAttribute('aria-label')));
    if (JSON.stringify(shown) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the strip shows ${JSON.stringify(shown)}, not ${JSON.stringify(names)}`);
}

/** The main tabs, on the Solutions tab (the address's tab is not always the one shown at a cold start). */
async function openSolutions(page) {
  await page.goto('/dev/MainV4?tab=Solutions');
  await page
    .getByTestId('slide-tab-bar')
    .getByRole('tab', { name: /Solutions/ })
    .click();
  await page.getByTestId('solutions-tab').getByRole('heading', { name: 'Solutions' }).waitFor();
}

const checked = (box) => box.getAttribute('aria-checked');

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  const tab = page.getByTestId('solutions-tab');
  await openSolutions(page);
  await tab.getByRole('button', { name: 'Development', exact: true }).click();
  await tab.getByRole('button', { name: 'Sleep struggles' }).click();
  const topic = page.getByTestId('beta-topic-detail');
  await topic.getByRole('heading', { name: 'Sleep struggles' }).waitFor();
  await topic.getByRole('heading', { name: 'Courses' }).waitFor();
  await expectOwners(page, []);
  await shot('topic-page');

  // Assign two kids: the strip shows them
  const strip = page.getByTestId('owners-strip');
  await strip.getByRole('button', { name: 'Assign' }).click();
  const sheet = page.getByTestId('assign-child-page');
  await sheet.getByRole('heading', { name: 'Who does sleep struggles apply to？' }).waitFor();
  await sheet.getByRole('checkbox', { name: 'Ann' }).click();
  await sheet.getByRole('checkbox', { name: 'Ben' }).click();
  await shot('assign-sheet');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectOwners(page, ['Ann', 'Ben']);

  // add a child inside the sheet: it comes back ticked and joins the strip
  await strip.getByRole('button', { name: 'Assign' }).click();
  if ((await checked(sheet.getByRole('checkbox', { name: 'Ann' }))) !== 'true')
    throw new Error('Ann is not ticked on opening');
  await sheet.getByRole('button', { name: 'Add a child' }).click();
  const addChild = page.getByTestId('add-child-page');
  await addChild.getByRole('textbox').first().fill('Cara');
  await addChild.getByRole('button', { name: 'Continue' }).click();
  const tags = page.getByTestId('tag-child-issue-page');
  await tags.getByRole('button', { name: 'Sleep' }).click();
  await tags.getByRole('button', { name: 'Continue' }).click();
  const avatars = page.getByTestId('select-child-avatar-page');
  await avatars.getByRole('button', { name: 'Continue' }).click();
  const cara = sheet.getByRole('checkbox', { name: 'Cara' });
  await cara.waitFor();
  for (let tries = 0; (await checked(cara)) !== 'true'; tries++) {
    if (tries > 50) throw new Error('the new child came back unticked');
    await page.waitForTimeout(100);
  }
  await shot('assign-sheet-new-child');
  await expectOwners(page, ['Ann', 'Ben', 'Cara']);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.waitFor({ state: 'detached' });
  await expectOwners(page, ['Ann', 'Ben', 'Cara']);

  // a long press shows the remove badges; one removal leaves the other two
  const ann = strip.getByTestId('owner').first();
  const box = await ann.boundingBox();
  if (!box) throw new Error('no avatar to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const removeAnn = strip.getByRole('button', { name: 'Remove Ann' });
  await removeAnn.waitFor();
  await page.mouse.up();
  await strip.getByRole('button', { name: 'Remove Cara' }).waitFor();
  await shot('edit-mode');
  await removeAnn.click();
  await expectOwners(page, ['Ben', 'Cara']);
  if ((await strip.getByRole('button', { name: /^Remove / }).count()) !== 0) throw new Error('badges stayed');

  // a 500 on assign: one alert, and the sheet stays with its ticks
  await scriptFailures(page, [
    { method: 'POST', path: '/solutions/topics/:gid/start_for_multi_kids', kind: 'json500', times: 1 },
  ]);
  await strip.getByRole('button', { name: 'Assign' }).click();
  await sheet.getByRole('checkbox', { name: 'Ann' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  if ((await alert.count()) !== 1) throw new Error('more than one alert');
  const text = await alert.innerText();
  if (/Unexpected token|JSON|<html|boom/i.test(text)) throw new Error(`server or parser text shown: ${text}`);
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  if ((await checked(sheet.getByRole('checkbox', { name: 'Ann' }))) !== 'true')
    throw new Error('the tick was lost');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await sheet.waitFor({ state: 'detached' });
  await expectOwners(page, ['Ben', 'Cara']);

  // opened anew, the tab offers the topics the family follows
  await openSolutions(page);
  const yours = tab.getByRole('button', { name: 'Your Topics', exact: true });
  await yours.waitFor();
  await yours.click();
  await tab.getByRole('button', { name: 'Sleep struggles' }).waitFor();
  await shot('your-topics');

  // the fixed topic: the first kid's stages and the invitation to the assessment
  await tab.getByRole('button', { name: 'Behavior', exact: true }).click();
  await tab.getByRole('button', { name: 'Tantrums and discipline' }).click();
  const fixed = page.getByTestId('alpha-topic-detail');
  await fixed.getByRole('heading', { name: 'Toddler tantrums' }).waitFor();
  await fixed.getByText('See what sets it off').waitFor();
  await fixed.getByText('Customise my track').waitFor();
  await shot('fixed-topic');
  await fixed.getByRole('button', { name: 'Open' }).first().click();
  await fixed.getByText('Check the tasks （1/3）').waitFor();
  await shot('fixed-topic-stage-open');
  // the short assessment, in the assessment flow, to its end
  await fixed.getByRole('button', { name: 'Customise my track' }).click();
  const flow = page.getByRole('dialog', { name: 'Parenting assessment' });
  await flow.waitFor();
  const questions = page.getByTestId('assessment-page');
  const saved = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/solutions/assessments/')) saved.push(r.url());
  });
  await questions.getByText('How long does bedtime take?', { exact: true }).waitFor();
  await shot('solution-assessment');
  await questions.getByRole('radio', { name: 'Under 15 minutes' }).click();
  await questions.getByTestId('assessment-main-button').click();
  await questions.getByText('Does your child wake at night?', { exact: true }).waitFor();
  await questions.getByText('Yes', { exact: true }).click();
  await questions.getByTestId('assessment-main-button').click();
  await questions.getByText('What have you tried so far?', { exact: true }).waitFor();
  await questions.getByText('A routine chart', { exact: true }).click();
  await questions.getByTestId('assessment-main-button').click();
  await flow.waitFor({ state: 'detached' });
  if (saved.length !== 3 || !saved.every((url) => url.endsWith('/SolutionAssessment_633-1-1')))
    throw new Error(`the answers went to ${JSON.stringify(saved)}`);
  // back on the topic, reloaded: the first kid's stages still show
  await fixed.getByText('See what sets it off').waitFor();
  // the second kid's track has its assessment done: no invitation
  const track = fixed.getByRole('tablist', { name: 'Track' });
  await track.getByRole('tab', { name: 'Ben', selected: false }).click();
  await fixed.getByText('Customise my track').waitFor({ state: 'detached' });
  await track.getByRole('tab', { name: 'Ben', selected: true }).waitFor();
  await shot('fixed-topic-second-kid');
  await fixed.getByRole('button', { name: 'Back', exact: true }).click();
  await fixed.waitFor({ state: 'detached' });

  // the search: a course found opens its page, and Back returns to the results
  await tab.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('solutions-search-page').getByRole('textbox', { name: 'Search' });
  await field.fill('help');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  await results.getByRole('heading', { name: 'Courses' }).waitFor();
  await shot('search-results-courses');
  await results.getByText('Help for busy mornings 1', { exact: true }).click();
  await page.getByTestId('course-info-page').waitFor();
  if (!page.url().includes('Kit_300-1-0')) throw new Error(`the course opened at ${page.url()}`);
  await page.goBack();
  await results.getByRole('heading', { name: 'Courses' }).waitFor();
}
