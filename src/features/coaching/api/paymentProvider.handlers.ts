/*
 * Plays the card payment provider through two request handlers. Confirming looks up the order by
 * its client secret, asks the test-card table for the outcome, and then declines, opens a 3-D
 * Secure challenge or marks the order paid. A challenge parks the secret in a map, from which the
 * second handler picks it up to finish or fail the payment. Charges and open challenges are module
 * state shared by both handlers until they are reset; the orders themselves live in the coaching
 * handlers and are not reset here.
 */
import { http, HttpResponse } from 'msw';
import { cardBrand, cardDigits, testCardOutcome, AUTHENTICATION_FAILED } from '@/platform/stripe/testCards';
import { markOrderPaid, orderOfSecret } from './coaching.handlers';

/** What the test-mode provider keeps of each card it was given: its brand and last four digits. */
export interface ProviderCharge {
  brand: string;
  last4: string;
  /**
   * Confirming records one of the first three; the last two are written only by the challenge
   * step.
   */
  outcome: 'succeeded' | 'declined' | 'challenged' | 'authenticated' | 'authentication failed';
}

let charges: ProviderCharge[] = [];
/** Open 3-D Secure steps: challenge id → the client secret it stands for. */
let challenges = new Map<string, string>();

/**
 * Hands out the live array, so later charges show up in it. After a reset it must be fetched
 * again, because the reset assigns a new array.
 */
export const providerCharges = (): readonly ProviderCharge[] => charges;

export function resetPaymentProvider(): void {
  charges = [];
  challenges = new Map();
}

/**
 * For example, "pi_1_secret_abc" gives "pi_1"; text without the marker comes back whole.
 */
const intentIdOf = (secret: string) => secret.split('_secret_')[0] ?? '';

/**
 * Card errors carry status 200, so a caller has to look for the error field and can't go by the
 * status.
 */
const cardError = (code: string, declineCode: string, message: string) =>
  HttpResponse.json(
    { error: { type: 'card_error', code, decline_code: declineCode, message } },
    { status: 200 },
  );

/**
 * Decline codes that have an error code of their own; any other is reported as card_declined, with
 * the decline code beside it.
 */
const ERROR_CODES: Record<string, string> = {
  expired_card: 'expired_card',
  incorrect_cvc: 'incorrect_cvc',
};

/** The test-mode payment provider of the mock back end, on the provider host the build names. */
export function createPaymentProviderHandlers() {
  return [
    http.post('*/v1/payment_intents/confirm', async ({ request }) => {
      // An unreadable body becomes an empty object, so the checks below decide the answer and the
      // handler doesn't throw.
      const body = (await request.json().catch(() => ({}))) as {
        client_secret?: unknown;
        payment_method?: { card?: { number?: unknown } };
      };
      const secret = typeof body.client_secret === 'string' ? body.client_secret : '';
      const order = orderOfSecret(secret);
      if (!order) {
        return HttpResponse.json(
          { error: { type: 'invalid_request_error', code: 'resource_missing', message: 'No such payment.' } },
          { status: 400 },
        );
      }
      // Compared with undefined because a count of 0 also means paid. Returning here, before the
      // card is looked at, keeps a repeated confirm out of the charges.
      if (order.checksSincePaid !== undefined) {
        // an intent that succeeded is never charged again, as the provider answers
        return HttpResponse.json(
          {
            error: {
              type: 'invalid_request_error',
              code: 'payment_intent_unexpected_state',
              message: 'This payment has already been made.',
            },
          },
          { status: 400 },
        );
      }
      const digits = cardDigits(String(body.payment_method?.card?.number ?? ''));
      // the number itself is never kept: its brand and its last four digits are enough to tell cards apart
      const charge = (outcome: ProviderCharge['outcome']) =>
        charges.push({ brand: cardBrand(digits), last4: digits.slice(-4), outcome });
      const outcome = testCardOutcome(digits);
      if (outcome.kind === 'declined') {
        charge('declined');
        return cardError(
          ERROR_CODES[outcome.declineCode] ?? 'card_declined',
          outcome.declineCode,
          outcome.message,
        );
      }
      const id = intentIdOf(secret);
      if (outcome.kind === 'challenge') {
        charge('challenged');
        const challengeId = `tds_${id}_${challenges.size + 1}`;
        // The order stays unpaid at this point; the secret is kept so that the challenge step can
        // find it again.
        challenges.set(challengeId, secret);
        return HttpResponse.json({
          id,
          status: 'requires_action',
          next_action: { type: 'three_d_secure', challenge_id: challengeId },
        });
      }
      charge('succeeded');
      markOrderPaid(order);
      return HttpResponse.json({ id, status: 'succeeded' });
    }),
    http.post('*/v1/challenges/:id', async ({ params, request }) => {
      const secret = challenges.get(String(params.id));
      const order = secret ? orderOfSecret(secret) : undefined;
      if (!secret || !order) {
        return HttpResponse.json(
          {
            error: {
              type: 'invalid_request_error',
              code: 'resource_missing',
              message: 'No such authentication.',
            },
          },
          { status: 400 },
        );
      }
      // Removed before the outcome is read, so a challenge can be answered once, whether it
      // succeeds or fails.
      challenges.delete(String(params.id));
      const body = (await request.json().catch(() => ({}))) as { outcome?: unknown };
      const last = charges[charges.length - 1];
      // Anything but "complete" counts as failed, an unreadable body included, and leaves the
      // order unpaid.
      if (body.outcome !== 'complete') {
        if (last) last.outcome = 'authentication failed';
        return HttpResponse.json(
          {
            error: {
              type: 'card_error',
              code: 'payment_intent_authentication_failure',
              decline_code: AUTHENTICATION_FAILED.declineCode,
              message: AUTHENTICATION_FAILED.message,
            },
          },
          { status: 200 },
        );
      }
      if (last) last.outcome = 'authenticated';
      markOrderPaid(order);
      return HttpResponse.json({ id: intentIdOf(secret), status: 'succeeded' });
    }),
  ];
}
