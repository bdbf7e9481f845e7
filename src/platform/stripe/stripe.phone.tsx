/*
 * Adapts the native Stripe SDK to the app's `StripeSdk` interface. Calls go out with their
 * arguments reshaped, and replies come back through `answerOf`, which treats them as unknown data
 * and copies out the few fields the app uses. Confirmations run inside the busy flag, and a
 * rejection by the SDK becomes an error answer, so callers get a result either way.
 */
import {
  CardField as NativeCardField,
  confirmPayment as nativeConfirmPayment,
  handleURLCallback as nativeHandleURLCallback,
  initStripe as nativeInitStripe,
  StripeContainer,
} from '@stripe/stripe-react-native';
import { createConfirmingFlag } from './confirmingFlag';
import type { CardFieldProps, ConfirmPaymentAnswer, PaymentError, StripeSdk } from './StripeSdk';

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * An empty string counts as missing, so the `??` fallbacks below apply to it too.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The SDK's answer in our words: its error's code, message and decline code, or the intent's id. */
function answerOf(reply: unknown): ConfirmPaymentAnswer {
  if (!isRecord(reply)) return {};
  // The error is looked at first; `error: null`, as in a successful reply, falls through to the
  // intent.
  if (isRecord(reply.error)) {
    const error: PaymentError = {
      code: text(reply.error.code) ?? 'Failed',
      message:
        text(reply.error.localizedMessage) ??
        text(reply.error.message) ??
        'Your payment could not be completed.',
    };
    const declineCode = text(reply.error.declineCode);
    // Optional fields are set when they have text, so an absent one leaves no key behind.
    if (declineCode) error.declineCode = declineCode;
    const type = text(reply.error.type);
    if (type) error.type = type;
    return { error };
  }
  const id = isRecord(reply.paymentIntent) ? text(reply.paymentIntent.id) : undefined;
  // A reply with neither an error nor a usable id gives {}, which callers must not take for a
  // payment.
  return id ? { paymentIntent: { id } } : {};
}

/**
 * The card field of the phone SDK. Its change events are not listened to (they describe the card)
 * and its full-card-details option stays off: the card never leaves the SDK.
 */
function CardField({ postalCodeEnabled, placeholders, cardStyle, style, testID }: CardFieldProps) {
  return (
    <NativeCardField
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholders}
      cardStyle={cardStyle}
      style={style}
      testID={testID}
    />
  );
}

/** The payment SDK on phones (@stripe/stripe-react-native). */
export function createPhoneStripeSdk(): StripeSdk {
  const flag = createConfirmingFlag();
  return {
    // Picks three options by name; others, such as `providerHost`, stay out of the SDK.
    async initStripe({ publishableKey, urlScheme, merchantIdentifier }) {
      await nativeInitStripe({ publishableKey, urlScheme, merchantIdentifier });
    },
    CardField,
    CardContainer: ({ keyboardShouldPersistTaps = false, children }) => (
      <StripeContainer keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <>{children}</>
      </StripeContainer>
    ),
    isConfirming: flag.isConfirming,
    onConfirmingChange: flag.onConfirmingChange,
    handleURLCallback: async (url) => {
      try {
        // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
        // past the catch.
        return await nativeHandleURLCallback(url);
      } catch {
        return false;
      }
    },
    confirmPayment: (clientSecret, { billingDetails }) =>
      flag.during(async () => {
        try {
          const reply: unknown = await nativeConfirmPayment(clientSecret, {
            paymentMethodType: 'Card',
            paymentMethodData: { billingDetails },
          });
          return answerOf(reply);
        } catch {
          // A rejected call reads like a failed payment with a general message, and the busy flag
          // is released as usual.
          return { error: { code: 'Failed', message: 'Your payment could not be completed.' } };
        }
      }),
  };
}
