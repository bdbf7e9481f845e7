import type { StripeInitOptions, StripeSdk } from './StripeSdk';

/** The browser has no Stripe SDK: the stand-in keeps the options it was started with. */
export function createStandInStripeSdk(): StripeSdk & { options?: StripeInitOptions } {
  const sdk: StripeSdk & { options?: StripeInitOptions } = {
    async initStripe(options) {
      sdk.options = options;
    },
  };
  return sdk;
}
