/*
 * Draws the italic note and the links that follow a registration, in one of two forms picked by
 * `waitlisted`. The signed-up form names the address the confirmation went to and offers the
 * calendar link; the waitlisted form swaps the sentence and leaves that link out. The view keeps
 * no state: the edit popup is opened by the host through a callback, while the calendar tap goes
 * straight to `addEventToCalendar` with the session or group it was given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { addEventToCalendar } from '../../state/calendar/addToCalendar';
import type { EventGroupRecord, EventItemRecord } from '../../types';

export interface ContactEmailViewProps {
  visible: boolean;
  /**
   * Used in the signed-up sentence alone; null or missing prints as nothing there.
   */
  email?: string | null;
  /** A session, or for a group registered as a whole the group itself. */
  eventItem: EventItemRecord | EventGroupRecord;
  /**
   * Not used for drawing, just passed on to `addEventToCalendar` with the item.
   */
  isDropIn: boolean;
  /** On the session's waitlist rather than signed up: no confirmation went out, nothing to add to a calendar. */
  waitlisted?: boolean;
  clickShowEditEmail?: () => void;
}

const WAITLISTED_NOTE = 'You are in the waitlist. We will keep you posted.';

/** The signed-up notes: where the confirmation went, "Change Email Address" and "Add to Calendar". */
export function ContactEmailView({
  visible,
  email,
  eventItem,
  isDropIn,
  waitlisted = false,
  clickShowEditEmail,
}: ContactEmailViewProps) {
  // Returning null, not an empty box, also drops the 12-point top margin, so a hidden note leaves
  // no gap in the host's layout.
  if (!visible) return null;
  return (
    <View style={styles.notes}>
      <Text style={styles.text}>
        {waitlisted
          ? WAITLISTED_NOTE
          : `You’re signed up. Come back before the event starts. We sent a confirmation email to ${email ?? ''}.`}
      </Text>
      <View style={styles.links}>
        <TouchableOpacity onPress={clickShowEditEmail} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>Change Email Address </Text>
          <FontAwesome5 name="angle-right" size={12} color={Colors.darkBlue} solid />
        </TouchableOpacity>
        {waitlisted ? null : (
          <TouchableOpacity
            onPress={() => void addEventToCalendar(eventItem, isDropIn)}
            accessibilityRole="button"
            style={[styles.link, styles.right]}
          >
            <Text style={styles.linkText}>Add to Calendar </Text>
            <FontAwesome5 name="angle-right" size={12} color={Colors.darkBlue} solid />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: 12 },
  text: { fontSize: 13, color: Colors.textGray, fontStyle: 'italic' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  right: { marginLeft: 'auto' },
  linkText: { ...Fonts.circularMedium, fontSize: 13, color: Colors.darkBlue },
});
