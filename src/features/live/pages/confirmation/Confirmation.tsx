/*
 * Confirms a registration after a join, offers a calendar entry and a contact sheet, and asks for
 * a phone number. The event comes from the joining page or from a query by gid, and until one is
 * there the date line stays out. The phone field starts from the signed-in user's number;
 * "Continue" turns it into a number to save, writes it, puts the returned user in the store and
 * goes back. The write hook's busy flag drives both the disabled button and the loading modal
 * while that request runs.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { handedOver } from '@/app/navigation/handover';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch, RootState } from '@/app/store/store';
import { showToast } from '@/app/Toast';
import { useWrite } from '@/app/write';
import { editedPhone, phoneToSave, prefilledPhone, ProfileApi } from '@/features/accounts';
import { ButtonRow, Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons';
import { LoadingModal } from '@/ui/v4/atoms/LoadingV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { DateTextsV4 } from '@/ui/v4/date/DateTextsV4';
import { PhoneNumberField } from '@/ui/v4/molecules/forms';
import type { CountryCode } from '@/utils/phone';
import { addEventToCalendarV4 } from '../../state/calendar/addToCalendar';
import { useLiveEventQuery } from '../../api/liveEndpoints';
import { isLiveEvent, LIVE_EVENT } from '../../state/liveEventRecord';
import type { LiveEventRecord } from '../../types';
import { ContactOrganiserSheet } from '../tickets/ContactOrganiserPage';

export const CONFIRMATION_FLOW = 'Event Confirmation Flow';
export const PHONE_FAILED = 'Failed to submit your phone number. Please try again.';

/** The relative date of the event's next session ("Tomorrow, 7:00 pm"), or nothing without one. */
function nextDate(event: LiveEventRecord | undefined): string {
  // Date.parse gives NaN for text it can't read, so a missing start and an unreadable one take the
  // same way out: an empty string, which the page takes as no date line.
  const ms = event?.next_started_at ? Date.parse(event.next_started_at) : NaN;
  // The formatter is given whole seconds while Date.parse returns milliseconds: 90500 ms becomes
  // 90.
  return Number.isNaN(ms) ? '' : DateTextsV4.dateString(Math.floor(ms / 1000), 'relative');
}

/**
 * After a join: the registration confirmed, the calendar and the organiser offered, a phone number
 * asked. The event is the one the joining page handed over, else read by its gid.
 */
export function Confirmation({ navigation, route }: RootScreenProps<'Confirmation'>) {
  const gid = route.params?.gid;
  // the event the joining page handed over, else the one read for the gid (a reload, a link)
  const given = handedOver(LIVE_EVENT, gid, isLiveEvent);
  // Skipped when the event was handed over or there is no gid, so the empty-string argument is
  // never requested. When the query does run, a cached copy doesn't stop a fresh request on mount.
  const read = useLiveEventQuery(gid ?? '', {
    skip: given !== undefined || !gid,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const event = given ?? read.data;
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userSession.user);
  const stored = typeof user?.phone === 'string' ? user.phone : undefined;
  const insets = useSafeAreaInsets();
  const [phone, setPhone] = useState(() => prefilledPhone(stored));
  const [contactOpen, setContactOpen] = useState(false);
  const { busy, write } = useWrite();

  // prefilled again whenever the signed-in user changes
  const [prefilledFor, setPrefilledFor] = useState(user);
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. The new user has to be recorded here, or the condition would stay true and
  // the render would loop. The comparison is by reference, so a replaced user object also
  // overwrites what has been typed.
  if (prefilledFor !== user) {
    setPrefilledFor(user);
    setPhone(prefilledPhone(stored));
  }

  // The empty dependency list is enough: everything used here is an argument, an import or the
  // stable state setter.
  const onPhone = useCallback(
    (typed: string, international: string, country: CountryCode) =>
      setPhone(editedPhone(typed, international, country)),
    [],
  );

  const next = useCallback(async () => {
    // Undefined means there is nothing to send, so the page closes without a request.
    const number = phoneToSave(phone, stored);
    if (number === undefined) {
      navigation.goBack();
      return;
    }
    // The hook's own alert is turned off because the toast below reports a failure.
    const result = await write(() => ProfileApi.updatePhoneNumber(number), { alert: false });
    // Another write is still under way; its own call closes the page or shows the toast, so this
    // one does neither.
    if (result.status === 'busy') return;
    if (result.status === 'done') {
      // The store gets the returned user before the page closes, since the stored number is read
      // from there.
      dispatch(updateUser(result.body));
      navigation.goBack();
    } else {
      // The page stays open with the typed number kept, so "Continue" can be pressed again.
      showToast(PHONE_FAILED);
    }
  }, [dispatch, navigation, phone, stored, write]);

  const small = Theme.isSmallScreen();
  const closeContact = useCallback(() => setContactOpen(false), []);
  // The phone field takes focus on opening; 'handled' lets buttons inside the scroll view take a
  // tap while the keyboard is up. The contact sheet uses the event's own gid, then the route's,
  // then an empty string.
  return (
    <View style={styles.page} testID="event-confirmation">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.upper, { paddingTop: insets.top + Padding.L }]}>
          <ImageIcon name="checkbox-true" size={70} accessibilityLabel="Registered" />
          <Text style={styles.headline} accessibilityRole="header">
            You’re all set!
          </Text>
          <Text style={styles.line}>We’re looking forward to seeing you.</Text>
          {nextDate(event) ? <Text style={styles.date}>{nextDate(event)}</Text> : null}
        </View>
        <View style={[styles.actions, small ? styles.stacked : null]}>
          <Buttons.Secondary
            text="Add to Calendar"
            size="Small"
            icon="calendar"
            onPress={() => addEventToCalendarV4(event, false)}
          />
          <Buttons.Secondary text="Contact Organizer" size="Small" onPress={() => setContactOpen(true)} />
        </View>
        <View style={styles.lower}>
          <View style={styles.phoneTitles}>
            <Text style={styles.phoneTitle}>Phone Number</Text>
            <Text style={styles.phoneHint}>So we can send you a reminder</Text>
          </View>
          <PhoneNumberField
            country={phone.country}
            value={phone.typed}
            onChange={onPhone}
            autoFocus
            testID="confirmation-phone"
          />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom + Padding.XS }}>
        <ButtonRow.Primary text="Continue" onPress={next} disabled={busy} />
      </View>
      <LoadingModal loading={busy} />
      <ContactOrganiserSheet
        visible={contactOpen}
        flowName={CONFIRMATION_FLOW}
        gid={event?.gid ?? gid ?? ''}
        onClose={closeContact}
        accessibilityLabel="Contact Organizer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: Padding.L },
  upper: {
    alignItems: 'center',
    gap: Padding.XS,
    paddingHorizontal: Padding.M,
    paddingBottom: Padding.L,
    backgroundColor: Colors.Lemonade,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  headline: { ...Fonts.Headline.M, color: Colors.Black, textAlign: 'center' },
  line: { ...Fonts.Body.M.Regular, color: Colors.Black, textAlign: 'center' },
  date: { ...Fonts.SectionTitle.S.Bold, color: Colors.Black, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Padding.XS,
    paddingVertical: Padding.M,
    paddingHorizontal: Padding.S,
  },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  lower: { paddingHorizontal: Padding.S, gap: Padding.S },
  phoneTitles: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  phoneTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Black },
  phoneHint: { ...Fonts.Body.S.Regular, color: Colors.Grey1 },
});
