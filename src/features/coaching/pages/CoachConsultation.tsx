/*
 * Renders a form that collects a phone number and an e-mail address and sends them through
 * coachingApi. On mount and on each pull-to-refresh, a concierge entry is read from key-value
 * storage and then, together with the current user's record, copied into state; inputs the person
 * has already edited are left out of that copy. Each input feeds a value and a validity flag, and
 * both flags must be true before Confirm is enabled. After an accepted submission the page tracks
 * the event, shows a toast and goes back after a short delay, provided it is still the page in
 * front.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootNavigation } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import { CurrentUser } from '@/app/session/CurrentUser';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { Icon } from '@/ui/v4/atoms/icons';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { pictureAddress, typedText } from '@/utils/bounds';
import { StringUtils } from '@/utils/StringUtils';
import { coachingApi } from '../api/coachingApi';
import { PhoneNumberInput } from '../components/PhoneNumberInput';
import { SUPPORT_TEXT } from '../components/supportBubble';
import { KEY_CURRENT_CONCIERGE, storedConcierge } from '../api/storageKeys';
import type { ConciergeEntry } from '../types';

export const CONTACT_RECEIVED = 'We got your contact! Sit tight and We will contact you asap.';
/** How long the page stays after the contact was taken. */
export const RETURN_DELAY_MS = 2000;
/**
 * Applied twice to the e-mail field: as the native maxLength, and again in onChangeText before the
 * value reaches state.
 */
const EMAIL_MAX = 100;

/**
 * A missing, non-string or blank phone gives undefined, so '   ' counts as no number. A usable one
 * is returned untouched: trim() serves the test only, and ' 555 ' keeps its spaces.
 */
const storedPhone = () => {
  const phone = CurrentUser.getUserInfo()?.phone;
  return typeof phone === 'string' && phone.trim() ? phone : undefined;
};

/** A short contact form: the user leaves a phone number and an e-mail address for the coaching team. */
export function CoachConsultation() {
  const navigation = useNavigation<RootNavigation>();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  // Both validity flags start false, so Confirm stays disabled until the stored record or the
  // person's input sets them.
  const [phoneValid, setPhoneValid] = useState(false);
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [concierge, setConcierge] = useState<ConciergeEntry | undefined>(undefined);
  // the first load runs from the moment the page opens
  const [loading, setLoading] = useState(true);
  // the phone field is created once the user record is read, starting from its number
  const [fieldStart, setFieldStart] = useState<string | undefined | null>(null);
  // A ref rather than state: fillForm reads the flags at the moment storage answers, so typing
  // during a slow read is still respected, and setting them causes no render. Nothing resets a
  // flag while the page is mounted.
  const edited = useRef({ phone: false, email: false });
  // Holds the pending go-back timer so that a later confirm or the unmount can cancel it.
  const returning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { busy, write } = useWrite();
  const stillShown = useStillShown();

  /** Reads the stored concierge and the user record into the form. */
  const fillForm = useCallback((conciergeText: string | null) => {
    const found = storedConcierge(conciergeText);
    // When no entry is found, the concierge from an earlier read stays on screen instead of being
    // blanked.
    if (found) setConcierge(found);
    const user = CurrentUser.getUserInfo();
    const stored = storedPhone();
    // what the person typed is theirs: a pull fills only what they have not changed
    if (stored) {
      // The two inputs are guarded separately: editing only the e-mail still lets a pull renew the
      // phone.
      if (!edited.current.phone) {
        setPhone(stored);
        setPhoneValid(true);
      }
      if (!edited.current.email) {
        setEmail(typeof user?.email === 'string' ? user.email : '');
        setEmailValid(true);
      }
    }
    // Three states: null before the first read, undefined after a read without a number, otherwise
    // the number. Only null is replaced, so the value settled by the first read survives later
    // pulls. It is also the phone field's key, and a changed key would remount the field and
    // discard what it holds.
    setFieldStart((start) => (start === null ? (stored ?? undefined) : start));
    setLoading(false);
  }, []);

  // A rejected read becomes null, so fillForm still runs; without that the user record would not
  // be filled in and the spinner would not stop.
  const fetchForm = useCallback(
    () =>
      platform()
        .keyValue.getItem(KEY_CURRENT_CONCIERGE)
        .catch(() => null)
        .then(fillForm),
    [fillForm],
  );

  // fillForm has no dependencies, so fetchForm keeps its identity and this runs on mount, not
  // after every render. The cleanup may find no timer, which clearTimeout accepts.
  useEffect(() => {
    void fetchForm();
    return () => clearTimeout(returning.current);
  }, [fetchForm]);

  // Raises the spinner again; fillForm lowers it once the read has settled. The edited flags stay
  // as they are, so a pull does not overwrite typed input.
  const pull = () => {
    setLoading(true);
    void fetchForm();
  };

  // Sends the values of the render in which Confirm was pressed. While the write is busy the
  // button is disabled and shows its loading state.
  const confirm = async () => {
    const result = await write(() => coachingApi.submitContactInfo({ phone, email }), { alert: false });
    // a refused or failed contact shows nothing: the form keeps its values for another try
    if (result.status !== 'done') return;
    // The toast waits for tracking to settle, and the catch keeps a failed event from stopping the
    // toast and the return that follow.
    await Tracker.track('Submit Consultation').catch(() => undefined);
    showToast(CONTACT_RECEIVED);
    // A second accepted contact within the delay restarts the 2000 ms wait instead of leaving two
    // timers running.
    clearTimeout(returning.current);
    // only the page in front goes back: not one the person left, nor one with another over it
    returning.current = setTimeout(() => {
      // Asked when the timer fires, not when it is set, because the person may have moved on
      // during the delay.
      if (stillShown()) navigation.goBack();
    }, RETURN_DELAY_MS);
  };

  // an address without a scheme gets https; any other scheme shows no picture
  const photo = pictureAddress(concierge?.expert?.profilePhoto?.url);
  // Runs on blur against the e-mail in state, so a prefilled address is checked too once its field
  // is left.
  const checkEmail = () => setEmailValid(StringUtils.validateEmail(email));

  return (
    <View style={styles.page} testID="consultation-page">
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
        keyboardShouldPersistTaps="handled"
        testID="consultation-scroll"
      >
        <SafeHeadMargin />
        <CurvedHeaderBackground color="#FAF8F4" ratio={2} topOffset={90} />
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={[styles.close, { top: insets.top + 5 }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="consultation-close"
        >
          <Icon name="close" size={24} color={Colors.black1} />
        </TouchableOpacity>
        <View style={styles.block}>
          <View style={styles.concierge}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.photo} />
            )}
            <View style={styles.conciergeText}>
              <Text style={styles.conciergeName} numberOfLines={1}>
                {concierge?.name ?? ''}
              </Text>
              <Text style={styles.conciergeTitle} numberOfLines={1}>
                {concierge?.specialtyTitle ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardText}>{SUPPORT_TEXT}</Text>
          </View>
          <Text style={styles.label} nativeID="consultation-phone-label">
            Phone number
          </Text>
          {fieldStart !== null ? (
            <PhoneNumberInput
              key={fieldStart ?? ''}
              phoneNumber={fieldStart}
              testID="consultation-phone"
              onPhoneNumberChange={(formatted) => {
                // From here on fillForm leaves the phone alone, even if the person clears the
                // field.
                edited.current.phone = true;
                setPhone(formatted);
              }}
              onValidChange={setPhoneValid}
            />
          ) : null}
          <Text style={styles.label}>Email</Text>
          <TextInput
            value={email}
            onChangeText={(text) => {
              // Kept in a local because email still holds the previous text until the next render;
              // validating that instead would lag one keystroke behind.
              const next = typedText(text, EMAIL_MAX).trim();
              edited.current.email = true;
              setEmail(next);
              setEmailValid(StringUtils.validateEmail(next));
            }}
            onBlur={checkEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={EMAIL_MAX}
            placeholder="Email"
            accessibilityLabel="Email"
            style={[styles.email, { width: window.width - 40 }]}
            testID="consultation-email"
          />
          <DarkActionButton
            text="Confirm"
            onPress={() => void confirm()}
            disable={!phoneValid || !emailValid || busy}
            loading={busy}
            containerStyle={styles.confirm}
            testID="consultation-confirm"
          />
        </View>
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The close button is absolute inside the scroll content, so it takes no layout room yet scrolls
 * with the page. A photo radius of 22.5 is half the 45 side, which makes a circle, and its
 * background leaves a gray disc when there is no picture. The e-mail width subtracts the block's
 * two 20-point margins: a 390-point window gives 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', left: 16, padding: 8, zIndex: 1 },
  block: { marginTop: 30, marginHorizontal: 20 },
  concierge: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  photo: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.borderGray },
  conciergeText: { marginLeft: 12, flex: 1 },
  conciergeName: { ...Fonts.circularBold, fontSize: 14 },
  conciergeTitle: { ...Fonts.circular, fontSize: 14, color: Colors.black3 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    marginTop: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardText: { ...Fonts.circular, fontSize: 14, lineHeight: 20, color: Colors.black1 },
  label: { ...Fonts.circularMedium, fontSize: 14, color: Colors.black1, marginTop: 24, marginBottom: 8 },
  email: {
    ...Fonts.circular,
    fontSize: 16,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.black5,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.black1,
  },
  confirm: { marginTop: 30 },
  footer: { height: 150 },
});
