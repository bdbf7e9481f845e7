import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { ButtonRow } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ListCard } from '@/ui/v4/organisms/infoCards';
import type { LiveEventRecord } from '../../types';
import { firstTicketGid, summaryKind, summaryRows } from './eventRules';

export interface EventInfoCardProps {
  event: LiveEventRecord;
  join: () => void;
  /** A join is on its way: the button spins and takes no presses. */
  joining?: boolean;
}

/**
 * When and how the event runs, as label/value rows. A single event's card also holds its action:
 * "View Ticket" once the first session is held, else "I'll Be There", which joins.
 */
export function EventInfoCard({ event, join, joining = false }: EventInfoCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const kind = summaryKind(event);
  if (!kind) return null;
  const ticket = firstTicketGid(event);
  const rows = summaryRows(event).map(({ label, value }) => (
    <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  ));
  let action = null;
  if (kind === 'single') {
    action = ticket ? (
      <ButtonRow.Secondary
        text="View Ticket"
        icon="checkbox-true"
        size="Large"
        onPress={() => navigation.navigate('MyTickets', { gid: ticket })}
      />
    ) : (
      <ButtonRow.Primary text="I'll Be There" size="Large" onPress={join} loading={joining} />
    );
  }
  return (
    <View testID="event-info-card">
      <ListCard list={rows} afterListComponent={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry },
  value: { ...Fonts.Caption.L.Bold, color: Colors.Grape, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
