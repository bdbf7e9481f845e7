/* global window, document, MutationObserver -- the evaluated functions run in the browser */
// A parent buys a coaching bundle on a coach's page: the request sheet takes a phone number and an
// e-mail address, the card checkout first declines a test card and then takes 4242 4242 4242 4242,
// checks the order until it is paid, and the request screen confirms the booking with the e-mail,
// sends the contact once and opens the booking page. Card details go to the payment provider only.
import { waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'coaching purchase: request sheet, declined card, paid card, confirmation, booking page';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};
const PROVIDER = 'https://payments.velmora.test';

/** Notes each text the page ever shows in the loading box (some show only for a moment). */
async function watchBusyTexts(page) {
  await page.evaluate(() => {
    window.__busyTexts = [];
    const note = () => {
      const box = document.querySelector('[data-testid="payment-busy"]');
      const seen = box?.textContent?.trim();
      if (seen && window.__busyTexts.at(-1) !== seen) window.__busyTexts.push(seen);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

async function typeCard(checkout, number) {
  await checkout.getByRole('textbox', { name: 'Card number' }).fill(number);
  await checkout.getByRole('textbox', { name: 'Expiration date, MM/YY' }).fill('12/34');
  await checkout.getByRole('textbox', { name: 'CVC' }).fill('123');
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });
  const sent = [];
  page.on('request', (request) => sent.push(request));
  const consoleTexts = [];
  page.on('console', (message) => consoleTexts.push(message.text()));

  await page.goto('/dev/Coach?topicId=coaching-sleep&topicName=Sleep%20coaching&coachId=coach-maya');
  const coach = page.getByTestId('coach-page');
  await coach.getByRole('heading', { name: 'Maya Chen' }).waitFor();
  const choose = coach.getByRole('button', { name: 'Choose' }).nth(1);
  await choose.scrollIntoViewIfNeeded();
  await choose.click();

  // the request sheet: the bundle, the phone and the e-mail
  const request = page.getByTestId('request-coach');
  await request.getByText('Four weeks of coaching').first().waitFor();
  const proceed = request.getByRole('button', { name: 'Proceed With Card' });
  if (!(await proceed.isDisabled())) throw new Error('"Proceed With Card" is enabled on an empty form');
  await request.getByRole('textbox', { name: 'Phone number' }).fill('2015550123');
  await request.getByRole('textbox', { name: 'Email' }).fill('parent@velmora.test');
  await waitForStill(request);
  await shot('coaching-request');
  await proceed.click();

  // a declined card: the failure view, with the card field still there to change the card
  const checkout = page.getByTestId('coach-checkout');
  await checkout.getByRole('heading', { name: 'Card Number' }).waitFor();
  await typeCard(checkout, '4000000000000002');
  await waitForStill(checkout);
  await shot('coaching-card-form');
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  await checkout.getByRole('heading', { name: 'Sorry, payment fail' }).waitFor();
  await checkout.getByText('Please try again.').waitFor();
  await waitForStill(checkout.getByTestId('payment-failed'));
  await shot('coaching-payment-failed');

  // the good card: processing, checking the order, paid
  await watchBusyTexts(page);
  await typeCard(checkout, '4242424242424242');
  await checkout.getByRole('button', { name: 'Try Payment Again' }).click();
  await checkout.getByText('Check payment result').waitFor();
  // the box has faded in before it is pictured
  await waitForStill(checkout.getByTestId('payment-busy'));
  await shot('coaching-payment-processing');
  await checkout.getByRole('heading', { name: 'Payment Success!' }).waitFor({ timeout: 20_000 });
  await checkout.getByText('Thanks! Your payment is confirmed.').waitFor();
  const busyTexts = await page.evaluate(() => window.__busyTexts);
  if (busyTexts[0] !== 'Processing' || !busyTexts.includes('Check payment result'))
    throw new Error(`the loading box read ${JSON.stringify(busyTexts)}`);
  await waitForStill(checkout.getByTestId('payment-success'));
  await shot('coaching-payment-success');

  // "Get Started": back on the request screen, now the confirmation with the e-mail
  await checkout.getByRole('button', { name: 'Get Started' }).click();
  await request.getByRole('heading', { name: 'You’ve successfully booked your coach.' }).waitFor();
  await request.getByText('parent@velmora.test', { exact: true }).waitFor();
  await waitForStill(request);
  await shot('coaching-booking-confirmed');
  const contacts = sent.filter((r) => r.method() === 'POST' && r.url().endsWith('/user_coaching_contacts'));
  if (contacts.length !== 1) throw new Error(`${contacts.length} contact posts`);
  const contact = contacts[0].postDataJSON();
  if (
    contact.phone !== '+12015550123' ||
    contact.email !== 'parent@velmora.test' ||
    !contact.user_coaching_gid
  )
    throw new Error(`the contact sent ${JSON.stringify(contact)}`);

  // the card went to the payment provider and nowhere else, and never to the console
  const carrying = sent.filter((r) => (r.postData() ?? '').includes('4242424242424242'));
  if (carrying.some((r) => !r.url().startsWith(`${PROVIDER}/`)))
    throw new Error(`card details sent to ${carrying.map((r) => r.url()).join(', ')}`);
  if (!carrying.length) throw new Error('the card never reached the payment provider');
  if (consoleTexts.some((t) => /4242424242424242|4242 4242 4242 4242|_secret_/.test(t)))
    throw new Error('card details or the client secret reached the console');

  // "Schedule" opens the topic's booking page
  await request.getByRole('button', { name: 'Schedule' }).click();
  await page.getByTestId('calendar-web').waitFor();
  await page.frameLocator('iframe').last().getByText('An embedded page').waitFor();
  await shot('coaching-booking-page');
}
