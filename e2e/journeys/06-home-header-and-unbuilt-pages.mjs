// The Home tab of a signed-in person with a long name keeps the account menu on screen, and a page
// that is not built yet (the tickets, from the Live tab) always offers a way back and a way to the start.
import { keepUser } from '../keptUser.mjs';
import { requestsSettled, waitForStill } from '../harness.mjs';

export const name = 'long names in the Home header, and the way out of pages not built yet';

const WIDTH = 390;

const userNamed = (name) => ({
  id: 8,
  name,
  email: 'long@example.com',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
});

/** Fails unless the element comes to lie wholly inside the phone's width (panels slide in). */
async function expectOnScreen(locator, what) {
  let box;
  for (let tries = 0; tries < 20; tries++) {
    box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= WIDTH) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} is not on screen: ${JSON.stringify(box)}`);
}

export async function run({ page, shot }) {
  for (const [label, name] of [
    ['forty-characters', 'Alexandra Catherine Montgomery-Whitfield'],
    ['unbroken-word', 'Montgomerywhitfieldsmithersonjacksonbury'],
  ]) {
    await keepUser(page.context(), userNamed(name), { known: true });
    await page.goto('/');
    await page.getByTestId('slide-tab-bar').waitFor();
    await page.getByText('Welcome').waitFor();
    await expectOnScreen(page.getByTestId('account-drawer-trigger'), 'the account menu');
    await expectOnScreen(page.getByTestId('home-saved-button'), 'the saved-items button');
    await expectOnScreen(page.getByText(name, { exact: true }), 'the name');
    await shot(`home-header-${label}`);
    // the Home tab asks for its lists one after another once its tab bar is drawn: a page left
    // before they are in would send the last of them to the network as it unloads
    await requestsSettled(page);
  }

  // the account menu opens, with Sign Out on screen
  await page.getByTestId('account-drawer-trigger').click();
  await expectOnScreen(page.getByText('Sign Out'), 'Sign Out');
  await page.getByTestId('popup-close').click();

  // the saved items open from the header, and Back returns to the Home tab
  await page.getByTestId('home-saved-button').click();
  const saved = page.getByTestId('saved-page');
  await saved.getByRole('button', { name: 'Filters' }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await saved.waitFor({ state: 'detached' });

  // the tickets page opens from the Live tab's header, and Back returns to the tab
  await page.getByTestId('tab-Live').click();
  const tickets = page.getByRole('button', { name: 'My Tickets' });
  await tickets.click();
  const ticketsPage = page.getByTestId('my-live-events');
  await waitForStill(ticketsPage); // the page slides in over the tabs
  await ticketsPage.getByRole('button', { name: 'Back', exact: true }).click();
  await ticketsPage.waitFor({ state: 'detached' });
  await tickets.waitFor();
}
