import { View } from 'react-native';
import { lazyPiece } from '@/utils/lazyPiece';
import { lazyView } from '../lazyView';
import { loadOnFirstUse } from '../loadOnFirstUse';
import { createConfirmingFlag } from './confirmingFlag';
import { PROVIDER_UNREACHABLE, type StripeInitOptions, type StripeSdk } from './StripeSdk';

/**
 * The card payments with their code loaded when the card field is first drawn or a payment is
 * first confirmed. The start-up's options are kept and handed to the code first, once it is in;
 * until then the field is an empty box of its size, and its container holds what it is given. A
 * failed load fails that call only (a confirmation answers that the provider could not be
 * reached, as it never rejects) and the next one loads again.
 */
export function createLazyStripeSdk(load: () => Promise<StripeSdk>): StripeSdk {
  let options: StripeInitOptions | undefined;
  let loaded: StripeSdk | undefined;
  const sdk = loadOnFirstUse(() =>
    load().then(async (ready) => {
      if (options) await ready.initStripe(options);
      return (loaded = ready);
    }),
  );
  const flag = createConfirmingFlag();
  return {
    initStripe: async (init) => {
      options = init;
      await loaded?.initStripe(init);
    },
    CardField: lazyView(() => sdk().then((ready) => ready.CardField)),
    CardContainer: lazyPiece(() => sdk().then((ready) => ready.CardContainer), {
      placeholder: ({ children }) => <View>{children}</View>,
    }),
    isConfirming: flag.isConfirming,
    onConfirmingChange: flag.onConfirmingChange,
    confirmPayment: (clientSecret, params) =>
      flag.during(() =>
        sdk().then(
          (ready) => ready.confirmPayment(clientSecret, params),
          () => ({ error: { code: 'Failed', message: PROVIDER_UNREACHABLE } }),
        ),
      ),
    handleURLCallback: (url) => sdk().then((ready) => ready.handleURLCallback(url)),
  };
}
