/*
 * Shows one of two pages, chosen by the step that useRequestContent returns: the contact form for
 * the chosen bundle, or the confirmation once the order is paid. The hook owns the bundle, topic,
 * concierge and contact state, and the form edits the contact through the same request object.
 * "Next" hands the route's parameters and the contact to CoachCheckout, whose success event later
 * moves this still mounted screen to its second page. From there the booking page opens in the Web
 * screen when the settings have one for the topic.
 */
import { useState } from 'react';
import {
  Image,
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
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { IconChecked } from '@/ui/legacy/icons/IconSet';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { pictureAddress } from '@/utils/bounds';
import { coachingApi } from '../../api/coachingApi';
import { BundleBox } from '../../components/older/BundleBox';
import { Header } from '../../components/older/coachPagePieces';
import { RequestContactForm, type RequestContactFormLook } from '../../components/RequestContactForm';
import { useRequestContent } from '../../state/requestContent';
import { trackCoaching } from '../../tracking';
import { bookingAddress } from '../pageRules';

/**
 * Narrows an untyped value to text: a string is returned unchanged, 7 becomes '7', and anything
 * else becomes undefined. The request hook gets the same function, so both read values by one
 * rule.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The older request screen: the chosen bundle and the parent's contact, then the booking confirmation. */
export function RequestCoach({ navigation, route }: RootScreenProps<'RequestCoach'>) {
  const window = useWindowDimensions();
  // Copied once on the first render, so the ids, the events and the record sent to checkout all
  // come from the same set of parameters for as long as the screen is mounted.
  const [params] = useState(() => ({ ...route.params }));
  const topicId = text(params.topicId);
  const bundleId = text(params.bundleId);
  const request = useRequestContent({
    clients: { api: coachingApi },
    topicId,
    bundleId,
    // A fresh copy on each call, so a receiver that changes it cannot alter the kept parameters.
    properties: () => ({ ...params }),
    readText: text,
  });
  // Step 1 is the form; any other value renders the confirmation.
  const { bundle, topic, concierge, step, contact } = request;
  const { phone, email } = contact;

  // Phone and email are spread last, so what the parent typed replaces any contact that came with
  // the route. The event and the checkout get the same record, and the checkout in turn sends it
  // back inside its success event.
  const next = () => {
    const record = { ...params, phone, email };
    trackCoaching('Coach Checkout', record);
    navigation.navigate('CoachCheckout', record);
  };

  // Undefined when the topic id is missing or the settings table has no entry of its own for it.
  // The lookup ignores inherited names, so an id such as 'toString' finds nothing. The
  // confirmation then shows a note in place of a working button.
  const booking = bookingAddress(topicId);
  // The button is disabled without an address, and the check here also narrows the type, so Web is
  // opened only with a real string.
  const schedule = () => {
    if (booking) navigation.navigate('Web', { url: booking });
    trackCoaching('Schedule My First Session', { ...params });
  };

  // The chain gives undefined as soon as one link is missing, for example before the bundle has
  // loaded. Both photos then fall back to an empty view with the same style, a grey circle of the
  // same size, so the layout does not jump when the picture arrives.
  const coachPhoto = pictureAddress(bundle?.coach?.expert?.profilePhoto?.url);
  const conciergePhoto = concierge?.expert?.profilePhoto?.url;
  // Leaves 20 on each side, matching the content's horizontal padding: a window 390 wide gives
  // 350. It is computed on each render, so a rotation changes the button and the email field
  // together.
  const buttonWidth = { width: window.width - 40 };

  // Handled taps persist, so pressing "Next" with the keyboard open works on the first tap instead
  // of only closing the keyboard. The form does not wait for the bundle: until that arrives, only
  // the programme heading and the bundle box are left out. "Next" stays disabled until the hook
  // reports both phone and email as valid. The address on the confirmation is the email from the
  // same contact state.
  return (
    <KeyboardAvoidingView
      behavior={RnPlatform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.page}
      testID="older-request-coach"
    >
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={request.refreshing} onRefresh={request.pull} />}
        testID="older-request-scroll"
      >
        <SafeHeadMargin />
        <Header title={step === 1 ? 'Request Parent Coach' : 'Congratulations'} cross />
        <View style={styles.content}>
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
                look={{ ...CONTACT_LOOK, email: [styles.email, buttonWidth] }}
                testIDs={{ phone: 'older-request-phone', email: 'older-request-email' }}
              />
              <View style={styles.space20} />
              <DarkActionButton
                text="Next"
                onPress={next}
                disable={!contact.phoneValid || !contact.emailValid}
                containerStyle={[styles.button, buttonWidth]}
                testID="older-request-next"
              />
            </>
          ) : (
            <>
              {bundle ? (
                <View style={styles.avatar}>
                  {coachPhoto ? (
                    <Image
                      source={{ uri: coachPhoto }}
                      style={styles.coachPhoto}
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <View style={styles.coachPhoto} />
                  )}
                  <View style={styles.check}>
                    <IconChecked size={30} color={Colors.green1} />
                  </View>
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
                <View style={styles.concierge}>
                  {conciergePhoto ? (
                    <Image
                      source={{ uri: conciergePhoto }}
                      style={styles.conciergePhoto}
                      accessibilityIgnoresInvertColors
                    />
                  ) : (
                    <View style={styles.conciergePhoto} />
                  )}
                  <Text style={styles.conciergeName}>{concierge?.name ?? ''}</Text>
                  <Text style={styles.nextText}>{concierge?.specialtyTitle ?? ''}</Text>
                </View>
                {booking ? null : (
                  <Text style={styles.nextText}>
                    Booking opens soon for this topic: the coaching team will write to you.
                  </Text>
                )}
              </View>
              <View style={styles.space20} />
              <DarkActionButton
                text="Schedule My First Session"
                onPress={schedule}
                disable={!booking}
                containerStyle={[styles.button, buttonWidth]}
                testID="older-request-schedule"
              />
            </>
          )}
          <View style={styles.space100} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The intro, label and email styles are not used by the component directly; they reach the contact
 * form through CONTACT_LOOK.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  programme: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1, marginBottom: 8 },
  bundle: { backgroundColor: '#F9F9F9', borderRadius: 8, padding: 15 },
  intro: { ...Fonts.circular, fontSize: 14, color: Colors.black3, marginTop: 20 },
  label: { ...Fonts.circularMedium, fontSize: 14, color: Colors.black1, marginTop: 20, marginBottom: 8 },
  email: {
    ...Fonts.circular,
    fontSize: 14,
    height: 44,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.black1,
  },
  button: { backgroundColor: Colors.darkBlue, alignSelf: 'center' },
  space20: { height: 20 },
  space100: { height: 100 },
  avatar: { alignSelf: 'center', marginTop: 20 },
  coachPhoto: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#F1F1F1' },
  check: { position: 'absolute', right: 0, bottom: 0 },
  booked: { ...Fonts.circularBold, fontSize: 20, textAlign: 'center', marginTop: 20 },
  sent: { ...Fonts.circular, fontSize: 14, color: Colors.black3, textAlign: 'center', marginTop: 12 },
  address: { ...Fonts.circularBold, fontSize: 14, textAlign: 'center', marginTop: 6 },
  next: { backgroundColor: '#F2F2F2', borderRadius: 10, padding: 16, marginTop: 24 },
  nextTitle: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1 },
  nextText: { ...Fonts.circular, fontSize: 14, color: Colors.black3, marginTop: 8 },
  concierge: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16, gap: 10 },
  conciergePhoto: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#F1F1F1' },
  conciergeName: { ...Fonts.circularBold, fontSize: 14 },
});

/**
 * Must stay below the styles, because it reads them while the module loads. The component above
 * can still use it, since that happens at render time, when the module has finished loading. The
 * component replaces the email entry with an array that adds the window's width, which is unknown
 * here.
 */
const CONTACT_LOOK: RequestContactFormLook = {
  intro: styles.intro,
  label: styles.label,
  email: styles.email,
};
