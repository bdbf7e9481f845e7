import { View } from 'react-native';
import { CardForm } from './cardForm';
import { createConfirmingFlag } from './confirmingFlag';
import {
  PROVIDER_UNREACHABLE,
  type CardFieldProps,
  type StripeInitOptions,
  type StripeSdk,
} from './StripeSdk';
import type { CardInput } from './testCards';
import type { ChallengeOutcome } from './challengePage.web';

export interface WebStripeOptions {
  /** Shows the provider's authentication step; the browser's own page by default. */
  challenge?: (challenge: { id: string }) => Promise<ChallengeOutcome>;
  now?: () => Date;
}

// the provider's talk arrives with the first confirmation
const loadPayment = () => import('./webPayment');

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
  const challenge =
    options.challenge ??
    ((step: { id: string }) => import('./challengePage.web').then((m) => m.showChallengePage(step)));
  const now = options.now ?? (() => new Date());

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
      flag.during(async () => {
        const payment = await loadPayment().catch(() => undefined);
        if (!payment) return { error: { code: 'Failed', message: PROVIDER_UNREACHABLE } };
        return payment.confirmWithProvider({
          held,
          clientSecret,
          params,
          providerHost: sdk.options?.providerHost,
          challenge,
          now: now(),
        });
      }),
  };
  return sdk;
}
