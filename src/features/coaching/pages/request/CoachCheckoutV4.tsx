import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parseResult } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { platform } from '@/platform';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useFlow } from '@/ui/v4/flow';
import { coachingCmsClientV4 } from '../../api/coachingCmsClient';
import { STRIPE_PAYMENT_SUCCESS, useCardCheckout, type PendingOrder } from '../../state/cardCheckout';
import { trackCoaching } from '../../tracking';
import type { PurchaseableBundle } from '../../types';
import { CheckoutCardField, PaymentBusyLayer, PaymentResultView } from './checkoutViews';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The signed-in person's name for the card's billing details ('' without a user record). */
export function billingNameOf(): string | undefined {
  const name = CurrentUser.getUserInfo()?.name;
  return typeof name === 'string' ? name : undefined;
}

/** The card checkout of the "Request Coach Flow": pays for the chosen bundle, then tells the request screen. */
export function CoachCheckoutV4() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { data, updateData } = useFlow();
  // the first load runs from the moment the screen opens
  const [refreshing, setRefreshing] = useState(true);
  const [billingName, setBillingName] = useState(() => billingNameOf() ?? '');
  const [bundle, setBundle] = useState<PurchaseableBundle | undefined>(undefined);
  const mounted = useRef(true);
  // the flow data is one record, merged in place: it always holds the latest values
  const flow = data;

  const { result, checking, busy, pay } = useCardCheckout({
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
      get: () => flow.pendingOrder as PendingOrder | undefined,
      set: (order) => updateData({ pendingOrder: order }),
    },
    onPaid: (orderGid, coachGid) => {
      updateData({ coachGid });
      platform().eventBus.emit(STRIPE_PAYMENT_SUCCESS, { ...flow, orderId: orderGid, coachGid });
    },
  });

  const fetchBundle = useCallback(async () => {
    const reply = await coachingCmsClientV4.requestBundleData(text(flow.bundleId) ?? '');
    await parseResult<{ data?: { purchaseableBundle?: PurchaseableBundle | null } | null }>(reply, (body) => {
      if (mounted.current) setBundle(body?.data?.purchaseableBundle ?? undefined);
    });
    if (mounted.current) setRefreshing(false);
  }, [flow]);

  useEffect(() => {
    mounted.current = true;
    trackCoaching('Open Request Coach Page', { ...flow });
    void fetchBundle();
    return () => {
      mounted.current = false;
    };
    // opened once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = () => {
    setRefreshing(true);
    const name = billingNameOf();
    if (name !== undefined) setBillingName(name);
    void fetchBundle();
  };

  const press = () => {
    if (result === 'success') {
      trackCoaching('Check Stripe Payment Success', { ...flow });
      updateData({ stripePaymentSuccess: true });
      navigation.goBack();
      return;
    }
    void pay();
  };

  const buttonText =
    result === 'success' ? 'Get Started' : result === 'failed' ? 'Try Payment Again' : 'Confirm';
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
        {result !== 'success' ? (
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
