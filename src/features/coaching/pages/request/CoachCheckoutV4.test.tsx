/*
 * Tests the flow's card checkout from the first press to the paid order, against a mock server and
 * an in-memory Stripe SDK. The central rule is that one purchase is charged once: double presses,
 * declined cards, failed checks and reopened screens must not create a second payment while the
 * first may still settle. Most tests script the SDK or the order's state, press the button, move
 * the faked clock through the order checks, then count orders and confirmations. Others check that
 * card data and client secrets do not leak and that checks end with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { apiPath } from '@/mocks/paths';
import type { MemoryStripeSdk } from '@/platform/stripe/stripe.memory';
import { renderInStack, server, testServices } from '@/testing';
import { defaultFlowContextValue, FlowContext, type FlowData } from '@/ui/v4/flow';
import { BUNDLE_49_ID, MAYA_COACH_ID, SLEEP_TOPIC_ID } from '../../api/coaching.fixtures';
import { coachingOrders, markOrderPaid, orderOfSecret, scriptOrderState } from '../../api/coaching.handlers';
import { MAX_ORDER_CHECKS, ORDER_CHECK_MS, STRIPE_PAYMENT_SUCCESS } from '../../state/cardCheckout';
import { CHECK_AGAIN, PAYMENT_PROCESSING, PAYMENT_PROCESSING_LINE } from './checkoutViews';
import { CoachCheckoutV4 } from './CoachCheckoutV4';

const CONTACT = { phone: '+12015550123', email: 'parent@velmora.test' };
/**
 * Kept apart from the contact because the success event is expected to carry both groups.
 */
const IDS = {
  topicId: SLEEP_TOPIC_ID,
  bundleId: BUNDLE_49_ID,
  coachId: MAYA_COACH_ID,
  topicName: 'Sleep coaching',
};

/**
 * One object shared by the provider and the assertions, so a test can read what the checkout wrote
 * into the flow. It is rebuilt before each test.
 */
let flowData: FlowData;
const stripe = () => testServices().platform.stripe as MemoryStripeSdk;
const events = (name: string) =>
  testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
/**
 * Finds the button by its visible name, so each lookup also asserts which state's label is
 * showing.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Gives the checkout a screen to go back to; seeing its text again proves that the checkout
 * closed.
 */
function Before({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('Checkout')}>Open checkout</Text>;
}

/**
 * Supplies the flow context the checkout needs without running the whole flow.
 */
function Checkout() {
  const value = {
    ...defaultFlowContextValue,
    data: flowData,
    // Merges into the shared object in place, so the change is visible to the tests at once but
    // causes no render by itself. A null or undefined partial changes nothing.
    updateData: (partial?: Partial<FlowData> | null) => Object.assign(flowData, partial),
  };
  return (
    <FlowContext.Provider value={value}>
      <CoachCheckoutV4 />
    </FlowContext.Provider>
  );
}

/**
 * Starts from the screen below and waits for the card form. A test may call it a second time after
 * an unmount to reopen the checkout over an unsettled order.
 */
async function openCheckout() {
  renderInStack({ Before, Checkout } as never);
  fireEvent.press(await screen.findByText('Open checkout'));
  await screen.findByRole('header', { name: 'Card Number' });
  // the bundle is in before the first press
  await waitFor(() => expect(screen.getByTestId('coach-checkout')).toBeTruthy());
}

/** The next confirmation goes through at the test-mode provider, as the browser's would. */
function payAtProvider() {
  // The script is evaluated during the confirmation, when that attempt is already the last in the
  // list; the order is looked up by its secret, so the right one is marked paid.
  stripe().script(async () => {
    const order = orderOfSecret(stripe().confirms.at(-1)!.clientSecret);
    if (order) markOrderPaid(order);
    return { paymentIntent: { id: 'pi_paid' } };
  });
}

/**
 * Advancing by zero fires nothing scheduled for later, but it lets promises that are already
 * resolved update the screen inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  flowData = { flowName: 'Request Coach Flow', ...IDS, ...CONTACT };
  // The wait between order checks is under the test's control, while the real microtasks, nextTick
  // and setImmediate let mocked requests complete.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the card checkout', () => {
  it('pays, checks the order every 2000 ms until it is paid, and tells the request screen once', async () => {
    const paid: unknown[] = [];
    testServices().platform.eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => paid.push(payload));
    payAtProvider();
    await openCheckout();
    fireEvent.press(button('Confirm'));
    expect(await screen.findByText('Check payment result')).toBeTruthy();
    // The first check comes straight after the payment, without waiting an interval. With the 2000
    // ms interval, 1999 ms later there is still one check, 1 ms more brings the second, and
    // another full interval brings the third, which finds the order paid.
    await waitFor(() => expect(events('Coach Checkout Payment Checking')).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS - 1));
    expect(events('Coach Checkout Payment Checking')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(events('Coach Checkout Payment Checking')).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS));
    await waitFor(() => expect(events('Coach Checkout Payment Checking')).toHaveLength(3));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    expect(events('Coach Checkout Payment Checking').map((e) => e?.state)).toEqual([
      'pending',
      'pending',
      'paid',
    ]);
    const [order] = coachingOrders();
    expect(events('Coach Checkout Payment Checking Success')).toEqual([
      { state: 'paid', orderId: order!.gid, coachGid: order!.coachGid },
    ]);
    // The coach's id is written into the flow's data as well as sent in the event.
    expect(flowData.coachGid).toBe(order!.coachGid);
    // Comparing with a one-element array proves the event was sent once, although the order was
    // checked three times.
    expect(paid).toEqual([
      expect.objectContaining({
        ...IDS,
        ...CONTACT,
        flowName: 'Request Coach Flow',
        orderId: order!.gid,
        coachGid: order!.coachGid,
      }),
    ]);
    // the client secret is nowhere the app keeps or reports things
    expect(JSON.stringify([flowData, paid, testServices().tracker.events])).not.toMatch(/_secret_/);
    // Only the contact and a name are passed as billing details; the card itself is not part of
    // the call's parameters.
    expect(stripe().confirms[0]!.params).toEqual({
      type: 'Card',
      billingDetails: { name: expect.any(String), ...CONTACT },
    });

    fireEvent.press(button('Get Started'));
    await waitFor(() => expect(events('Check Stripe Payment Success')).toHaveLength(1));
    // The flag is looked at after the final press, together with the return to the screen below.
    expect(flowData.stripePaymentSuccess).toBe(true);
    expect(await screen.findByText('Open checkout')).toBeTruthy();
  });

  it('two presses in one moment make one order and one payment', async () => {
    // The card is accepted, but the order is not marked paid, so the test can stop at the checking
    // stage and count.
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    await openCheckout();
    // The element is looked up once and pressed twice, so no render can come between the presses.
    const confirm = button('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('Check payment result');
    expect(coachingOrders()).toHaveLength(1);
    expect(stripe().confirms).toHaveLength(1);
  });

  it('a declined card shows the failure with the card field kept; a retry confirms the same intent again', async () => {
    stripe().enterCard({ number: '4000000000000002', expiry: '12/34', cvc: '123' });
    await openCheckout();
    fireEvent.press(button('Confirm'));
    expect(await screen.findByRole('header', { name: 'Sorry, payment fail' })).toBeTruthy();
    expect(screen.getByTestId('card-field')).toBeTruthy();
    // The crash report must name the failure while leaving out the email and the client secret,
    // which the next assertion covers.
    expect(testServices().platform.crashReporter.messages[0]!.message).toMatch(
      /^Coach Checkout Payment Failed: /,
    );
    expect(testServices().platform.crashReporter.messages[0]!.message).not.toMatch(/parent@velmora|_secret_/);
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    payAtProvider();
    // The retry is pressed twice as well, since the guard has to hold again after a failed
    // attempt.
    const retry = button('Try Payment Again');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * 3));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    // one order, one intent: the provider charges an intent once at most
    expect(coachingOrders()).toHaveLength(1);
    // One confirmation for the declined card and one for the retry. The set of their secrets has
    // size 1, so both confirmed the same intent.
    expect(stripe().confirms).toHaveLength(2);
    expect(new Set(stripe().confirms.map((c) => c.clientSecret)).size).toBe(1);
    expect(events('Coach Checkout Payment Success')).toHaveLength(1);
  });

  it('an order whose check failed after the payment is still being processed, and is never paid again', async () => {
    const paid: unknown[] = [];
    testServices().platform.eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => paid.push(payload));
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    // the first check fails; the payment itself went through
    let failOnce = true;
    server.use(
      http.get(apiPath('/orders/:gid'), () => {
        // Returning undefined makes msw fall through to the next matching handler, so only the
        // first check gets the 500 and later ones reach the normal order endpoint.
        if (!failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ code: 500 }, { status: 500 });
      }),
    );
    await openCheckout();
    fireEvent.press(button('Confirm'));
    expect(await screen.findByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    // A failed check says nothing about the payment itself, so neither the failure text nor the
    // card field may appear; both would invite a second payment.
    expect(screen.queryByText('Sorry, payment fail')).toBeNull();
    expect(screen.queryByTestId('card-field')).toBeNull();
    // Empties the recorded alerts in place, dropping the one from the failed check.
    act(() => testServices().platform.alert.shown.splice(0));
    scriptOrderState('paid');
    // This button repeats the check only; the counts below stay at one order and one confirmation.
    fireEvent.press(button(CHECK_AGAIN));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    expect(coachingOrders()).toHaveLength(1);
    expect(stripe().confirms).toHaveLength(1);
    expect(paid).toHaveLength(1);
  });

  it('an order still pending after the last check is checked again on request, never paid again', async () => {
    const paid: unknown[] = [];
    testServices().platform.eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => paid.push(payload));
    // Holds the order at pending whatever the payment did, so the checkout uses up its whole round
    // of checks.
    scriptOrderState('pending');
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    await openCheckout();
    fireEvent.press(button('Confirm'));
    // One check is immediate and the rest follow at intervals, so this span covers the round with
    // an interval to spare.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * MAX_ORDER_CHECKS));
    expect(await screen.findByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    expect(screen.getByText(PAYMENT_PROCESSING_LINE)).toBeTruthy();
    expect(events('Coach Checkout Payment Checking')).toHaveLength(MAX_ORDER_CHECKS);
    // still pending: one round of checks per request, and the view stays
    fireEvent.press(button(CHECK_AGAIN));
    // The extra check appears before the clock moves: a requested round also begins at once.
    await waitFor(() => expect(events('Coach Checkout Payment Checking')).toHaveLength(MAX_ORDER_CHECKS + 1));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * MAX_ORDER_CHECKS));
    expect(await screen.findByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    scriptOrderState('paid');
    fireEvent.press(button(CHECK_AGAIN));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    expect(coachingOrders()).toHaveLength(1);
    expect(stripe().confirms).toHaveLength(1);
    expect(paid).toHaveLength(1);
    // An order that stays pending is an ordinary outcome, so no alert is shown for it.
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('a checkout opened again over a payment that may still settle pays nothing until it is told', async () => {
    scriptOrderState('pending');
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    await openCheckout();
    fireEvent.press(button('Confirm'));
    await screen.findByText('Check payment result');
    // The screen goes away after the confirmation but before the order is seen paid, which is the
    // moment when a careless reopening could charge twice.
    screen.unmount();
    await openCheckout();
    // The label is the usual one, but this press asks about the earlier order instead of paying,
    // and the screen goes straight to processing.
    fireEvent.press(button('Confirm'));
    expect(await screen.findByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    // the check itself fails: still nothing is paid
    server.use(http.get(apiPath('/orders/:gid'), () => HttpResponse.error()));
    fireEvent.press(button(CHECK_AGAIN));
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(1));
    expect(screen.getByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    expect(coachingOrders()).toHaveLength(1);
    expect(stripe().confirms).toHaveLength(1);
  });

  it('an SDK that answered neither has its same intent confirmed on the retry', async () => {
    // An empty answer has neither a payment intent nor an error, so the attempt ends as an
    // exception and the same button is offered again.
    stripe().script({});
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    await openCheckout();
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(events('Coach Checkout Payment Exception')).toHaveLength(1));
    payAtProvider();
    fireEvent.press(button('Confirm'));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * 3));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    expect(coachingOrders()).toHaveLength(1);
    // Both confirmations carry the secret of the one order, so the retry went on with it instead
    // of starting over.
    expect(stripe().confirms.map((c) => c.clientSecret)).toEqual([
      coachingOrders()[0]!.secret,
      coachingOrders()[0]!.secret,
    ]);
  });

  it('keeps the card number and its code out of analytics, crash reports, logs and the flow data', async () => {
    const logged: unknown[] = [];
    // Every console level is replaced by a collector, so anything logged during the run can be
    // searched below.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args)),
    );
    try {
      // The code differs from the 123 used elsewhere, so finding it in the output could only come
      // from this card.
      stripe().enterCard({ number: '4000000000000002', expiry: '12/34', cvc: '987' });
      await openCheckout();
      fireEvent.press(button('Confirm'));
      await screen.findByRole('header', { name: 'Sorry, payment fail' });
      stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '987' });
      payAtProvider();
      fireEvent.press(button('Try Payment Again'));
      await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * 3));
      // The declined and the accepted attempt both run before the search, so error paths and
      // success paths are covered.
      await screen.findByRole('header', { name: 'Payment Success!' });
    } finally {
      // Restored in finally, so a failing assertion does not leave the console silent for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
    const kept = JSON.stringify([
      testServices().tracker.events,
      testServices().platform.crashReporter.messages,
      flowData,
      logged,
    ]);
    // The code is matched with its quotes, so the digits 987 inside some longer id or number do
    // not cause a false alarm.
    expect(kept).not.toMatch(/4242424242424242|4000000000000002|"987"/);
  });

  it.each([
    ['the order', 'post', '/user_coachings/create_order', 'card form', true],
    ['the intent', 'post', '/stripe_payment_intents', 'card form', true],
    ['a reply without a client secret', 'secret', '', 'failure', false],
    ['the order check', 'get', '/orders/:gid', 'processing', true],
  ] as const)('a failure of %s: the %s view', async (_case, kind, path, view, alerted) => {
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    // This kind is not an HTTP method: the request succeeds but its reply lacks the secret.
    // Handling it first also narrows the type, so the other branch can use the kind to pick msw's
    // post or get.
    if (kind === 'secret') {
      server.use(
        http.post(apiPath('/stripe_payment_intents'), () => HttpResponse.json({ code: 0, intent: {} })),
      );
    } else {
      server.use(
        http[kind](apiPath(path), () => HttpResponse.json({ code: 1, message: 'Not now' }, { status: 422 })),
      );
    }
    await openCheckout();
    fireEvent.press(button('Confirm'));
    await settle();
    // A failure before the confirmation returns to the form, a missing secret shows the failure
    // view, and a failed check, where money may have moved, shows processing.
    if (view === 'failure')
      expect(await screen.findByRole('header', { name: 'Sorry, payment fail' })).toBeTruthy();
    else if (view === 'processing')
      expect(await screen.findByRole('header', { name: PAYMENT_PROCESSING })).toBeTruthy();
    else await waitFor(() => expect(button('Confirm')).toBeTruthy());
    await waitFor(() => expect(testServices().platform.alert.shown).toHaveLength(alerted ? 1 : 0));
    if (alerted) expect(testServices().platform.alert.shown[0]!.message).toBe('Response: Not now');
    // Only the failing order check comes after a confirmation; in the other three cases the SDK
    // must not have been called at all.
    expect(stripe().confirms).toHaveLength(kind === 'post' || kind === 'secret' ? 0 : 1);
  });

  it('an order state the app does not know ends in the failure view, and a retry pays a new order', async () => {
    // An unknown state ends the round at the first check instead of being polled like a pending
    // one.
    scriptOrderState('refunded');
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    await openCheckout();
    fireEvent.press(button('Confirm'));
    expect(await screen.findByRole('header', { name: 'Sorry, payment fail' })).toBeTruthy();
    expect(events('Coach Checkout Payment Checking')).toHaveLength(1);
    // Lifts the scripted state, so the new order can be seen as paid.
    scriptOrderState(undefined);
    payAtProvider();
    fireEvent.press(button('Try Payment Again'));
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * 3));
    expect(await screen.findByRole('header', { name: 'Payment Success!' })).toBeTruthy();
    // Unlike after a declined card, the old order is given up here, so the retry makes a second
    // one.
    expect(coachingOrders()).toHaveLength(2);
  });

  // The counterpart of the retry test above: here only the state after the empty answer matters,
  // with "Confirm" still offered and a crash report sent.
  it('an SDK that answers neither leaves the view as it was', async () => {
    stripe().script({});
    await openCheckout();
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(events('Coach Checkout Payment Exception')).toHaveLength(1));
    expect(button('Confirm')).toBeTruthy();
    expect(testServices().platform.crashReporter.messages[0]!.message).toMatch(
      /^Coach Checkout Payment Exception: /,
    );
  });

  it('checks stop when the checkout goes away', async () => {
    scriptOrderState('pending');
    stripe().enterCard({ number: '4242424242424242', expiry: '12/34', cvc: '123' });
    const view = await (async () => {
      await openCheckout();
      return screen;
    })();
    fireEvent.press(button('Confirm'));
    await view.findByText('Check payment result');
    const seen: string[] = [];
    // Listening starts once the checking text is on screen, so the requests that led there are not
    // counted.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    screen.unmount();
    // Three intervals would be enough for several more checks if a timer had survived the unmount.
    await act(() => jest.advanceTimersByTimeAsync(ORDER_CHECK_MS * 3));
    // The mock server is shared, so the listener is removed before other tests send requests.
    server.events.removeAllListeners();
    expect(seen).toEqual([]);
  });
});
