// The card checkout's harder paths: a card that asks for 3-D Secure shows the bank's page, and
// "Complete" pays; an order whose state the app does not know ends in the failure view with its
// retry; an order that stays "pending" is checked about a minute and then says it is still being
// processed: "Check Again" checks it on request and never confirms the payment a second time.
// Last, "My Coaches" lists the bought coachings with their state.
import { scriptOrderState, waitForStill } from '../harness.mjs';
import { atWindowFoot } from '../layout.mjs';
import { keepUser } from '../keptUser.mjs';

export const name =
  'coaching checkout: 3-D Secure, an unknown order state, a pending order never paid twice, my coaches';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

async function typeCard(checkout, number) {
  await checkout.getByRole('textbox', { name: 'Card number' }).fill(number);
  await checkout.getByRole('textbox', { name: 'Expiration date, MM/YY' }).fill('12/34');
  await checkout.getByRole('textbox', { name: 'CVC' }).fill('123');
}

/** From the coach page to the card form of the checkout. */
async function openCheckout(page) {
  await page.goto('/dev/Coach?topicId=coaching-sleep&topicName=Sleep%20coaching&coachId=coach-maya');
  const coach = page.getByTestId('coach-page');
  await coach.getByRole('heading', { name: 'Maya Chen' }).waitFor();
  const choose = coach.getByRole('button', { name: 'Choose' }).nth(1);
  await choose.scrollIntoViewIfNeeded();
  await choose.click();
  const request = page.getByTestId('request-coach');
  await request.getByText('Four weeks of coaching').first().waitFor();
  await request.getByRole('textbox', { name: 'Phone number' }).fill('2015550123');
  await request.getByRole('textbox', { name: 'Email' }).fill('parent@velmora.test');
  await request.getByRole('button', { name: 'Proceed With Card' }).click();
  const checkout = page.getByTestId('coach-checkout');
  await checkout.getByRole('heading', { name: 'Card Number' }).waitFor();
  return checkout;
}

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });

  // a card that asks for 3-D Secure: the bank's page, then "Complete" pays
  let checkout = await openCheckout(page);
  await typeCard(checkout, '4000002760003184');
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  const challenge = page.getByRole('dialog', { name: '3D Secure authentication' });
  await challenge.getByRole('button', { name: 'Complete' }).waitFor();
  await waitForStill(challenge);
  await shot('challenge');
  await challenge.getByRole('button', { name: 'Complete' }).click();
  await checkout.getByRole('heading', { name: 'Payment Success!' }).waitFor({ timeout: 20_000 });
  await checkout.getByRole('button', { name: 'Get Started' }).click();
  await page
    .getByTestId('request-coach')
    .getByRole('heading', { name: 'You’ve successfully booked your coach.' })
    .waitFor();

  // an order state the app does not know: the failure view and its retry, the card kept
  checkout = await openCheckout(page);
  await scriptOrderState(page, 'refunded');
  await typeCard(checkout, '4242424242424242');
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  await checkout.getByRole('heading', { name: 'Sorry, payment fail' }).waitFor({ timeout: 20_000 });
  await checkout.getByRole('button', { name: 'Try Payment Again' }).waitFor();
  await checkout.getByRole('textbox', { name: 'Card number' }).waitFor();

  // an order that stays "pending": checked about a minute, then still being processed; checking
  // again on request confirms nothing more at the provider
  const confirmations = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v1/payment_intents/confirm')) {
      confirmations.push(request.url());
    }
  });
  await scriptOrderState(page, 'pending');
  await checkout.getByRole('button', { name: 'Try Payment Again' }).click();
  await checkout.getByText('Check payment result').waitFor();
  const checking = Date.now();
  await checkout.getByTestId('payment-busy').waitFor({ state: 'detached', timeout: 90_000 });
  const waited = Date.now() - checking;
  if (waited < 50_000) throw new Error(`a pending order was given up after ${waited} ms`);
  await checkout.getByRole('heading', { name: 'Payment processing' }).waitFor();
  if (await checkout.getByText('Sorry, payment fail').count()) {
    throw new Error('a payment still being processed reads as failed');
  }
  await waitForStill(checkout);
  await shot('payment-processing');
  await scriptOrderState(page, undefined);
  await checkout.getByRole('button', { name: 'Check Again' }).click();
  await checkout.getByRole('heading', { name: 'Payment Success!' }).waitFor({ timeout: 30_000 });
  if (confirmations.length !== 1) {
    throw new Error(`a pending payment was confirmed ${confirmations.length} times`);
  }

  // my coaches: the bought coachings with their state
  await page.goto('/dev/MyCoach');
  const mine = page.getByTestId('my-coach');
  await mine.getByRole('heading', { name: 'My Coaches' }).waitFor();
  await mine.getByText('Not Started').first().waitFor();
  await mine.getByText('Complete').first().waitFor();
  await waitForStill(mine);
  await atWindowFoot(page, 'support-button');
  await shot('my-coaches');
}
