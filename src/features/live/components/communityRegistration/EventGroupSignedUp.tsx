/*
 * Draws the registered instance from the event record: a card with the trimmed caption and
 * schedule, the numbered timeline, then the signed-up block. It holds no state of its own; the
 * countdown, the remembered address and the popups live in NewContactEmailView, which mounts them
 * only while event.joined is truthy. The card with its Signed Up mark and the timeline don't look
 * at joined, so this view is meant for an event that is already joined.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/app/session/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import type { CommunityEventRecord } from '../../types';
import { groupCardStyles } from './eventGroupCardStyles';
import { SessionTimeline } from './EventRegistrationInfo';
import { NewContactEmailView } from './NewContactEmailView';

export interface EventGroupSignedUpProps {
  user?: UserRecord | null;
  event: CommunityEventRecord;
  /**
   * Takes precedence over the account's address. Null, undefined and an empty string all fall back
   * to user.email, because the fallback uses || and not ??.
   */
  contactEmail?: string | null;
}

/** The instance a person registered for: its caption and schedule, its sessions, the signed-up block. */
export function EventGroupSignedUp({ user, event, contactEmail }: EventGroupSignedUpProps) {
  return (
    <View style={groupCardStyles.block}>
      <View style={[groupCardStyles.card, styles.card]}>
        <View style={groupCardStyles.texts}>
          <Text style={groupCardStyles.caption} numberOfLines={2}>
            {(event.title_for_group ?? '').trim()}
          </Text>
          <Text style={groupCardStyles.schedule} numberOfLines={3}>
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
  card: {
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  signed: { ...Fonts.circularMedium, fontSize: 13, color: Colors.green1 },
});
