import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StripeInitOptions {
  publishableKey: string;
  /** The app's own scheme for returns from payment pages. */
  urlScheme: string;
  /** Apple Pay merchant identifier. */
  merchantIdentifier: string;
  /** The browser's test-mode payment provider (its origin); phones talk to the SDK's own. */
  providerHost?: string;
}

/** The look of the card field's box and text. */
export interface CardFieldStyle {
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  textColor?: string;
  placeholderColor?: string;
}

export interface CardFieldProps {
  /** Off: the field asks for no postal code. */
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Who pays: handed to the provider with the card. */
export interface BillingDetails {
  name?: string;
  phone?: string;
  email?: string;
}

export interface ConfirmPaymentParams {
  type: 'Card';
  billingDetails: BillingDetails;
}

/** A refusal or a failure, in the provider's words; it never holds card details or the secret. */
export interface PaymentError {
  code: string;
  message: string;
  declineCode?: string;
  type?: string;
}

/**
 * What a confirmation answers: an error, the confirmed payment, or (when the provider said
 * neither) nothing.
 */
export type ConfirmPaymentAnswer =
  | { error: PaymentError; paymentIntent?: undefined }
  | { paymentIntent: { id: string }; error?: undefined }
  | { error?: undefined; paymentIntent?: undefined };

/**
 * The card-payment SDK: started once at start-up; its card field keeps the card details to itself
 * and its confirmation uses them. The app never reads a card.
 */
/** What a payment answers when the provider could not be reached. */
export const PROVIDER_UNREACHABLE =
  "We couldn't reach the payment provider. Please check your connection and try again.";

export interface StripeSdk {
  initStripe(options: StripeInitOptions): Promise<void>;
  /** The field the person types their card into. */
  CardField: ComponentType<CardFieldProps>;
  /** What the card field sits in (on phones it keeps taps from closing the keyboard when asked). */
  CardContainer: ComponentType<{ keyboardShouldPersistTaps?: boolean; children?: ReactNode }>;
  /** Confirms the payment of `clientSecret` with the card in the field. Never rejects. */
  confirmPayment(clientSecret: string, params: ConfirmPaymentParams): Promise<ConfirmPaymentAnswer>;
  /** True while a confirmation runs. */
  isConfirming(): boolean;
  /** Told each time `isConfirming` changes; returns the unsubscribe. */
  onConfirmingChange(listener: (confirming: boolean) => void): () => void;
  /** A return address from a payment page (3-D Secure); true when the SDK took it. */
  handleURLCallback(url: string): Promise<boolean>;
}
