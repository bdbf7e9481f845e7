import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Label } from '@/ui/v4/atoms/Tags';
import { BarBase } from '@/ui/v4/cards';
import { DateTextsV4 } from '@/ui/v4/date/DateTextsV4';

export interface LiveEventBarCardProps {
  /** The row's identity in its list. */
  entityUid?: string;
  category?: string;
  /** Start, unix seconds; no date line without it. */
  timestamp?: number;
  title?: string;
  /** Avatars of the people viewing; no viewers row when empty. */
  view_users?: string[];
  view_count?: number;
  /** Without it a tap does nothing. */
  onPress?: () => void;
}

const AVATAR = 32;
const OVERLAP = 16;

/**
 * The day part of a start ("Today") and its time part (" 7:00 PM"): the short relative date split
 * at its comma, the time in capitals.
 */
export function barDateParts(timestamp: number): { day: string; time: string } {
  const text = DateTextsV4.dateString(timestamp, 'relative', true);
  const comma = text.indexOf(',');
  if (comma < 0) return { day: text, time: '' };
  return { day: text.slice(0, comma), time: text.slice(comma + 1).toUpperCase() };
}

const hasTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A compact full-width row for a live event in a list: its category and start, its title and who
 * is viewing it.
 */
export function LiveEventBarCard({
  category,
  timestamp,
  title,
  view_users,
  view_count,
  onPress,
}: LiveEventBarCardProps) {
  const viewers = Array.isArray(view_users) ? view_users.filter((uri) => typeof uri === 'string') : [];
  const date = hasTime(timestamp) ? barDateParts(timestamp) : undefined;
  // a count the server left out reads as the faces shown, never "undefined"
  const count = typeof view_count === 'number' ? view_count : viewers.length;
  return (
    <BarBase onPress={onPress} disabled={!onPress} style={styles.bar} testID="live-event-bar-card">
      <View style={styles.topRow}>
        {category ? <Label name={category} iconName="book" outline style={styles.label} /> : null}
        {date ? (
          <Text numberOfLines={1} style={styles.date} testID="bar-card-date">
            {date.day}
            <Text style={styles.time}>{date.time}</Text>
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {viewers.length > 0 ? (
        <View style={styles.viewers} testID="bar-card-viewers">
          <View style={styles.faces}>
            {viewers.slice(0, 4).map((uri, index) => (
              <Image
                key={`${index}-${uri}`}
                source={{ uri }}
                style={[styles.face, index > 0 ? styles.overlap : null]}
                testID="bar-card-viewer"
              />
            ))}
          </View>
          <Text style={styles.viewing}>{`${count} people Viewing`}</Text>
        </View>
      ) : null}
    </BarBase>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White, padding: Padding.S },
  topRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: Padding.XS },
  date: { ...Fonts.Caption.M.Regular, color: Colors.Grape, flexShrink: 1 },
  time: { ...Fonts.Caption.M.Bold, color: Colors.Orangesicle },
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape, marginTop: Padding.XS },
  viewers: { flexDirection: 'row', alignItems: 'center', marginTop: Padding.XS },
  faces: { flexDirection: 'row' },
  face: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Colors.White,
    backgroundColor: Colors.Grey3,
  },
  overlap: { marginLeft: -OVERLAP },
  viewing: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginLeft: Padding.XS },
});
