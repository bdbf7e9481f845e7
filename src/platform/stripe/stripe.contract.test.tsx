/*
 * Holds the web, loaded-on-first-use, memory and phone card payments to the behaviour the app
 * relies on. A harness hides how a card is entered, how the authentication step is answered and
 * how requests are counted, so one suite runs unchanged over three set-ups. Each of those tests
 * starts the SDK, enters a card and then confirms, in that order. The later suites cover what is
 * particular to the web form, the lazy loading and the phone SDK's mapping of answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { coachingApiV4 } from '@/features/coaching';
import { providerCharges } from '@/features/coaching/api/paymentProvider.handlers';
import { server } from '@/testing';
import { PROVIDER_UNREACHABLE, type ConfirmPaymentAnswer, type StripeSdk } from './StripeSdk';
import type * as PhoneStripe from './stripe.phone';
import { createLazyStripeSdk } from './stripe.lazy';
import { createMemoryStripeSdk } from './stripe.memory';
import { createWebStripeSdk } from './stripe.web';
import type { CardInput } from './testCards';
import { loaderFailingFirst } from '@/testing/loaders';

// The library's own Jest mock replaces the native module; the phone suite scripts its functions
// and checks their calls.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

/**
 * An https address, since the web adapter sends nothing to a plain http host, as a test below
 * shows.
 */
const PROVIDER = 'https://payments.velmora.test';
const INIT = {
  publishableKey: 'pk_test_1',
  urlScheme: 'quillet',
  merchantIdentifier: 'm',
  providerHost: PROVIDER,
};
const BILLING = {
  type: 'Card' as const,
  billingDetails: { name: 'Robin', phone: '+12015550123', email: 'p@x.test' },
};

/** A client secret the mock back end handed out for a fresh order. */
async function orderSecret(): Promise<string> {
  // The intent needs the order's gid, so the calls run in sequence. A refused call yields ''
  // instead of throwing, and the test then fails at its own expectation.
  const order = await coachingApiV4.createOrder({ topicId: 't', bundleId: 'b' });
  const gid = (order.ok && order.data.orderGid) || '';
  const intent = await coachingApiV4.requestStripePaymentIntent(gid);
  return (intent.ok && intent.data.secret) || '';
}

interface Harness {
  sdk: StripeSdk;
  /** Types the card as a person would. */
  enter(card: CardInput): Promise<void>;
  /** How the person answers the 3-D Secure page. */
  challenge: 'complete' | 'fail';
  /** Requests that reached the payment provider. */
  requests(): number;
}

/** The web card payments; `wrap` puts them behind a loader as the web build does. */
function webHarness(wrap: (sdk: StripeSdk) => StripeSdk = (sdk) => sdk): Harness {
  // Counts the authentication pages shown, which `requests` adds to the provider's charges.
  let challenged = 0;
  const harness: Harness = {
    challenge: 'complete',
    sdk: wrap(
      createWebStripeSdk({
        // Reads `harness.challenge` when the step is shown, not when the SDK is built, so a test
        // can set the outcome after `make()`.
        challenge: async () => {
          challenged += 1;
          return harness.challenge;
        },
      }),
    ),
    async enter(card) {
      // Taken from `harness.sdk`, the wrapped SDK, so the lazy variant really goes through its
      // loading field; that is why the first lookup waits and the next two do not.
      const { CardField } = harness.sdk;
      const view = render(<CardField testID="card" />);
      // the form's code arrives with the first card field
      fireEvent.changeText(await screen.findByLabelText('Card number'), card.number);
      fireEvent.changeText(screen.getByLabelText('Expiration date, MM/YY'), card.expiry);
      fireEvent.changeText(screen.getByLabelText('CVC'), card.cvc);
      // The form is gone before any confirmation, which therefore has to work from the values the
      // adapter kept.
      view.unmount();
    },
    requests: () => providerCharges().length + challenged,
  };
  return harness;
}

function memoryHarness(): Harness {
  const sdk = createMemoryStripeSdk();
  return {
    sdk,
    enter: async (card) => sdk.enterCard(card),
    // An accessor pair instead of a plain field: the memory SDK reads its own `challengeOutcome`
    // while confirming, so the value has to be written through to it.
    set challenge(outcome: 'complete' | 'fail') {
      sdk.challengeOutcome = outcome;
    },
    get challenge() {
      return sdk.challengeOutcome;
    },
    // Counts confirmations asked for, including those refused for a bad card.
    requests: () => sdk.confirms.length,
  };
}

/**
 * The defaults pass the card checks, so a test spells out just the part it is about.
 */
const card = (number: string, expiry = '12/34', cvc = '123'): CardInput => ({ number, expiry, cvc });
/**
 * The id is matched loosely because each SDK makes its own, such as `pi_memory_1` in the memory
 * one.
 */
const succeeded = expect.objectContaining({ paymentIntent: { id: expect.any(String) } });
const declined = (declineCode: string) =>
  expect.objectContaining({ error: expect.objectContaining({ declineCode, message: expect.any(String) }) });

describe.each([
  ['web', () => webHarness()],
  ['web, loaded on first use', () => webHarness((web) => createLazyStripeSdk(async () => web))],
  ['memory', memoryHarness],
])('the %s card payments', (_name, make) => {
  let harness: Harness;
  // A new SDK for each test, so no typed card, listener or running count carries over.
  beforeEach(async () => {
    harness = make();
    await harness.sdk.initStripe(INIT);
  });

  it.each([
    ['4242 4242 4242 4242', succeeded],
    ['5555 5555 5555 4444', succeeded],
    ['4000 0000 0000 0002', declined('generic_decline')],
    ['4000 0000 0000 9995', declined('insufficient_funds')],
    ['4000 0000 0000 0069', declined('expired_card')],
    ['4000 0000 0000 0127', declined('incorrect_cvc')],
    ['4111 1111 1111 1111', declined('test_mode_live_card')],
  ])('answers the test card %s', async (number, answer) => {
    await harness.enter(card(number));
    expect(await harness.sdk.confirmPayment(await orderSecret(), BILLING)).toEqual(answer);
  });

  it.each([
    ['completes', 'complete', succeeded],
    ['fails', 'fail', declined('authentication_failed')],
  ] as const)('a 3-D Secure card whose authentication %s', async (_case, outcome, answer) => {
    // Set before confirming, as both SDKs look the outcome up during the confirmation.
    harness.challenge = outcome;
    await harness.enter(card('4000 0027 6000 3184'));
    expect(await harness.sdk.confirmPayment(await orderSecret(), BILLING)).toEqual(answer);
  });

  it.each([
    ['a short number', card('4242 4242 4242'), /card number is incomplete/],
    ['a number failing its check digit', card('4242 4242 4242 4241'), /card number is invalid/],
    ['no expiry', card('4242 4242 4242 4242', ''), /expiration date is incomplete/],
    ['an expiry in the past', card('4242 4242 4242 4242', '01/20'), /expiration date is in the past/],
    ['a short CVC', card('4242 4242 4242 4242', '12/34', '12'), /security code is incomplete/],
  ])('refuses %s without asking the provider', async (_case, entered, message) => {
    await harness.enter(entered);
    // Taken after the card is entered, so the difference below covers the confirmation alone.
    const before = harness.requests();
    const answer = await harness.sdk.confirmPayment('pi_x_secret_y', BILLING);
    expect(answer.error?.message).toMatch(message);
    // the memory SDK records every call; the web form's own check sends nothing
    expect(harness.requests() - before).toBe(_name === 'memory' ? 1 : 0);
  });

  it('is busy while a confirmation runs, and tells of each change', async () => {
    await harness.enter(card('4242 4242 4242 4242'));
    // Fetched before subscribing and outside `act`, so the confirmation can start, and be checked,
    // without waiting for anything first.
    const secret = await orderSecret();
    const seen: boolean[] = [];
    const stop = harness.sdk.onConfirmingChange((busy) => seen.push(busy));
    let answer: Promise<ConfirmPaymentAnswer> | undefined;
    act(() => {
      // Kept, not awaited: `during` raises its count synchronously, so the busy flag can be
      // checked right after the call.
      answer = harness.sdk.confirmPayment(secret, BILLING);
    });
    expect(harness.sdk.isConfirming()).toBe(true);
    await expect(answer).resolves.toEqual(succeeded);
    expect(harness.sdk.isConfirming()).toBe(false);
    expect(seen).toEqual([true, false]);
    stop();
  });

  it('keeps the typed card for a retry', async () => {
    await harness.enter(card('4000 0000 0000 0002'));
    expect(await harness.sdk.confirmPayment(await orderSecret(), BILLING)).toEqual(
      declined('generic_decline'),
    );
    // Nothing is typed between the two calls; were the card dropped after the first decline, this
    // one would answer with an incomplete number instead.
    expect(await harness.sdk.confirmPayment(await orderSecret(), BILLING)).toEqual(
      declined('generic_decline'),
    );
  });
});

describe('the web card payments alone', () => {
  it('shows the brand and groups the number as it is typed', () => {
    const sdk = createWebStripeSdk();
    render(<sdk.CardField placeholders={{ number: '4242 4242 4242 4242' }} />);
    fireEvent.changeText(screen.getByLabelText('Card number'), '555555555555444');
    // Fifteen digits split as 4, 4, 4 and 3, so the last group may be short while typing goes on.
    expect(screen.getByLabelText('Card number').props.value).toBe('5555 5555 5555 444');
    // Found by the accessibility label, which carries the full brand name; the visible text is
    // "MC".
    expect(screen.getByLabelText('MasterCard')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Expiration date, MM/YY'), '1234');
    expect(screen.getByLabelText('Expiration date, MM/YY').props.value).toBe('12/34');
  });

  it("keeps the card out of the provider's records: brand and last four only", async () => {
    const sdk = createWebStripeSdk();
    await sdk.initStripe(INIT);
    render(<sdk.CardField />);
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242424242424242');
    fireEvent.changeText(screen.getByLabelText('Expiration date, MM/YY'), '12/34');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    await sdk.confirmPayment(await orderSecret(), BILLING);
    // An exact match: a full number, expiry or CVC in the record would fail it, and so would a
    // charge left over from an earlier test.
    expect(providerCharges()).toEqual([{ brand: 'Visa', last4: '4242', outcome: 'succeeded' }]);
  });

  it.each([
    ['no provider host', { ...INIT, providerHost: undefined }],
    ['a plain http host', { ...INIT, providerHost: 'http://payments.example.org' }],
    ['a host with credentials', { ...INIT, providerHost: 'https://a:b@payments.velmora.test' }],
  ])('sends the card nowhere with %s', async (_case, init) => {
    const sdk = createWebStripeSdk();
    await sdk.initStripe(init);
    const seen: string[] = [];
    // Subscribed before the form is drawn, so a request sent while typing would be seen as well as
    // one sent by the confirmation.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    render(<sdk.CardField />);
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242424242424242');
    fireEvent.changeText(screen.getByLabelText('Expiration date, MM/YY'), '12/34');
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    const answer = await sdk.confirmPayment('pi_1_secret_2', BILLING);
    // Without this the listener would stay on the shared server and keep collecting the requests
    // of later tests.
    server.events.removeAllListeners();
    expect(answer.error?.message).toBe('Card payments are not set up in this build.');
    expect(seen).toEqual([]);
  });
});

describe('the card payments loaded on first use', () => {
  // `failures` is how many loads fail before one succeeds. `loaded` is the memory SDK behind the
  // lazy one, exposed so a test can enter cards and read what was recorded.
  function lazyRig(failures = 0) {
    const loaded = createMemoryStripeSdk();
    const load = loaderFailingFirst(loaded, failures);
    return { loaded, load, sdk: createLazyStripeSdk(load) };
  }

  it('keeps the start-up options without loading, and hands them over first once the code is in', async () => {
    const { loaded, load, sdk } = lazyRig();
    await sdk.initStripe(INIT);
    expect(load).not.toHaveBeenCalled();
    expect(sdk.isConfirming()).toBe(false);
    // Entered on the inner SDK, because the lazy wrapper has no `enterCard`.
    loaded.enterCard(card('4242 4242 4242 4242'));
    expect(await sdk.confirmPayment('pi_1_secret_2', BILLING)).toEqual(succeeded);
    // The options arrived once, with the load that the confirmation set off.
    expect(loaded.inits).toEqual([INIT]);
    expect(loaded.confirms).toEqual([{ clientSecret: 'pi_1_secret_2', params: BILLING }]);

    const later = { ...INIT, publishableKey: 'pk_test_2' };
    await sdk.initStripe(later);
    // With the code in, new options are passed on at once, and no second load is needed.
    expect(loaded.inits).toEqual([INIT, later]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the card field in its container once the code is in', async () => {
    const { loaded, sdk } = lazyRig();
    render(
      <sdk.CardContainer>
        <sdk.CardField testID="card" />
      </sdk.CardContainer>,
    );
    expect(await screen.findByTestId('card')).toBeOnTheScreen();
    // One entry means the field was drawn once, with the caller's props handed through.
    expect(loaded.fields).toEqual([expect.objectContaining({ testID: 'card' })]);
  });

  it('answers a confirmation whose code fails to load as unreachable, busy meanwhile; the next one loads again', async () => {
    const { loaded, load, sdk } = lazyRig(1);
    await sdk.initStripe(INIT);
    const seen: boolean[] = [];
    sdk.onConfirmingChange((busy) => seen.push(busy));
    const answer = sdk.confirmPayment('pi_1_secret_2', BILLING);
    expect(sdk.isConfirming()).toBe(true);
    // The failed load is turned into an answer; a caller of `confirmPayment` has no rejection to
    // handle.
    expect(await answer).toEqual({ error: { code: 'Failed', message: PROVIDER_UNREACHABLE } });
    expect(sdk.isConfirming()).toBe(false);
    expect(seen).toEqual([true, false]);

    loaded.enterCard(card('4242 4242 4242 4242'));
    expect(await sdk.confirmPayment('pi_1_secret_2', BILLING)).toEqual(succeeded);
    // One init despite two loads: the first failed before there was an SDK to start.
    expect(loaded.inits).toEqual([INIT]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a return address to the code, and fails that one only when it cannot load', async () => {
    const { loaded, sdk } = lazyRig(1);
    // Unlike a confirmation, a return address passes the loader's error on to the caller.
    await expect(sdk.handleURLCallback('quillet://safepay/return')).rejects.toThrow('offline');
    await sdk.handleURLCallback('quillet://safepay/return');
    expect(loaded.callbacks).toEqual(['quillet://safepay/return']);
  });
});

describe('the phone card payments over the SDK', () => {
  const sdkMock = () =>
    jest.requireMock<Record<string, jest.Mock>>('@stripe/stripe-react-native') as Record<
      'initStripe' | 'confirmPayment' | 'handleURLCallback',
      jest.Mock
    >;
  // Required on call; the import at the top brings in types alone.
  const phone = () => require('./stripe.phone') as typeof PhoneStripe;

  it('starts the SDK with the publishable key only', async () => {
    await phone().createPhoneStripeSdk().initStripe(INIT);
    // `providerHost` is in INIT but must not reach the SDK; passing it on would fail this match.
    expect(sdkMock().initStripe).toHaveBeenLastCalledWith({
      publishableKey: 'pk_test_1',
      urlScheme: 'quillet',
      merchantIdentifier: 'm',
    });
  });

  // Each row is the SDK's raw reply and the answer expected from it: `localizedMessage` becomes
  // `message`, the intent's status is dropped, and a null error with no intent gives an empty
  // answer.
  it.each([
    [
      'an error',
      {
        error: {
          code: 'Failed',
          localizedMessage: 'Your card was declined.',
          declineCode: 'generic_decline',
        },
      },
      { error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'generic_decline' } },
    ],
    [
      'a payment intent',
      { paymentIntent: { id: 'pi_1', status: 'Succeeded' } },
      { paymentIntent: { id: 'pi_1' } },
    ],
    ['neither', { error: null }, {}],
  ])('answers %s in our words', async (_case, reply, answer) => {
    sdkMock().confirmPayment.mockResolvedValueOnce(reply);
    const sdk = phone().createPhoneStripeSdk();
    expect(await sdk.confirmPayment('pi_1_secret_2', BILLING)).toEqual(answer);
    // The flat `type` and `billingDetails` of our params become the nested shape the SDK takes.
    expect(sdkMock().confirmPayment).toHaveBeenLastCalledWith('pi_1_secret_2', {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: BILLING.billingDetails },
    });
  });

  it('is busy while the SDK confirms', async () => {
    let settle: (reply: unknown) => void = () => undefined;
    // Hands the promise's resolver to the test, which keeps the confirmation pending until
    // `settle` is called. The mock runs synchronously inside `confirmPayment`, so `settle` is
    // already replaced by then.
    sdkMock().confirmPayment.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    const sdk = phone().createPhoneStripeSdk();
    const answer = sdk.confirmPayment('pi_1_secret_2', BILLING);
    expect(sdk.isConfirming()).toBe(true);
    settle({ paymentIntent: { id: 'pi_1' } });
    await expect(answer).resolves.toEqual({ paymentIntent: { id: 'pi_1' } });
    expect(sdk.isConfirming()).toBe(false);
  });

  it('hands a return address to the SDK', async () => {
    sdkMock().handleURLCallback.mockResolvedValueOnce(true);
    expect(await phone().createPhoneStripeSdk().handleURLCallback('quillet://safepay/return')).toBe(true);
    expect(sdkMock().handleURLCallback).toHaveBeenLastCalledWith('quillet://safepay/return');
  });
});
