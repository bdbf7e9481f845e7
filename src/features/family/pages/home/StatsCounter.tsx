/*
 * Turns the activity statistics into a titled grid of icon, caption and number. Data takes one
 * path: homeCounters maps the statistics reply, or its absence, to a fixed list of entries, and
 * StatsCounter draws whatever list it is handed. That fixed list is never empty, so missing
 * statistics show as zeros and not as a missing section.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { UserStatistics } from '../../types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon, type IconName } from '@/ui/v4/atoms/icons';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';

/**
 * The caption doubles as the React key and as part of the value's testID, so it must be unique
 * within one list.
 */
export interface StatsCounterEntry {
  icon: IconName;
  caption: string;
  value: number;
}

/** The activity counters, two to a row; nothing for an empty list. */
export function StatsCounter({ counters }: { counters: readonly StatsCounterEntry[] }) {
  if (counters.length === 0) return null;
  return (
    <View style={styles.box} testID="stats-counter">
      <SectionTitle text="Your activity" />
      <View style={styles.grid}>
        {counters.map(({ icon, caption, value }) => (
          <View key={caption} style={styles.counter}>
            <View style={styles.icon}>
              <Icon name={icon} size={48} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.caption} numberOfLines={1}>
                {caption}
              </Text>
              <Text style={styles.value} testID={`stat-${caption}`}>
                {value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Anything but a finite number becomes 0: undefined, null, NaN, and also a numeric string such as
 * "7". A negative number passes unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The Home tab's three counters, in their order; a missing value shows 0. */
export const homeCounters = (stats: UserStatistics | undefined): StatsCounterEntry[] => [
  { icon: 'calendar', caption: 'Days Active', value: count(stats?.active_days_count) },
  { icon: 'brain-small', caption: 'Courses Taken', value: count(stats?.lessons_count) },
  { icon: 'podcast', caption: 'Events Attended', value: count(stats?.joined_events_count) },
];

/**
 * Half-width cells that wrap make the two columns, so three counters leave the third alone on a
 * second row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Padding.S, marginTop: Padding.M },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Padding.XS },
  counter: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', marginBottom: Padding.S },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Padding.XS },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Grape },
  value: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape },
});
