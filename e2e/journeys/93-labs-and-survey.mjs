// A facilitator's lab threads (newest first; a tapped thread's badge clears; a member's picture
// opens their survey answers), a lab comment with its replies (a reply to a reply is sent, one's
// own comment deleted), and the episode survey answered and sent.
import { signIn } from '../flows.mjs';

export const name =
  'labs: threads and survey answers, replying to a reply and deleting one’s own comment; the episode survey';

export async function run({ page, shot }) {
  await signIn(page);

  await page.goto('/dev/MessageList?labId=7');
  const rows = page.getByRole('button', { name: /^(Sam|Riley|Jordan|Taylor)/ });
  await rows.first().waitFor();
  const names = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
  if (names.join('|') !== 'Sam Okafor, 3 unread|Riley Chen|Jordan Rivera, 2 unread|Taylor Brooks')
    throw new Error(`unexpected thread order ${names.join(' | ')}`);
  await shot('message-list');
  await page.getByRole('button', { name: 'Sam Okafor, 3 unread' }).click();
  await page.getByRole('button', { name: 'Sam Okafor', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Survey answers of Riley Chen' }).click();
  await page.getByText('1. How old is your child?').waitFor();
  await page.getByText('Answer: Not Selected').waitFor();
  await shot('survey-result');

  await page.goto('/dev/CommentDetail?commentId=501');
  await page.getByText(/How do you handle bedtime/).waitFor();
  await shot('comment-detail');
  await page.getByRole('button', { name: 'Reply to Maya L.' }).click();
  const field = page.getByRole('textbox', { name: 'Your reply' });
  await field.waitFor();
  if ((await field.inputValue()) !== '@Maya L. ')
    throw new Error('the reply does not start with the mention');
  await field.fill('@Maya L. That worked for us too');
  await shot('comment-reply');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Reply Sent').waitFor();
  await page.getByText('That worked for us too', { exact: false }).waitFor();

  // one's own comment offers delete on a long press
  const own = page.getByText('We tried a sticker chart and it helped a lot.');
  await own.click({ delay: 900 });
  const confirm = page.getByRole('alertdialog');
  await confirm.getByText('Delete this comment').waitFor();
  await confirm.getByText('Delete It').click();
  await own.waitFor({ state: 'detached' });
  await shot('comment-deleted');

  await page.goto('/dev/Survey?targetContentId=Post_7-1-1');
  await page.getByText('Help us improve Quillet').waitFor();
  await page.getByRole('radio', { name: 'Loved it' }).click();
  await page.getByText('Why did you choose').waitFor();
  await page.getByRole('checkbox', { name: 'Music' }).click();
  await page.getByRole('checkbox', { name: 'Host' }).click();
  await page.getByRole('textbox', { name: 'Any questions or comments?' }).fill('More on naps, please');
  await shot('survey');
  const sent = page.waitForRequest((r) => r.url().endsWith('/submit_survey') && r.method() === 'POST');
  await page.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON();
  const answers = JSON.parse(body.data).questions.map((q) => q.answer);
  if (JSON.stringify(answers) !== JSON.stringify(['Loved it', ['Music', 'Host'], 'More on naps, please']))
    throw new Error(`unexpected answers ${JSON.stringify(answers)}`);
  // opened by address with nothing beneath, the survey leads to the main tabs
  await page.getByTestId('tab-Home').waitFor();
}
