import { AppsFlyer } from '@/app/analytics/AppsFlyer';
import { config } from '@/app/config';
import { PAYMENT_RETURN_SCHEME } from '@/app/navigation/appScheme';
import { platform } from '@/platform';

/** The app's own URL scheme for returns from payment pages. */
export const STRIPE_URL_SCHEME = PAYMENT_RETURN_SCHEME;

/** Starts crash reporting, then install attribution; start-up calls this once, before the first screen. */
export function startReportingServices(): void {
  platform().crashReporter.init({ dsn: config().crashReportingDsn, enableOutOfMemoryTracking: false });
  AppsFlyer.init();
}

/** Starts the Facebook SDK for social sign-in. */
export function initLoginSdk(): void {
  platform().facebook.initializeSDK();
}

/** Starts the Stripe SDK: the test key in canary builds, the live key otherwise. */
export async function initStripeSdk(): Promise<void> {
  const { is_canary, stripe_test_key, stripe_live_key, stripe_merchant_id, paymentProviderHost } = config();
  await platform().stripe.initStripe({
    publishableKey: is_canary ? stripe_test_key : stripe_live_key,
    urlScheme: STRIPE_URL_SCHEME,
    merchantIdentifier: stripe_merchant_id,
    providerHost: paymentProviderHost,
  });
}
