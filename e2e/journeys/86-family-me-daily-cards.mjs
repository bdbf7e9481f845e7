// The older family page for the user ("Me"), on a fixed morning clock: the greeting, today's quote
// acknowledged, the quiz that follows answered wrongly with the right answer shown, and the
// congratulation that goes by itself after 3 s.
import { signIn } from '../flows.mjs';
import { openAddress, settle } from '../videos.mjs';

export const name = 'Family page for Me: greeting, quote, a wrong quiz answer and the congratulation';

export async function run({ page, shot, errors }) {
  await page.clock.setFixedTime(new Date('2026-12-28T09:30:00'));
  await signIn(page, 'kids@velmora.test');
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  const family = page.getByTestId('family-page');
  await family.getByText('Good morning, Morgan Parent!').waitFor();
  const quote = page.getByTestId('daily-quote-card');
  await quote.getByText('"Small moments add up to a childhood."').waitFor();
  await shot('me-greeting-and-quote');

  await quote.getByText('Good to know').click();
  await quote.waitFor({ state: 'detached' });
  const quiz = page.getByTestId('daily-quiz-card');
  await quiz.getByText('Test your knowledge').waitFor();
  await page.getByTestId('quiz-options-pair').waitFor();
  await shot('quiz-question');

  await quiz.getByText('False', { exact: true }).click();
  const result = page.getByTestId('daily-quiz-result');
  await result.getByText('Correct Answer:').waitFor();
  await result.getByText('True', { exact: true }).waitFor();
  await result.getByText(/Most toddlers sleep 11 to 14 hours/).waitFor();
  await shot('quiz-wrong-answer');

  await result.getByText('Got it').click();
  const congrats = page.getByTestId('congratulation-card');
  await congrats.getByText('You learned something today!').waitFor();
  await shot('quiz-congratulation');
  const shownAt = Date.now();
  await congrats.waitFor({ state: 'detached', timeout: 6000 });
  const after = Date.now() - shownAt;
  if (after < 2000) throw new Error(`the congratulation went after ${after} ms, not 3 s`);
  await shot('quiz-gone');

  // the quote and the quiz are done for today: a fresh visit shows neither
  await settle(page);
  await openAddress(page, errors, '/dev/Family');
  await family.getByText('Good morning, Morgan Parent!').waitFor();
  await page.getByTestId('recently-saved').waitFor();
  await page.waitForLoadState('networkidle');
  if ((await page.getByTestId('daily-quote-card').count()) > 0) throw new Error('the quote came back');
}
