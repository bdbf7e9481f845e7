import { View } from 'react-native';
import { CardForm } from './cardForm';
import { createConfirmingFlag } from './confirmingFlag';
import type {
  CardFieldProps,
  ConfirmPaymentAnswer,
  PaymentError,
  StripeInitOptions,
  StripeSdk,
} from './StripeSdk';
import { cardDigits, cardProblem, INCOMPLETE_CARD_CODE, parseExpiry, type CardInput } from './testCards';
import { showChallengePage, type ChallengeOutcome } from './challengePage.web';

export interface WebStripeOptions {
  /** Shows the provider's authentication step; the browser's own page by default. */
  challenge?: (challenge: { id: string }) => Promise<ChallengeOutcome>;
  now?: () => Date;
}

const UNREACHABLE = "We couldn't reach the payment provider. Please check your connection and try again.";
const UNREADABLE = 'The payment provider sent an answer we could not read. Please try again.';
const NOT_SET_UP = 'Card payments are not set up in this build.';

const failed = (message: string): { error: PaymentError } => ({
  error: { code: 'Failed', message },
});

/** The origin card details may go to: an https provider, or one on this machine for development. */
function providerOrigin(host: string | undefined): string | undefined {
  if (!host) return undefined;
  try {
    const url = new URL(host);
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    if (url.username || url.password) return undefined;
    return url.protocol === 'https:' || (url.protocol === 'http:' && local) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The provider's reply as the SDK's answer; anything else is an error the person can read. */
function answerOf(body: unknown): ConfirmPaymentAnswer | { challenge: { id: string } } {
  if (!isRecord(body)) return failed(UNREADABLE);
  if (isRecord(body.error)) {
    const error = body.error;
    const answer: PaymentError = {
      code: text(error.code) ?? 'Failed',
      message: text(error.message) ?? 'Your payment could not be completed.',
    };
    const declineCode = text(error.decline_code);
    if (declineCode) answer.declineCode = declineCode;
    const type = text(error.type);
    if (type) answer.type = type;
    return { error: answer };
  }
  const id = text(body.id);
  if (body.status === 'succeeded' && id) return { paymentIntent: { id } };
  if (body.status === 'requires_action' && isRecord(body.next_action)) {
    const challengeId = text(body.next_action.challenge_id);
    if (challengeId) return { challenge: { id: challengeId } };
  }
  // the provider said neither yes nor no
  return {};
}

/**
 * The browser's card payments, in test mode: a real card form whose values stay inside this
 * adapter, confirmed by the configured test-mode provider. Card details go to that host only,
 * straight from here: never through the app's HTTP layer, which logs and reports its requests.
 */
export function createWebStripeSdk(
  options: WebStripeOptions = {},
): StripeSdk & { options?: StripeInitOptions } {
  const held: CardInput = { number: '', expiry: '', cvc: '' };
  const flag = createConfirmingFlag();
  const challenge = options.challenge ?? showChallengePage;
  const now = options.now ?? (() => new Date());

  async function post(origin: string, path: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    const replyText = await response.text();
    try {
      return JSON.parse(replyText);
    } catch {
      return undefined;
    }
  }

  function CardField(props: CardFieldProps) {
    return <CardForm {...props} held={held} />;
  }

  const sdk: StripeSdk & { options?: StripeInitOptions } = {
    async initStripe(init) {
      sdk.options = init;
    },
    CardField,
    CardContainer: ({ children }) => <View>{children}</View>,
    isConfirming: flag.isConfirming,
    onConfirmingChange: flag.onConfirmingChange,
    handleURLCallback: async () => false,
    confirmPayment: (clientSecret, params) =>
      flag.during(async (): Promise<ConfirmPaymentAnswer> => {
        const problem = cardProblem(held, now());
        if (problem) return { error: { code: INCOMPLETE_CARD_CODE, message: problem } };
        const origin = providerOrigin(sdk.options?.providerHost);
        if (!origin || !clientSecret) return failed(NOT_SET_UP);
        const expiry = parseExpiry(held.expiry);
        try {
          const first = answerOf(
            await post(origin, '/v1/payment_intents/confirm', {
              client_secret: clientSecret,
              payment_method: {
                type: params.type.toLowerCase(),
                card: {
                  number: cardDigits(held.number),
                  exp_month: expiry?.month,
                  exp_year: expiry?.year,
                  cvc: held.cvc,
                },
                billing_details: params.billingDetails,
              },
            }),
          );
          if (!('challenge' in first)) return first;
          const outcome = await challenge(first.challenge);
          const second = answerOf(
            await post(origin, `/v1/challenges/${encodeURIComponent(first.challenge.id)}`, { outcome }),
          );
          return 'challenge' in second ? {} : second;
        } catch {
          return failed(UNREACHABLE);
        }
      }),
  };
  return sdk;
}
