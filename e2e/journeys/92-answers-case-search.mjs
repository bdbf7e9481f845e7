/* global window -- the callback of page.evaluate runs in the browser */
// A signed-in parent opens the answers conversation without a question: the popular keywords
// (never one of priority 0) and the search box wait for a case; a keyword searches, a result is
// picked and its flow starts. A four-dimension section runs to its saved-section view.
import { signIn } from '../flows.mjs';

export const name = 'answers conversation: a case by keyword search, and a four-dimension section to its end';

export async function run({ page, shot }) {
  await signIn(page);
  // a conversation without a question: a keyword search and a pick
  await page.goto('/dev/Conversation');
  const bar = page.getByTestId('conversation-input-bar');
  await bar.getByRole('button', { name: '#sleep' }).waitFor();
  if (await bar.getByRole('button', { name: '#picky eating' }).count())
    throw new Error('a priority-0 keyword shows');
  await shot('input-bar');
  await bar.getByRole('button', { name: '#tantrums' }).click();
  const sheet = page.getByTestId('case-search-sheet');
  await sheet.getByRole('button', { name: 'My child has tantrums.' }).waitFor();
  await shot('case-search');
  await sheet.getByRole('button', { name: 'My child has tantrums.' }).click();
  await page.getByText("Let's talk about this: My child has tantrums.").waitFor();

  // a four-dimension section ends in its saved-section view; the run was started for a kid, whose
  // next section "Continue" opens
  await page.evaluate(() => {
    window.localStorage.setItem('_current_assessment_qid', 'Q2963');
    window.localStorage.setItem(
      '_current_assessment_kid',
      JSON.stringify({ uuid: 'kid-journey-1', name: 'Mia', months: 30 }),
    );
  });
  await page.goto('/dev/Conversation?qid=Q2963&age=30m');
  await page.getByTestId('choice-panel').getByRole('button').first().click();
  await page.getByTestId('yes-or-no-panel').getByRole('radio', { name: 'Very true' }).click();
  await page.getByTestId('slider-panel').getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('assessment-section-completed').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  await shot('section-saved');
  await page.getByText('1/4 Sections Completed').waitFor();
  await page.getByText('Your result has been saved.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('The Lifestyle section: a few questions about your family.').waitFor();
  await shot('next-section');
}
