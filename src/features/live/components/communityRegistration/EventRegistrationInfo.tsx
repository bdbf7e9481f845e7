/*
 * Draws the registration part of a single event's page from its record: the session timeline, the
 * signed-up note with its block, and the finished note with a link to a recording. Each part has
 * its own condition, so a joined event that is over shows both notes. SessionTimeline is also used
 * by EventGroupSignedUp, which asks for numbered rows. The time is read while rendering and no
 * clock ticks here, so the finished note waits for the next render after the end.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { TimeBox } from '@/ui/v4/ondemand/TimeBox';
import { hasFinished } from '../../state/timeRules';
import type { CommunityEventRecord, CommunityEventSessionRecord } from '../../types';
import { Dot } from '../communityBars/Dot';
import { clockNow } from '../eventBars/eventBarRules';
import { FINISHED_NOTE, SIGNED_UP_NOTE } from './communityRegistrationRules';
import { NewContactEmailView } from './NewContactEmailView';

export interface EventRegistrationInfoProps {
  user?: UserRecord | null;
  event: CommunityEventRecord;
  contactEmail?: string | null;
}

/** Every session as a timeline row (short date, past / in progress / to come). */
export function SessionTimeline({
  sessions,
  numbered,
}: {
  sessions: readonly CommunityEventSessionRecord[];
  /**
   * Turns the timestamp of each row off; left out, the timestamps show. EventGroupSignedUp sets
   * it, and its rows then read Session 1, Session 2.
   */
  numbered?: boolean;
}) {
  // Rows are keyed by position, which suits a list that is drawn in the order given and holds no
  // state to move between rows. A missing start time is passed on as 0, so the field is always a
  // number.
  return (
    <View>
      {sessions.map((session, index) => (
        <TimeBox
          key={index}
          index={index}
          session={{ ...session, started_at_timestamp: session.started_at_timestamp ?? 0 }}
          showTimestamp={!numbered}
          isLast={index === sessions.length - 1}
        />
      ))}
    </View>
  );
}

/** The registration block of a single event: its sessions, the signed-up block, the finished note. */
export function EventRegistrationInfo({ user, event, contactEmail }: EventRegistrationInfoProps) {
  const navigation = useNavigation<RootNavigation>();
  // A missing list becomes an empty one: no timeline is drawn, and hasFinished still receives an
  // array.
  const sessions = event.event_sessions ?? [];
  const finished = hasFinished(sessions, clockNow());
  // Serves as the gid for the navigation and as the condition for the link: null, undefined or an
  // empty string leaves the finished note alone.
  const recording = event.related_on_demond_event_id;
  // The timeline needs at least two sessions; an event with a single one gets no row here.
  return (
    <View style={styles.block}>
      {sessions.length > 1 ? <SessionTimeline sessions={sessions} /> : null}
      {event.joined ? (
        <>
          <Text style={styles.note}>{SIGNED_UP_NOTE}</Text>
          <NewContactEmailView
            user={user}
            contactEmail={contactEmail || user?.email}
            event={event}
            singleSession={false}
            shown
          />
        </>
      ) : null}
      {finished ? (
        <View>
          <Text style={styles.note}>{FINISHED_NOTE}</Text>
          {recording ? (
            <TouchableOpacity
              onPress={() => navigation.navigate('OnDemandEvent', { gid: recording })}
              accessibilityRole="link"
              accessibilityLabel="New On-demand video available"
              style={styles.recording}
            >
              <Dot size={10} color={Colors.darkPink} />
              <Text style={styles.recordingText}> New On-demand video available </Text>
              <FontAwesome5 name="arrow-right" size={12} color={Colors.darkBlue} solid />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  note: { ...Fonts.avenir, fontSize: 15, color: Colors.black2, marginTop: 8 },
  recording: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recordingText: { ...Fonts.circularMedium, fontSize: 14, color: Colors.darkBlue },
});
