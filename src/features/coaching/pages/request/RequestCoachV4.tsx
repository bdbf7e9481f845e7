/*
 * Shows one of two views, chosen by the step from useRequestContent: the contact form with the
 * bundle, or the confirmation with the booking button. That hook supplies the loaded content, the
 * contact and complete, while this component links them to navigation and the shared flow data.
 * Proceeding writes ids and contact to the flow and opens the checkout. When the checkout returns
 * with stripePaymentSuccess set, the hand-off passes the record to complete and clears the flag.
 * Scheduling writes the booking address to the flow before opening the calendar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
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
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons';
import { useFlow } from '@/ui/v4/flow';
import { BundleBox, ExpertAvatarName } from '@/ui/v4/organisms/coaching';
import { pictureAddress } from '@/utils/bounds';
import { coachingApiV4 } from '../../api/coachingApi';
import { RequestContactForm, type RequestContactFormLook } from '../../components/RequestContactForm';
import { useRequestContent } from '../../state/requestContent';
import { trackCoaching } from '../../tracking';
import { bookingAddress } from '../pageRules';

/**
 * Used both for registering the screens and for navigating to them; a name that differs on one
 * side leaves navigate without a target.
 */
export const COACH_CHECKOUT_SCREEN = 'CoachCheckoutV4';
export const CALENDAR_SCREEN = 'CalendarWeb';

/** What the coach page hands the request screen: the chosen bundle option. */
export interface RequestCoachProps {
  topicId?: string;
  topicName?: string;
  coachId?: string;
  coachName?: string;
  bundleId?: string;
  bundleName?: string;
  freeConsultation?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The first screen of the "Request Coach Flow": the chosen bundle and the parent's phone and
 * e-mail; after the payment, the booking confirmation with the first session to schedule.
 */
export function RequestCoachV4({ topicId, bundleId, coachId, topicName }: RequestCoachProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  const { data, updateData } = useFlow();
  // The same four ids serve as event properties and as the base of the checkout record, so an
  // added field shows up in both.
  const ids = { topicId, bundleId, coachId, topicName };
  const request = useRequestContent({
    clients: { api: coachingApiV4 },
    topicId,
    bundleId,
    properties: () => ({ ...ids }),
    readText: text,
  });
  const { bundle, topic, concierge, step, contact, complete } = request;
  const { phone, email } = contact;
  // the flow data is one record, merged in place: it always holds the latest values
  const flow = data;

  // Hands a finished payment to complete at most once per flag. The payment event can reach the
  // screen first, so complete may run for an order already handled; the tests expect a single
  // contact post then, and a new try if the first post failed.
  const handOff = useCallback(() => {
    const current = flow;
    // Compared with true itself, because flow values are loosely typed: a missing flag, 1 or the
    // text "true" does not count as paid.
    if (current.stripePaymentSuccess !== true) return;
    void complete(current);
    // Cleared without waiting for complete, so another focus during the post finds false and
    // returns.
    updateData({ stripePaymentSuccess: false });
  }, [complete, updateData, flow]);

  // the latest hand-off, whatever the flow holds when the screen opens or comes back
  const handOffNow = useEffectEvent(handOff);
  // The effect event lets this depend on navigation alone, so a changed complete does not
  // subscribe again. Opening the screen may trigger both paths below; whichever runs second finds
  // the flag cleared. The promise delays the first check until the effect has returned.
  useEffect(() => {
    // a payment confirmed before this screen was drawn is handed over once it is
    void Promise.resolve().then(() => handOffNow());
    // Covers the return from the checkout: this screen stays mounted beneath it, so the effect
    // does not run again, but focus fires. The returned function unsubscribes on cleanup.
    return navigation.addListener('focus', () => handOffNow());
  }, [navigation]);

  // The button is enabled only when phone and e-mail are both valid, so the record carries a
  // usable contact.
  const proceed = () => {
    const record = { ...ids, phone, email };
    trackCoaching('Coach Checkout', record);
    // Must come before navigate, because the checkout takes ids, phone and e-mail from the flow
    // data and not from the route parameters.
    updateData(record);
    navigation.navigate(COACH_CHECKOUT_SCREEN, record);
  };

  // Without an address for the topic, the Schedule button is disabled and a note says that booking
  // opens soon.
  const booking = bookingAddress(topicId);
  const schedule = () => {
    // Written first, since the booking screen reads url from the flow data when it is drawn.
    updateData({ url: booking });
    navigation.navigate(CALENDAR_SCREEN);
    trackCoaching('Schedule My First Session', { ...ids });
  };

  // Undefined until the bundle is loaded. Without a usable address the avatar gets no source, just
  // the coach's name.
  const coachPhoto = pictureAddress(bundle?.coach?.expert?.profilePhoto?.url);

  return (
    <KeyboardAvoidingView
      behavior={RnPlatform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.page}
      testID="request-coach"
    >
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={request.refreshing} onRefresh={request.pull} />}
        contentContainerStyle={styles.content}
      >
        {step === 1 ? (
          <>
            {bundle ? (
              <>
                <Text
                  style={styles.programme}
                  accessibilityRole="header"
                >{`${topic?.name ?? ''} programme`}</Text>
                <View style={styles.bundle}>
                  <BundleBox purchaseableBundle={bundle} showPrice showContains />
                </View>
              </>
            ) : null}
            <RequestContactForm
              request={request}
              look={{ ...CONTACT_LOOK, email: [styles.email, { width: window.width - 40 }] }}
              testIDs={{ phone: 'request-phone', email: 'request-email' }}
            />
            <View style={styles.space20} />
            <ButtonRow.Primary
              text="Proceed With Card"
              onPress={proceed}
              disabled={!contact.phoneValid || !contact.emailValid}
              testID="proceed-with-card"
            />
          </>
        ) : (
          <>
            {bundle ? (
              <View style={styles.avatar}>
                <Avatars.XXXL
                  source={coachPhoto ? { uri: coachPhoto } : undefined}
                  name={bundle.coach?.name}
                />
                <ImageIcon name="checkbox-true" size={30} color={Colors.SuccessGreen} style={styles.check} />
              </View>
            ) : null}
            <Text style={styles.booked} accessibilityRole="header">
              You’ve successfully booked your coach.
            </Text>
            <Text style={styles.sent}>A confirmation email with payment details has been sent to:</Text>
            <Text style={styles.address}>{email}</Text>
            <View style={styles.next}>
              <Text style={styles.nextTitle}>What’s Next</Text>
              <Text style={styles.nextText}>
                Your first step is a quick chat with our parent coach concierge, who will make sure that
                you&apos;re set up for success.
              </Text>
              <View style={styles.space20} />
              <ExpertAvatarName
                expert={{
                  profile_photo_url: concierge?.expert?.profilePhoto?.url,
                  name: concierge?.name,
                  title: concierge?.specialtyTitle,
                }}
              />
              {booking ? null : (
                <Text style={styles.nextText}>
                  Booking opens soon for this topic: the coaching team will write to you.
                </Text>
              )}
              <ButtonRow.Primary text="Schedule" onPress={schedule} disabled={!booking} testID="schedule" />
            </View>
          </>
        )}
        <View style={styles.space100} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content padding of 20 on each side is what the e-mail field's width of window.width - 40
 * allows for: a 390-wide window gives 350. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  programme: { ...Fonts.Body.S.Medium, color: Colors.Grape, marginBottom: 8 },
  bundle: { backgroundColor: '#F9F9F9', borderRadius: 8, padding: 15 },
  intro: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 20 },
  label: { ...Fonts.Body.S.Medium, color: Colors.Grape, marginTop: 20, marginBottom: 8 },
  email: {
    ...Fonts.Body.S.Regular,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.Grey1,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.Grape,
  },
  space20: { height: 20 },
  space100: { height: 100 },
  avatar: { alignSelf: 'center', marginTop: 20 },
  check: { position: 'absolute', right: 0, bottom: 0 },
  booked: { ...Fonts.Headline.S, color: Colors.Grape, textAlign: 'center', marginTop: 20 },
  sent: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, textAlign: 'center', marginTop: 12 },
  address: { ...Fonts.Body.S.Bold, color: Colors.Grape, textAlign: 'center', marginTop: 6 },
  next: { backgroundColor: Colors.Grey3, borderRadius: 10, padding: 16, marginTop: 24 },
  nextTitle: { ...Fonts.Body.S.Medium, color: Colors.Grape },
  nextText: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 8 },
});

/**
 * Has to stand below styles, which it reads while the module loads. The component above can still
 * use it, because its body runs only at render. There the e-mail style is replaced by a list that
 * adds the window-based width.
 */
const CONTACT_LOOK: RequestContactFormLook = {
  intro: styles.intro,
  label: styles.label,
  email: styles.email,
};
