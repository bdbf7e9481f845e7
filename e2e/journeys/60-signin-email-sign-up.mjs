// A new person signs up with an e-mail code on the landing page's e-mail path and reaches the
// onboarding questions (a wrong code's alert is covered by the component tests: the browser
// journeys fail on any HTTP error reply).
export const name = 'a new person signs up by e-mail code and reaches onboarding';

const MOCK_CODE = '1234';

export async function run({ page, shot }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await shot('landing');

  await page.getByTestId('login-email').click();
  await page.getByTestId('create-account-email-page').waitFor();
  await page.getByTestId('email-input').fill('New.Parent@example.com');
  await page.getByTestId('name-input').fill('Noor');
  await shot('email-page');
  await page.getByTestId('next-button').click();

  const codePage = page.getByTestId('create-account-code-page');
  await codePage.waitFor();
  // the e-mail goes on exactly as typed
  await codePage.getByText('New.Parent@example.com', { exact: true }).waitFor();
  await shot('code-page');

  // the cells take digits only: an emoji typed between two digits leaves no broken half behind
  const input = page.getByTestId('code-input');
  await input.pressSequentially('1');
  await input.pressSequentially('😀');
  await input.pressSequentially('2');
  const cells = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`code-cell-${i}`).innerText()));
  if (cells.join('|') !== '1|2||') throw new Error(`the cells show ${JSON.stringify(cells)}`);
  await shot('code-after-emoji');

  // a pasted code keeps only its digits
  await input.fill(`Code: ${MOCK_CODE.slice(0, 2)}-${MOCK_CODE.slice(2)}`);
  await page.getByTestId('choice-why_user_comes').waitFor();
  await shot('onboarding');

  // the new person is kept: a reload goes straight back to the onboarding questions
  await page.reload();
  await page.getByTestId('choice-why_user_comes').waitFor();
}
