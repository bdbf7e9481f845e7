import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/app/session/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import type { CommunityEventRecord } from '../../types';
import { SessionTimeline } from './EventRegistrationInfo';
import { NewContactEmailView } from './NewContactEmailView';

export interface EventGroupSignedUpProps {
  user?: UserRecord | null;
  event: CommunityEventRecord;
  contactEmail?: string | null;
}

/** The instance a person registered for: its caption and schedule, its sessions, the signed-up block. */
export function EventGroupSignedUp({ user, event, contactEmail }: EventGroupSignedUpProps) {
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.caption} numberOfLines={2}>
            {(event.title_for_group ?? '').trim()}
          </Text>
          <Text style={styles.schedule} numberOfLines={3}>
            {(event.schedule_description ?? '').trim()}
          </Text>
        </View>
        <Text style={styles.signed}>
          {'Signed Up  '}
          <FontAwesome5 name="check" size={12} color={Colors.green1} solid accessibilityLabel="" />
        </Text>
      </View>
      <SessionTimeline sessions={event.event_sessions ?? []} numbered />
      <NewContactEmailView
        user={user}
        event={event}
        contactEmail={contactEmail || user?.email}
        singleSession={false}
        shown={Boolean(event.joined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black6,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  texts: { flex: 1, marginRight: 10 },
  caption: { ...Fonts.avenirBold, fontSize: 15, color: Colors.black1 },
  schedule: { ...Fonts.avenir, fontSize: 13, color: Colors.black2, marginTop: 2 },
  signed: { ...Fonts.circularMedium, fontSize: 13, color: Colors.green1 },
});
