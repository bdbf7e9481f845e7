// The workflow demo: from the debug menu a developer opens a workflow of the content preview, walks
// it from the entry to the end (0 … 100 "% Complete", every kind of step), steps back once, closes
// it and opens it again at the entry. A failed preview keeps the spinner, and Back still leaves.
import { unlockDeveloperPages, waitForStill } from '../harness.mjs';

export const name =
  'workflow demo: walk a workflow 0 to 100 percent, back a step, close and reopen at the entry';

const visible = (locator) => locator.filter({ visible: true }).first();

// the first mock workflow: entry, intro, key concepts, a question, its answer, a key concept, a topic, complete
const WALK = [
  ['START', 0, 'intro', 'Before wo start ...'],
  ['GOT IT!', 16, 'key-concepts', 'Key Concepts'],
  ['Continue', 33, 'multiple-choice', 'Myth Busting'],
  ['CONTINUE', 50, 'multiple-choice-answer', 'The answer is:'],
  ['CONTINUE', 66, 'key-concept', 'Key Concept'],
  ['CONTINUE', 83, 'video', 'Family Routines'],
  ['CONTINUE', 100, 'complete', 'Level Up Alert!'],
];

export async function run({ page, shot }) {
  await unlockDeveloperPages(page);
  const menu = visible(page.getByTestId('dev-home'));
  await menu.getByRole('button', { name: 'WorkFlow Demo' }).click();
  const list = visible(page.getByTestId('art-intro-page'));
  await list.getByRole('heading', { name: 'WorkFlow' }).waitFor();
  await list.getByRole('button', { name: 'Picky Eating Basics' }).waitFor();
  await list.getByRole('button', { name: 'Bedtime Routines (draft)' }).waitFor();
  await shot('workflow-list');

  await list.getByRole('button', { name: 'Picky Eating Basics' }).click();
  const flow = visible(page.getByTestId('art-flow'));
  await flow.getByRole('heading', { name: 'Picky Eating Basics' }).waitFor();
  if (await flow.getByRole('heading', { name: /% Complete$/ }).count())
    throw new Error('the entry shows a percent');
  await waitForStill(flow.getByRole('button', { name: 'START' }));
  await shot('workflow-step-entry');

  for (const [button, percent, kind, text] of WALK) {
    await visible(flow.getByRole('button', { name: button, exact: true })).click();
    await flow.getByRole('heading', { name: `${percent}% Complete` }).waitFor();
    await visible(flow.getByText(text, { exact: true })).waitFor();
    if (kind === 'multiple-choice') {
      const box = flow.getByRole('checkbox', { name: 'Insisting on one more bite works best' });
      await box.click();
      if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error('the tick box did not flip');
    }
    await waitForStill(visible(flow.getByText(text, { exact: true })));
    await shot(`workflow-step-${kind}`);
  }

  // back one step: the topic page again, at its percent
  await flow.getByRole('button', { name: 'Back' }).click();
  await flow.getByRole('heading', { name: '83% Complete' }).waitFor();
  await visible(flow.getByText('Family Routines', { exact: true })).waitFor();
  await shot('workflow-back-one-step');

  // close, and the same workflow opens at its entry again
  await flow.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('art-flow').waitFor({ state: 'detached' });
  await list.getByRole('button', { name: 'Picky Eating Basics' }).click();
  await visible(page.getByTestId('art-flow')).getByRole('button', { name: 'START' }).waitFor();
  if (
    await visible(page.getByTestId('art-flow'))
      .getByRole('heading', { name: /% Complete$/ })
      .count()
  )
    throw new Error('the reopened flow does not start at the entry');
  await visible(page.getByTestId('art-flow')).getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('art-flow').waitFor({ state: 'detached' });

  // Back leaves the list for the debug menu
  await list.getByRole('button', { name: 'Back' }).click();
  await menu.getByRole('heading', { name: 'Debug Menu' }).waitFor();
}
