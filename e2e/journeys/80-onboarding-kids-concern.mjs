// A new person signs up by e-mail code and answers the first questions: a specific concern, a
// child under 2, sleep struggles. The first post of the answers fails once (a clear alert, the page
// stays); the second goes through and the Solutions tab opens, and a second later the topic of the
// concern, although the tab's code arrives after that second. A reload stays on the main tabs.
import { scriptFailures, waitForStill } from '../harness.mjs';

export const name = 'onboarding: a concern for a child under 2 leads to the Solutions tab';

const MOCK_CODE = '1234';

export async function signUpNewPerson(page, email, name) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.getByTestId('login-email').click();
  await page.getByTestId('create-account-email-page').waitFor();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('name-input').fill(name);
  await page.getByTestId('next-button').click();
  await page.getByTestId('create-account-code-page').waitFor();
  await page.getByTestId('code-input').fill(MOCK_CODE);
}

/** Picks `option` on the choice page of `slug` and continues. */
export async function choose(page, slug, option) {
  const question = page.getByTestId(`choice-${slug}`);
  await question.getByText(option, { exact: true }).click();
  await question.getByText('Continue', { exact: true }).click();
}

export async function run({ page, shot }) {
  await scriptFailures(page, [{ method: 'POST', path: '/onboarding', kind: 'json500', times: 1 }]);
  await signUpNewPerson(page, 'sam.kids@example.com', 'Sam');

  await page.getByTestId('choice-why_user_comes').waitFor();
  await shot('choice-page');
  await choose(page, 'why_user_comes', 'I have some specific concerns or challenges');
  await page.getByTestId('choice-general_age_group').getByText('Under 2').waitFor();
  await choose(page, 'general_age_group', 'Under 2');
  await page.getByTestId('choice-top_concern').getByText('sleep struggles').waitFor();
  await shot('concern-page');
  await choose(page, 'top_concern', 'sleep struggles');

  const intro = page.getByTestId('onboarding-intro-page');
  await intro.getByText('We hear you.').waitFor();
  await intro
    .getByText("You're concerned about sleep struggles, and we can guide you to a solution.")
    .waitFor();
  await waitForStill(intro); // the page's slide
  await shot('intro-page');

  // the first post fails: one alert, the page stays
  await intro.getByText("Let's Go", { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  const text = await alert.innerText();
  if (/Unexpected token|JSON|<html/i.test(text)) throw new Error(`parser text shown: ${text}`);
  await alert.getByText('OK').click();
  await intro.getByText('We hear you.').waitFor();

  // the Solutions tab's code takes longer than the second after which the topic is sent (the
  // context's route: the page's requests pass through the mock back end's service worker)
  let slowed = 0;
  await page.context().route('**/assets/solutions-*.js', async (route) => {
    slowed += 1;
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/onboarding'));
  await intro.getByText("Let's Go", { exact: true }).click();
  const body = (await posted).postDataJSON();
  const info = body.onboarding_info ?? {};
  const expected = {
    why_user_comes: 'Kids',
    flow: 'KidsFlow',
    general_age_group: '0-2',
    top_concern: 'sleeping',
    top_concern_topic: 'sleep struggles',
  };
  for (const [key, value] of Object.entries(expected))
    if (info[key] !== value) throw new Error(`posted ${key}=${JSON.stringify(info[key])}`);
  if (body.onboarding_finished !== true || !Array.isArray(body.kids) || body.kids.length !== 0)
    throw new Error(`posted ${JSON.stringify(body)}`);

  // the redirect came while the tab's code was on its way: the topic page opens over the tab once it is here
  await page.getByTestId('solutions-tab').waitFor({ state: 'attached' });
  const topicPage = page.getByTestId('beta-topic-detail');
  await topicPage.waitFor();
  if (!slowed) throw new Error("the Solutions tab's code was not slowed: its chunk has another name");
  if (!page.url().includes('SolutionTopic_796-819-170')) throw new Error(`the topic opened at ${page.url()}`);
  await shot('concern-topic');
  await topicPage.getByRole('button', { name: 'Back', exact: true }).click();
  await topicPage.waitFor({ state: 'detached' });
  await page.getByTestId('solutions-tab').getByText('Sleep struggles').waitFor();
  await shot('solutions-tab');

  // the onboarding is finished on the server too: a reload opens the main tabs
  await page.reload();
  await page.getByTestId('slide-tab-bar').waitFor();
  if ((await page.getByTestId('choice-why_user_comes').count()) > 0) throw new Error('back in onboarding');
}
