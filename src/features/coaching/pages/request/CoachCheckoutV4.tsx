/*
 * Draws the card payment step and lets one outcome value decide the view, the button label and
 * what a press does. The bundle is loaded by the id in the shared flow data, and the card hook
 * reads that data through getters. Once an order is paid, the hook's callback stores coachGid and
 * emits the payment event. The flag the request screen acts on is set later, by the press on the
 * success view.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { platform } from '@/platform';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useFlow } from '@/ui/v4/flow';
import {
  STRIPE_PAYMENT_SUCCESS,
  useCardCheckout,
  type CheckoutResult,
  type PendingOrder,
} from '../../state/cardCheckout';
import { useCheckoutBundle } from '../../state/checkoutBundle';
import { trackCoaching } from '../../tracking';
import {
  CHECK_AGAIN,
  CheckoutCardField,
  PaymentBusyLayer,
  PaymentProcessingView,
  PaymentResultView,
} from './checkoutViews';

/**
 * Typed over the whole CheckoutResult union, so a new outcome does not compile until it has a
 * label.
 */
const BUTTON_TEXTS: Record<CheckoutResult, string> = {
  none: 'Confirm',
  success: 'Get Started',
  failed: 'Try Payment Again',
  processing: CHECK_AGAIN,
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The card checkout of the "Request Coach Flow": pays for the chosen bundle, then tells the request screen. */
export function CoachCheckoutV4() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, updateData } = useFlow();
  // the first load runs from the moment the screen opens
  // the flow data is one record, merged in place: it always holds the latest values
  const flow = data;
  const { bundle, billingName, refreshing, pull } = useCheckoutBundle(text(flow.bundleId) ?? '', () => ({
    ...flow,
  }));

  // The getters over flow see the record as it is when they are called, while bundle and
  // billingName are the values of the render that built these closures.
  const { result, checking, busy, pay, checkAgain } = useCardCheckout({
    inputs: () => ({
      topicId: text(flow.topicId),
      coachId: text(flow.coachId),
      bundleId: text(flow.bundleId),
      topicName: text(flow.topicName),
      phone: text(flow.phone),
      email: text(flow.email),
    }),
    properties: () => ({ ...flow }),
    bundle: () => bundle,
    billingName: () => billingName,
    pending: {
      // The pending order lives in the flow record, not in component state, so it is not tied to
      // this screen staying mounted. The cast checks nothing at run time.
      get: () => flow.pendingOrder as PendingOrder | undefined,
      set: (order) => updateData({ pendingOrder: order }),
    },
    onPaid: (orderGid, coachGid) => {
      updateData({ coachGid });
      // The two ids come after the spread, so they win over values of the same name already in the
      // flow.
      platform().eventBus.emit(STRIPE_PAYMENT_SUCCESS, { ...flow, orderId: orderGid, coachGid });
    },
  });

  const press = () => {
    if (result === 'success') {
      trackCoaching('Check Stripe Payment Success', { ...flow });
      // Set before goBack, because the request screen tests this flag when it regains focus and
      // does nothing unless it is true.
      updateData({ stripePaymentSuccess: true });
      navigation.goBack();
      return;
    }
    // A processing order is checked again and not charged from here; none and failed both start
    // pay.
    if (result === 'processing') void checkAgain();
    else void pay();
  };

  const buttonText = BUTTON_TEXTS[result];
  // Drawn for none and failed, so the card can be changed below the failure view; gone while
  // processing and after success.
  const field = <CheckoutCardField textColor={Colors.Grape} placeholderColor={Colors.Grey1} />;

  return (
    <View style={styles.page} testID="coach-checkout">
      <ScrollView
        nestedScrollEnabled
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        {result === 'success' ? <PaymentResultView success /> : null}
        {result === 'failed' ? <PaymentResultView success={false} /> : null}
        {result === 'processing' ? <PaymentProcessingView /> : null}
        {result === 'none' || result === 'failed' ? (
          <View style={styles.form}>
            <Text style={styles.heading} accessibilityRole="header">
              Card Number
            </Text>
            {field}
          </View>
        ) : null}
        <View style={styles.space} />
      </ScrollView>
      <ButtonRow.Primary
        text={buttonText}
        onPress={press}
        disabled={busy}
        loading={busy}
        testID="checkout-button"
      />
      <View style={{ height: insets.bottom }} />
      <PaymentBusyLayer visible={busy} checking={checking} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1 },
  content: { minHeight: 300 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { ...Fonts.Body.S.Medium, color: Colors.Grape },
  space: { height: 500 },
});
