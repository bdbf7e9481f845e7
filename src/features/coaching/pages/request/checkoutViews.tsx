import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { platform } from '@/platform';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons';
import { LoadingModal } from '@/ui/v4/atoms/LoadingV4';

export const CARD_NUMBER_PLACEHOLDER = '4242 4242 4242 4242';

/** The SDK's card field in the checkout's look. */
export function CheckoutCardField({
  textColor,
  placeholderColor,
}: {
  textColor: string;
  placeholderColor: string;
}) {
  const { CardField, CardContainer } = platform().stripe;
  const window = useWindowDimensions();
  return (
    <CardContainer keyboardShouldPersistTaps={false}>
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: CARD_NUMBER_PLACEHOLDER }}
        cardStyle={{ borderColor: '#A9B0C3', borderRadius: 8, borderWidth: 1, textColor, placeholderColor }}
        style={{ width: window.width - 40, height: 48, marginVertical: 15 }}
        testID="card-field"
      />
    </CardContainer>
  );
}

export const PAYMENT_PROCESSING = 'Payment processing';
export const PAYMENT_PROCESSING_LINE =
  "Your payment is still being processed. You won't be charged again: check again in a moment.";
/** The main button while a payment is still being processed. */
export const CHECK_AGAIN = 'Check Again';

/** The provider took the payment but the order is not yet seen paid. */
export function PaymentProcessingView() {
  return (
    <View style={styles.result} testID="payment-processing" accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header">
        {PAYMENT_PROCESSING}
      </Text>
      <Text style={styles.line}>{PAYMENT_PROCESSING_LINE}</Text>
    </View>
  );
}

/** The result of a payment: a badge, a title and a line. */
export function PaymentResultView({ success }: { success: boolean }) {
  const color = success ? Colors.SuccessGreen : Colors.ErrorRed;
  return (
    <View style={styles.result} testID={success ? 'payment-success' : 'payment-failed'}>
      <View style={[styles.badge, { backgroundColor: `${color}14` }]}>
        <ImageIcon name={success ? 'line-checkin' : 'close'} size={52} color={color} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {success ? 'Payment Success!' : 'Sorry, payment fail'}
      </Text>
      <Text style={styles.line}>{success ? 'Thanks! Your payment is confirmed.' : 'Please try again.'}</Text>
    </View>
  );
}

/** While a payment runs: the screen dimmed and the box with what is happening. */
export function PaymentBusyLayer({ visible, checking }: { visible: boolean; checking: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="payment-busy" accessibilityLiveRegion="polite">
      <LoadingModal
        loading
        text={checking ? 'Check payment result' : 'Processing'}
        width={200}
        height={120}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  badge: { width: 124, height: 124, borderRadius: 62, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.Headline.S, color: Colors.Grape, marginTop: 24, textAlign: 'center' },
  line: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 8, textAlign: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000033' },
});
