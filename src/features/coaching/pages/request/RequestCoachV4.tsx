import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform as RnPlatform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { parseResult } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { runWrite } from '@/app/write';
import { platform } from '@/platform';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons';
import { useFlow } from '@/ui/v4/flow';
import { BundleBox, ExpertAvatarName } from '@/ui/v4/organisms/coaching';
import { pictureAddress, typedText } from '@/utils/bounds';
import { StringUtils } from '@/utils/StringUtils';
import { coachingApiV4 } from '../../api/coachingApi';
import { coachingCmsClientV4 } from '../../api/coachingCmsClient';
import { PhoneNumberInputV4 } from '../../components/PhoneNumberInputV4';
import { STRIPE_PAYMENT_SUCCESS } from '../../state/cardCheckout';
import { KEY_CURRENT_CONCIERGE } from '../../storageKeys';
import { trackCoaching } from '../../tracking';
import type { CoachingTopicEntry, ConciergeEntry, PurchaseableBundle } from '../../types';
import { storedConcierge } from '../CoachConsultation';
import { bookingAddress } from '../pageRules';

export const COACH_CHECKOUT_SCREEN = 'CoachCheckoutV4';
export const CALENDAR_SCREEN = 'CalendarWeb';
const EMAIL_MAX = 100;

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

/** The stored user's phone, when the record has one. */
export function storedContact(): { phone: string; email: string } | undefined {
  const user = CurrentUser.getUserInfo();
  const phone = user?.phone;
  if (typeof phone !== 'string' || !phone.trim()) return undefined;
  return { phone, email: typeof user?.email === 'string' ? user.email : '' };
}

/**
 * The first screen of the "Request Coach Flow": the chosen bundle and the parent's phone and
 * e-mail; after the payment, the booking confirmation with the first session to schedule.
 */
export function RequestCoachV4({ topicId, bundleId, coachId, topicName }: RequestCoachProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowDimensions();
  const { data, updateData } = useFlow();
  const ids = { topicId, bundleId, coachId, topicName };
  const [refreshing, setRefreshing] = useState(true);
  // a stored user with a phone fills the form at once (both count as valid)
  const [opened] = useState(storedContact);
  const [phone, setPhone] = useState(opened?.phone ?? '');
  const [phoneValid, setPhoneValid] = useState(!!opened);
  const [email, setEmail] = useState(opened?.email ?? '');
  const [emailValid, setEmailValid] = useState(!!opened);
  const [concierge, setConcierge] = useState<ConciergeEntry | undefined>(undefined);
  const [topic, setTopic] = useState<CoachingTopicEntry | undefined>(undefined);
  const [bundle, setBundle] = useState<PurchaseableBundle | undefined>(undefined);
  const [step, setStep] = useState<1 | 2>(1);
  // the phone field starts from the number the form holds once the user record is read
  const [fieldStart] = useState<string | undefined>(opened?.phone);
  const edited = useRef({ phone: false, email: false });
  const mounted = useRef(true);
  // the contact goes to the coaching team once per user coaching: the gid of the last one taken
  const posted = useRef<string | undefined>(undefined);
  const posting = useRef<string | undefined>(undefined);
  // the flow data is one record, merged in place: it always holds the latest values
  const flow = data;

  const fetchContent = useCallback(async () => {
    const conciergeText = await platform()
      .keyValue.getItem(KEY_CURRENT_CONCIERGE)
      .catch(() => null);
    const found = storedConcierge(conciergeText);
    if (found && mounted.current) setConcierge(found);
    await parseResult<{ data?: { coachingTopic?: CoachingTopicEntry | null } | null }>(
      await coachingCmsClientV4.requestCoachTopicData(topicId ?? ''),
      (body) => {
        if (mounted.current) setTopic(body?.data?.coachingTopic ?? undefined);
      },
    );
    await parseResult<{ data?: { purchaseableBundle?: PurchaseableBundle | null } | null }>(
      await coachingCmsClientV4.requestBundleData(bundleId ?? ''),
      (body) => {
        if (mounted.current) setBundle(body?.data?.purchaseableBundle ?? undefined);
      },
    );
    if (mounted.current) setRefreshing(false);
  }, [topicId, bundleId]);

  /** The booking is confirmed: the contact goes to the coaching team once per user coaching. */
  const complete = useCallback(async (coachGid: unknown, phoneGiven: unknown, emailGiven: unknown) => {
    if (!mounted.current) return;
    setStep(2);
    const gid = text(coachGid);
    if (gid !== undefined && (posted.current === gid || posting.current === gid)) return;
    posting.current = gid;
    const reply = await runWrite(
      () =>
        coachingApiV4.submitContactInfo({ coachGid: gid, phone: text(phoneGiven), email: text(emailGiven) }),
      { showServerMessage: true },
    );
    if (posting.current === gid) posting.current = undefined;
    if (reply.status === 'done') posted.current = gid;
  }, []);

  const handOff = useCallback(() => {
    const current = flow;
    if (current.stripePaymentSuccess !== true) return;
    if (typeof current.email === 'string') setEmail(current.email);
    void complete(current.coachGid, current.phone, current.email);
    updateData({ stripePaymentSuccess: false });
  }, [complete, updateData, flow]);

  useEffect(() => {
    mounted.current = true;
    trackCoaching('Open Request Coach Page', { ...ids });
    void fetchContent();
    const subscription = platform().eventBus.addListener(STRIPE_PAYMENT_SUCCESS, (payload) => {
      const event = (payload ?? {}) as Record<string, unknown>;
      if (typeof event.email === 'string') setEmail(event.email);
      void complete(event.coachGid, event.phone, event.email);
    });
    // a payment confirmed before this screen was drawn is handed over once it is
    void Promise.resolve().then(handOff);
    const unfocus = navigation.addListener('focus', handOff);
    return () => {
      mounted.current = false;
      subscription.remove();
      unfocus();
    };
    // opened once with the chosen bundle
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = () => {
    setRefreshing(true);
    const stored = storedContact();
    // what the person typed is theirs: a pull fills only what they have not changed
    if (stored) {
      if (!edited.current.phone) {
        setPhone(stored.phone);
        setPhoneValid(true);
      }
      if (!edited.current.email) {
        setEmail(stored.email);
        setEmailValid(true);
      }
    }
    void fetchContent();
  };

  const proceed = () => {
    const record = { ...ids, phone, email };
    trackCoaching('Coach Checkout', record);
    updateData(record);
    navigation.navigate(COACH_CHECKOUT_SCREEN, record);
  };

  const booking = bookingAddress(topicId);
  const schedule = () => {
    updateData({ url: booking });
    navigation.navigate(CALENDAR_SCREEN);
    trackCoaching('Schedule My First Session', { ...ids });
  };

  const coachPhoto = pictureAddress(bundle?.coach?.expert?.profilePhoto?.url);
  const checkEmail = () => setEmailValid(StringUtils.validateEmail(email));

  return (
    <KeyboardAvoidingView
      behavior={RnPlatform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.page}
      testID="request-coach"
    >
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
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
            <Text style={styles.intro}>Please add your contact info so we can book your first session.</Text>
            <Text style={styles.label}>Phone number</Text>
            <PhoneNumberInputV4
              phoneNumber={fieldStart}
              testID="request-phone"
              onPhoneNumberChange={(formatted) => {
                edited.current.phone = true;
                setPhone(formatted);
              }}
              onValidChange={setPhoneValid}
            />
            <Text style={styles.label}>Email</Text>
            <TextInput
              value={email}
              onChangeText={(typed) => {
                const next = typedText(typed, EMAIL_MAX).trim();
                edited.current.email = true;
                setEmail(next);
                setEmailValid(StringUtils.validateEmail(next));
              }}
              onBlur={checkEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              maxLength={EMAIL_MAX}
              placeholder="Email"
              accessibilityLabel="Email"
              style={[styles.email, { width: window.width - 40 }]}
              testID="request-email"
            />
            <View style={styles.space20} />
            <ButtonRow.Primary
              text="Proceed With Card"
              onPress={proceed}
              disabled={!phoneValid || !emailValid}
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
