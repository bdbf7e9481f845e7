export interface StripeInitOptions {
  publishableKey: string;
  /** The app's own scheme for returns from payment pages. */
  urlScheme: string;
  /** Apple Pay merchant identifier. */
  merchantIdentifier: string;
}

/** The Stripe SDK (card payments for coaching); initialised at start. */
export interface StripeSdk {
  initStripe(options: StripeInitOptions): Promise<void>;
}
