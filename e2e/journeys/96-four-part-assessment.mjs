// A parent with two kids opens the four-part assessment's kids page by its address: a kid with
// nothing done opens its start page, whose "Start Assessment" opens the Parenting conversation; a
// kid with every part done opens the result type and its report. Coming back when the records
// fail keeps the cards with one alert; the next visit shows them again.
import { expectAccessible } from '../a11y.mjs';
import { signIn } from '../flows.mjs';
import { requestsSettled, scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';

export const name = 'the four-part assessment: kids, start page, the first part, the result and report';

const TOKEN = 'mock-token-demo';
const ANSWERS = 'https://answers.velmora.test';

/** Two kids for the signed-in demo parent, added the way the app adds them. */
async function addKids(page) {
  return page.evaluate(async (token) => {
    const year = new Date().getFullYear();
    const add = (name, years) =>
      fetch('/api/v11/app/user_kids', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Token token=${token}` },
        body: JSON.stringify({ name, birth_year: year - years, birth_month: 1 }),
      })
        .then((response) => response.json())
        .then((reply) => reply.kid.uuid);
    return { mia: await add('Mia', 3), leo: await add('Leo', 6) };
  }, TOKEN);
}

/** Every part taken for a kid, each as its own conversation, recorded as the conversations record them. */
async function takeEveryPart(page, kidUuid) {
  await page.evaluate(
    async ({ token, answers, kid }) => {
      for (const subject of ['parent', 'lifestyle', 'child', 'relationship']) {
        const created = await fetch(`${answers}/conversation/create?flow=load-question&token=${token}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ age: '72m' }),
        }).then((response) => response.json());
        await fetch('/api/v11/app/assessment_records', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Token token=${token}` },
          body: JSON.stringify({ kid_uuid: kid, subject, conversation_key: created.conversationId }),
        });
      }
    },
    { token: TOKEN, answers: ANSWERS, kid: kidUuid },
  );
}

/** Out to the add-a-kid page and back: the kids page reloads as it shows again. */
async function reloadByComingBack(page, list) {
  await list.getByRole('button', { name: 'Add a kid' }).click();
  await page.waitForURL(/AddKid/);
  await page.goBack();
}

export async function run({ page, shot }) {
  await signIn(page);
  await page.goto('/dev/AssessmentChildren');
  const list = page.getByTestId('assessment-children').filter({ visible: true });
  await list.getByRole('heading', { name: 'Parenting Assessment' }).waitFor();
  await list.getByRole('button', { name: 'Add a kid' }).waitFor();
  // the mock back end keeps its records while the page runs: add the kids now and come back
  const kids = await addKids(page);
  await reloadByComingBack(page, list);
  const mia = list.getByTestId(`child-bar-${kids.mia}`);
  const leo = list.getByTestId(`child-bar-${kids.leo}`);
  await mia.getByText('Start Assessment', { exact: true }).waitFor();
  await leo.getByText('Start Assessment', { exact: true }).waitFor();
  if (await list.getByText('Retake', { exact: true }).count()) throw new Error('nobody has started');
  await waitForStill(list);
  await expectAccessible(page, 'the kids page');

  // a kid with nothing done: the start page, then the first part's conversation
  await mia.getByRole('button', { name: 'Mia: Start Assessment' }).click();
  const start = page.getByTestId('assessment-start').filter({ visible: true });
  await start.getByRole('heading', { name: 'Assessment-Mia' }).waitFor();
  await start.getByText('Parenting', { exact: true }).first().waitFor();
  if (await start.getByTestId('assessment-progress-text').count()) throw new Error('no progress yet');
  await start.getByRole('button', { name: 'Start Assessment' }).scrollIntoViewIfNeeded();
  await waitForStill(start);
  await shot('start');
  await expectAccessible(page, 'the start page');
  await start.getByRole('button', { name: 'Start Assessment' }).click();
  await page.getByText('The Parenting section: a few questions about your family.').waitFor();
  if (!page.url().includes('Q2963')) throw new Error(`not the Parenting part: ${page.url()}`);

  // meanwhile Leo has taken every part; Parenting and Lifestyle count for Mia too
  await takeEveryPart(page, kids.leo);
  await page.goBack();
  await start.getByText('2/4 completed. Congratulations!', { exact: false }).waitFor();
  await start.getByRole('button', { name: 'Continue' }).waitFor();
  await requestsSettled(page);

  // back on the kids page the records fail once: one alert, the cards as they were
  await scriptFailures(page, [{ method: 'GET', path: '/assessment_records', kind: 'json500', times: 1 }]);
  await page.goBack();
  const { alert, text } = await theOneAlert(page);
  if (/json|parse|<html|undefined/i.test(text)) throw new Error(`the alert reads raw text: ${text}`);
  await alert.getByText('OK', { exact: true }).click();
  await leo.getByText('Start Assessment', { exact: true }).waitFor();

  // the next visit reloads: Leo's card offers the results, Mia's goes on
  await reloadByComingBack(page, list);
  await leo.getByText('View Results', { exact: true }).waitFor();
  await leo.getByText('Retake', { exact: true }).waitFor();
  await mia.getByText('Start Assessment', { exact: true }).waitFor();
  await waitForStill(list);
  await shot('kids');

  await leo.getByRole('button', { name: 'Leo: View Results' }).click();
  const result = page.getByTestId('assessment-result').filter({ visible: true });
  await result.getByText('Your Type:').waitFor();
  await result.getByText('"B-B-B-B"', { exact: true }).waitFor();
  for (const part of ['Parenting', 'Lifestyle', 'Child', 'Relationship']) {
    await result.getByText(part, { exact: true }).waitFor();
  }
  await result.getByText('The Steady Guide', { exact: true }).waitFor();
  await waitForStill(result);
  await shot('result');
  await expectAccessible(page, 'the result page');
  await result.getByRole('button', { name: 'Back' }).click();
  await leo.getByText('View Results', { exact: true }).waitFor();
}
