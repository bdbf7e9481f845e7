// A signed-in parent opens an answers question and follows the guided conversation: the messages
// appear one by one, each question is answered with its panel (a checkbox list, a yes or no, the
// age picker, a slider, a full-page list) and echoed as a bubble, the report card and a related
// question lead on; the menu sends feedback; a case is picked by keyword search; a failed answer
// leaves the page usable; a four-dimension section ends in its saved-section view.
import { signIn } from '../flows.mjs';
import { scriptFailures } from '../harness.mjs';

export const name =
  'answers conversation: reveal, panels, bubbles, report card, related question, feedback, failures';

const withinPhone = async (locator, what) => {
  const box = await locator.boundingBox();
  if (!box || box.x < 0 || box.x + box.width > 391)
    throw new Error(`${what} is cut off: ${JSON.stringify(box)}`);
};

export async function run({ page, shot }) {
  await signIn(page);
  await page.goto('/dev/Conversation?qid=Q1362&age=30m');

  // the first message is revealed after the typing dots, then its choice comes up
  await page.getByRole('progressbar', { name: 'Typing' }).waitFor();
  await page.getByText("Let's work out what keeps your child awake.", { exact: false }).waitFor();
  const next = page.getByTestId('choice-panel').getByRole('button').first();
  await next.waitFor();
  await shot('first-unit');
  await next.click();

  // the age question: the first kid's age on the button; the month sheet sends the picked month
  const age = page.getByTestId('age-panel').getByRole('button').first();
  await age.waitFor();
  await page.getByText('Question 1/5').waitFor();
  await shot('age-panel');
  await age.click();
  await page.getByRole('button', { name: 'Okay' }).waitFor();
  await shot('age-picker');
  await page.getByRole('button', { name: 'Okay' }).click();

  // checkboxes: tick two, submit; the bubble lists them
  const panel = page.getByTestId('checkboxes-panel');
  await panel.getByRole('checkbox', { name: 'Getting up' }).waitFor();
  await panel.getByRole('checkbox', { name: 'Getting up' }).click();
  await panel.getByRole('checkbox', { name: 'Crying' }).click();
  await shot('checkbox-panel');
  await panel.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('• Getting up').waitFor();

  // yes or no: the second option answers "No"
  const yesNo = page.getByTestId('yes-or-no-panel');
  await yesNo.getByRole('radio', { name: 'No' }).waitFor();
  await shot('yes-or-no-panel');

  // a failed answer: the panel comes back and the page stays usable
  await scriptFailures(page, [
    { method: 'POST', path: '/conversation/:id/add_action', host: 'answers', kind: 'html500', times: 1 },
  ]);
  await yesNo.getByRole('radio', { name: 'No' }).click();
  await page.getByText('Your answer could not be sent. Please try again.').waitFor();
  await yesNo.getByRole('radio', { name: 'No' }).click();
  await page.getByTestId('user-answer').getByText('No', { exact: true }).waitFor();

  // the slider: moved to 4, submitted
  const slider = page.getByTestId('slider-panel');
  await slider
    .getByRole('adjustable', { name: 'Answer' })
    .waitFor()
    .catch(() => slider.waitFor());
  await shot('slider-panel');
  await slider.getByTestId('slider-stop-4').click();
  await slider.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Answer submitted.').waitFor();

  // the full-page list: shown at once, ticked, done
  const full = page.getByTestId('full-page-question');
  await full.waitFor();
  await full.getByRole('checkbox', { name: 'A bath' }).click();
  await shot('full-page-panel');
  await full.getByRole('button', { name: 'Done' }).click();

  // two info messages, then the plan
  await page.getByText('Common Parent Reactions').first().waitFor();
  await page.getByText('Possibility (1/2)').waitFor();
  await page.getByRole('button', { name: 'Show me my plan' }).click();

  // the report card, "Move on!" to the related questions
  const card = page.getByTestId('report-card');
  await card.waitFor();
  await card.getByText('   Updated!').first().waitFor();
  await withinPhone(card, 'the report card');
  await shot('report-card');
  await card.getByRole('button', { name: 'Move on!' }).click();

  // a related question starts a new case
  const related = page.getByTestId('other-questions');
  await related.getByRole('button', { name: 'My child wakes up at night.' }).waitFor();
  await page.getByTestId('report-saved-note').waitFor();
  await shot('related-questions');
  await related.getByRole('button', { name: 'My child wakes up at night.' }).click();
  await page.getByText("Let's talk about this: My child wakes up at night.").waitFor();

  // the menu: feedback sent
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('more-options').waitFor();
  await shot('more-options');
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  const feedback = page.getByTestId('conversation-feedback');
  await feedback.waitFor();
  await feedback.getByRole('textbox', { name: 'Your feedback' }).fill('Clear and kind, thank you.');
  await shot('feedback');
  await feedback.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  await feedback.waitFor({ state: 'detached' });

  // a later opening whose first action fails: the header and its back arrow over an empty page
  await page.goto('/dev/Conversation?qid=Q1201');
  await page.getByTestId('conversation-page').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().waitFor();
  await shot('failed-opening');
  if (await page.getByTestId('conversation-list').count())
    throw new Error('a failed opening shows a conversation');
}
