/*
 * Takes one card payment for a coaching bundle and shows how it stands. The route's parameters
 * feed both hooks: one loads the bundle and the billing name, the other runs the payment and
 * returns a result of none, success, failed or processing. That single result picks the visible
 * views, the button's words and what a press does. An order still waiting for its outcome is kept
 * at module level, outside the component. A paid order is announced on the event bus with the
 * route's parameters, and the last press goes back to the screen below.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform as RnPlatform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { IconChecked } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Header } from '../../components/older/coachPagePieces';
import {
  STRIPE_PAYMENT_SUCCESS,
  useCardCheckout,
  type CheckoutResult,
  type PendingOrder,
} from '../../state/cardCheckout';
import { trackCoaching } from '../../tracking';
import { CHECK_AGAIN, CheckoutCardField, PaymentProcessingView } from '../request/checkoutViews';
import { useCheckoutBundle } from '../../state/checkoutBundle';

/**
 * The Record type makes the compiler ask for a text whenever CheckoutResult gains a value.
 */
const BUTTON_TEXTS: Record<CheckoutResult, string> = {
  none: 'Confirm',
  success: 'Get Started',
  failed: 'Try Payment Again',
  processing: CHECK_AGAIN,
};

/**
 * Route parameters are untyped here, so each one is narrowed: 'abc' stays 'abc', 42 becomes '42',
 * and null, a boolean or an object becomes undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// an order paid for but not yet seen paid outlives the screen, so a second opening asks for it first
let pendingOrder: PendingOrder | undefined;

/** The older card checkout: the same payment as the flow's, from the route's parameters. */
export function CoachCheckout({ navigation, route }: RootScreenProps<'CoachCheckout'>) {
  const window = useWindowDimensions();
  // The initializer runs on the first render only, so the payment keeps the parameters the screen
  // was opened with even if the route's change later. Spreading undefined gives an empty object,
  // so a route without parameters works too.
  const [params] = useState(() => ({ ...route.params }));
  const { bundle, billingName, refreshing, pull } = useCheckoutBundle(text(params.bundleId) ?? '', () => ({
    ...params,
  }));

  const { result, checking, busy, pay, checkAgain } = useCardCheckout({
    // The inputs, bundle and billing name are passed as functions, so the hook reads them when it
    // calls, not when it is set up; the bundle may still be loading on the first render.
    inputs: () => ({
      topicId: text(params.topicId),
      coachId: text(params.coachId),
      bundleId: text(params.bundleId),
      topicName: text(params.topicName),
      phone: text(params.phone),
      email: text(params.email),
    }),
    properties: () => ({ ...params }),
    bundle: () => bundle,
    billingName: () => billingName,
    pending: {
      // Both accessors go to the module variable, so an order stored by one mount of the screen is
      // found by the next.
      get: () => pendingOrder,
      set: (order) => {
        pendingOrder = order;
      },
    },
    // The two ids come after the spread, so they win over parameters of the same name.
    // RequestCoach turns into its confirmation on this event.
    onPaid: (orderGid, coachGid) => {
      platform().eventBus.emit(STRIPE_PAYMENT_SUCCESS, { ...params, orderId: orderGid, coachGid });
    },
  });

  // The result of the current render decides: success tracks and leaves, processing only asks
  // about the existing order, and none or failed starts a payment. Paying from the processing
  // state would risk a second charge, hence the separate branch.
  const press = () => {
    if (result === 'success') {
      trackCoaching('Check Stripe Payment Success', { ...params });
      navigation.goBack();
      return;
    }
    // the checkout takes one attempt at a time: a second press while one runs does nothing
    if (result === 'processing') void checkAgain();
    else void pay();
  };

  const buttonText = BUTTON_TEXTS[result];

  // A failed result shows both the message and the card field, so another card can be entered;
  // success and processing hide the field. The busy layer comes last and is positioned absolutely,
  // so it lies over the button as well as the form.
  return (
    <View style={styles.page} testID="older-coach-checkout">
      <SafeHeadMargin />
      <Header title="Checkout" cross />
      <KeyboardAvoidingView behavior={RnPlatform.OS === 'ios' ? 'padding' : 'height'} style={styles.page}>
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
          testID="older-checkout-scroll"
        >
          {result === 'success' || result === 'failed' ? (
            <OlderResultView success={result === 'success'} />
          ) : null}
          {result === 'processing' ? <PaymentProcessingView /> : null}
          {result === 'none' || result === 'failed' ? (
            <View style={styles.form}>
              <Text style={styles.heading} accessibilityRole="header">
                Card Number
              </Text>
              <CheckoutCardField textColor={Colors.black1} placeholderColor={Colors.primaryGray} />
            </View>
          ) : null}
          <View style={styles.space} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttonRow}>
        <DarkActionButton
          text={buttonText}
          onPress={press}
          loading={busy}
          containerStyle={[styles.button, { width: window.width - 40 }]}
          testID="older-checkout-button"
        />
      </View>
      {busy ? (
        <View style={styles.layer} testID="payment-busy" accessibilityLiveRegion="polite">
          <LoadingModal
            loading
            text={checking ? 'Check payment result' : 'Processing'}
            width={200}
            height={120}
          />
        </View>
      ) : null}
    </View>
  );
}

function OlderResultView({ success }: { success: boolean }) {
  // The background colours carry an alpha of hex 19, which is 25 of 255 or about 10%, a pale tint
  // of the same hue as the icon.
  return (
    <View style={styles.result} testID={success ? 'payment-success' : 'payment-failed'}>
      <View style={[styles.badge, { backgroundColor: success ? '#27AE6019' : '#EB575719' }]}>
        <IconChecked size={24} color={success ? Colors.green1 : Colors.red1} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {success ? 'Payment Success' : 'Sorry, payment fail'}
      </Text>
      <Text style={styles.line}>{success ? 'Thanks! Your payment is confirmed.' : 'Please try again.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { minHeight: 300 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1 },
  space: { height: 300 },
  buttonRow: { alignItems: 'center', paddingVertical: 12 },
  button: { backgroundColor: Colors.darkBlue },
  result: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.circularBold, fontSize: 20, color: Colors.black1, marginTop: 20, textAlign: 'center' },
  line: { ...Fonts.circular, fontSize: 14, color: Colors.black3, marginTop: 8, textAlign: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#00000033' },
});

/** Forgets an order kept between openings (a fresh mock world in tests). */
export function resetOlderCheckout(): void {
  // Clears only the module variable; the result shown by a screen that is already mounted stays as
  // it is.
  pendingOrder = undefined;
}
