import { View } from 'react-native';
import { createConfirmingFlag } from './confirmingFlag';
import type {
  CardFieldProps,
  ConfirmPaymentAnswer,
  ConfirmPaymentParams,
  StripeInitOptions,
  StripeSdk,
} from './StripeSdk';
import {
  AUTHENTICATION_FAILED,
  cardProblem,
  INCOMPLETE_CARD_CODE,
  testCardOutcome,
  type CardInput,
} from './testCards';

type ScriptedAnswer = ConfirmPaymentAnswer | (() => Promise<ConfirmPaymentAnswer>);

export interface MemoryStripeSdk extends StripeSdk {
  readonly inits: StripeInitOptions[];
  /** Every confirmation asked for, in order. */
  readonly confirms: { clientSecret: string; params: ConfirmPaymentParams }[];
  /** The props of every card field drawn, latest last. */
  readonly fields: CardFieldProps[];
  readonly callbacks: string[];
  /** What the person typed into the card field. */
  enterCard(card: CardInput): void;
  /** Answers of the next confirmations, in order; a function runs when its confirmation comes. */
  script(...answers: ScriptedAnswer[]): void;
  /** How the person answers a 3-D Secure step ("complete" unless set). */
  challengeOutcome: 'complete' | 'fail';
}

/**
 * Records every call and answers like the test mode (by the entered test card) unless a test
 * scripted the answer.
 */
export function createMemoryStripeSdk(): MemoryStripeSdk {
  const flag = createConfirmingFlag();
  const held: CardInput = { number: '', expiry: '', cvc: '' };
  const scripted: ScriptedAnswer[] = [];
  let paid = 0;

  function byTestMode(): ConfirmPaymentAnswer {
    const problem = cardProblem(held);
    if (problem) return { error: { code: INCOMPLETE_CARD_CODE, message: problem } };
    const outcome = testCardOutcome(held.number);
    if (outcome.kind === 'declined') {
      return { error: { code: 'Failed', declineCode: outcome.declineCode, message: outcome.message } };
    }
    if (outcome.kind === 'challenge' && sdk.challengeOutcome === 'fail') {
      return { error: { ...AUTHENTICATION_FAILED } };
    }
    paid += 1;
    return { paymentIntent: { id: `pi_memory_${paid}` } };
  }

  function CardField(props: CardFieldProps) {
    sdk.fields.push(props);
    return (
      <View style={props.style} testID={props.testID ?? 'card-field'} accessibilityLabel="Card details" />
    );
  }

  const sdk: MemoryStripeSdk = {
    inits: [],
    confirms: [],
    fields: [],
    callbacks: [],
    challengeOutcome: 'complete',
    async initStripe(options) {
      sdk.inits.push(options);
    },
    CardField,
    CardContainer: ({ children }) => <View>{children}</View>,
    isConfirming: flag.isConfirming,
    onConfirmingChange: flag.onConfirmingChange,
    async handleURLCallback(url) {
      sdk.callbacks.push(url);
      return false;
    },
    enterCard(card) {
      Object.assign(held, card);
    },
    script(...answers) {
      scripted.push(...answers);
    },
    confirmPayment: (clientSecret, params) =>
      flag.during(async () => {
        sdk.confirms.push({ clientSecret, params });
        const next = scripted.shift();
        if (next === undefined) return byTestMode();
        return typeof next === 'function' ? next() : next;
      }),
  };
  return sdk;
}
