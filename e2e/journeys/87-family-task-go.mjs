// A person without kids on the older family page: the getting-started task's "Go >" opens the kids
// page, and back on the family page the card reads "Done" and then congratulates.
import { signIn } from '../flows.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name = 'Family page task: Go opens Kids, and the card reads Done on return';

export async function run({ page, shot, errors }) {
  await page.clock.setFixedTime(new Date('2026-12-28T19:15:00'));
  await signIn(page);
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await page.getByText('Good evening, Avery Parent!').waitFor();
  const task = page.getByTestId('task-card');
  await task.getByText('Get started with our app:').waitFor();
  await shot('task-go');

  await task.getByText('Go >').click();
  await page.getByTestId('kids-page').waitFor();
  await shot('kids-page');
  await page.goBack();
  await page.getByTestId('family-page').waitFor();
  await page.getByTestId('task-card').getByText('Done', { exact: true }).waitFor();
  await shot('task-done');

  await page.getByTestId('task-card').getByText('Done', { exact: true }).click();
  await page.getByTestId('congratulation-card').getByText("You completed your child's profile.").waitFor();
  await shot('task-congratulation');
  await page.getByTestId('congratulation-card').waitFor({ state: 'detached', timeout: 6000 });

  // the server has the task as done: a fresh family page no longer offers it
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await page.getByTestId('recently-saved').waitFor();
  await settle(page);
  if ((await page.getByTestId('task-card').count()) > 0) throw new Error('the done task came back');
}
