/*
 * Gives a registered person one button whose text and action follow the time, shows where the
 * confirmation went, and lets them change that address. The exported component only decides
 * whether SignedUpBlock is mounted, so hiding it discards the clock, the popup state and the
 * remembered address. Inside, each tick recomputes the button, and press sends its action to the
 * meeting or to the calendar.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import { showAlert } from '@/app/alerts';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { addEventToCalendar } from '../../state/calendar/addToCalendar';
import type { CommunityEventRecord, ZoomDataRecord } from '../../types';
import { clockNow } from '../eventBars/eventBarRules';
import { MeetingPopup } from '../handoffs/MeetingPopup';
import { isSignedInUser, signedUpButton } from './communityRegistrationRules';
import { EditContactEmailPopV2 } from './EditContactEmailPopV2';
import { useClock } from './useClock';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';

export interface NewContactEmailViewProps {
  user?: UserRecord | null;
  /**
   * Read once, when the block mounts; a missing address is shown as an empty string.
   */
  contactEmail?: string | null;
  event: CommunityEventRecord;
  /** Adds only the next session to the calendar (no caller here asks for it). */
  singleSession?: boolean;
  shown: boolean;
}

/** A registered person's block: join, count down or add to the calendar; where the e-mail went. */
export function NewContactEmailView(props: NewContactEmailViewProps) {
  if (!props.shown) return null;
  return <SignedUpBlock {...props} />;
}

/**
 * Kept apart from its wrapper so that the hooks exist only while the block is shown. With the
 * early return in the same component, the one-second clock would keep running behind an empty
 * view.
 */
function SignedUpBlock({ user, contactEmail, event, singleSession = false }: NewContactEmailViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // Ticks every second because the countdown shows seconds: 11 Min 0 s. turns into 10 Min 59 s.
  // after one tick.
  const clock = useClock(1000);
  const [meeting, setMeeting] = useState<ZoomDataRecord | null>(null);
  const [editing, setEditing] = useState(false);
  // kept as the page loaded it: a changed address shows on the next visit
  const [email] = useState(contactEmail ?? '');
  // Two times go in: the ticking clock finds the next session, and the fresh one measures the
  // distance to it. If the clock lags and still picks a session that has just ended, the text
  // comes back empty.
  const button = signedUpButton(event, clock, clockNow());

  // The sign-in check comes first, so a signed-out tap is not tracked and opens no meeting. The
  // gid goes along so that signing in can lead back to this event.
  const joinMeeting = () => {
    if (!isSignedInUser(user)) {
      jumpSignIn(navigation, { path: 'LiveEvent', params: { gid: event.gid } });
      return;
    }
    void Tracker.track('Join Now', { group_id: event.id, event_title: event.title });
    // Opens from the data already on the event, as the person has registered before. Without that
    // data the tap is tracked and nothing opens.
    if (event.zoom_data) setMeeting(event.zoom_data);
  };
  const press = () => {
    // A null action matches neither branch, in line with the button being disabled then.
    if (button.action === 'join') joinMeeting();
    else if (button.action === 'calendar') void addEventToCalendar(event, singleSession);
  };

  return (
    <View style={styles.block}>
      <DarkActionButton
        text={button.text}
        disable={!button.action}
        onPress={press}
        containerStyle={[styles.button, !button.action ? styles.buttonOff : null]}
        testID="signed-up-button"
      />
      <Text style={styles.sent}>
        {'We sent a confirmation email to '}
        <Text style={styles.email}>{email}</Text>.
      </Text>
      <TouchableOpacity
        onPress={() => setEditing(true)}
        accessibilityRole="button"
        accessibilityLabel="Change Email Address"
        style={styles.link}
      >
        <Text style={styles.linkText}>Change Email Address </Text>
        <FontAwesome5 name="angle-right" size={12} color={Colors.darkBlue} solid />
      </TouchableOpacity>
      <MeetingPopup meeting={meeting} onClose={() => setMeeting(null)} />
      <EditContactEmailPopV2
        shown={editing}
        onClose={() => setEditing(false)}
        onUpdated={() => showAlert('success updated')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  button: { borderRadius: 0, backgroundColor: Colors.darkBlue },
  buttonOff: { backgroundColor: Colors.black5 },
  sent: { ...Fonts.avenir, fontSize: 13, color: Colors.textGray, textAlign: 'center', marginTop: 10 },
  email: { fontStyle: 'italic' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 8 },
  linkText: { ...Fonts.circularMedium, fontSize: 13, color: Colors.darkBlue },
});
