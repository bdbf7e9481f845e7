/*
 * Confirms a payment by checking the held card, posting it to the provider and turning the reply
 * into the SDK's answer. When the reply asks for a challenge, the caller's callback runs it and
 * its outcome goes back in a second post, whose reply is final. Problems come back as error
 * values: a bad card or a missing set-up ends before any request, and whatever throws during the
 * exchange becomes the unreachable error.
 */
import {
  PROVIDER_UNREACHABLE,
  type ConfirmPaymentAnswer,
  type ConfirmPaymentParams,
  type PaymentError,
} from './StripeSdk';
import { cardDigits, cardProblem, INCOMPLETE_CARD_CODE, parseExpiry, type CardInput } from './testCards';
import type { ChallengeOutcome } from './challengePage.web';

// The browser adapter's talk with the test-mode provider, fetched with the first payment.

const UNREADABLE = 'The payment provider sent an answer we could not read. Please try again.';
const NOT_SET_UP = 'Card payments are not set up in this build.';

const failed = (message: string): { error: PaymentError } => ({
  error: { code: 'Failed', message },
});

/** The origin card details may go to: an https provider, or one on this machine for development. */
function providerOrigin(host: string | undefined): string | undefined {
  if (!host) return undefined;
  // The constructor throws on text that is not an absolute URL, and the catch below turns that
  // into undefined.
  try {
    const url = new URL(host);
    const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    if (url.username || url.password) return undefined;
    // Callers append their own path, so a path or query in the host is dropped. Plain http passes
    // for the two local names only.
    return url.protocol === 'https:' || (url.protocol === 'http:' && local) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as missing, so the `??` defaults in `answerOf` replace it too.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The provider's reply as the SDK's answer; anything else is an error the person can read. */
function answerOf(body: unknown): ConfirmPaymentAnswer | { challenge: { id: string } } {
  if (!isRecord(body)) return failed(UNREADABLE);
  // An error in the body decides the answer, whatever status stands beside it.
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
  // Without a usable challenge id this falls through to the empty answer.
  if (body.status === 'requires_action' && isRecord(body.next_action)) {
    const challengeId = text(body.next_action.challenge_id);
    if (challengeId) return { challenge: { id: challengeId } };
  }
  // the provider said neither yes nor no
  return {};
}

async function post(origin: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  // The HTTP status is not consulted, so a refusal sent as JSON still reaches `answerOf`. A broken
  // connection throws to the caller, while text that is not JSON gives undefined and so the
  // unreadable error.
  const replyText = await response.text();
  try {
    return JSON.parse(replyText);
  } catch {
    return undefined;
  }
}

export interface ProviderConfirm {
  held: CardInput;
  clientSecret: string;
  params: ConfirmPaymentParams;
  providerHost: string | undefined;
  challenge: (challenge: { id: string }) => Promise<ChallengeOutcome>;
  now: Date;
}

/** Confirms a payment with the held card at the provider: its answer, or an error to read. */
export async function confirmWithProvider({
  held,
  clientSecret,
  params,
  providerHost,
  challenge,
  now,
}: ProviderConfirm): Promise<ConfirmPaymentAnswer> {
  const problem = cardProblem(held, now);
  if (problem) return { error: { code: INCOMPLETE_CARD_CODE, message: problem } };
  const origin = providerOrigin(providerHost);
  if (!origin || !clientSecret) return failed(NOT_SET_UP);
  // `cardProblem` has already accepted this expiry, so it parses here: 12/30 is sent as month 12,
  // year 2030.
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
    // A second challenge is not followed; it gives the empty answer, neither paid nor failed.
    return 'challenge' in second ? {} : second;
  } catch {
    return failed(PROVIDER_UNREACHABLE);
  }
}
