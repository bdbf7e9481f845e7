import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { communityApi } from '../../api/communityApi';
import { RelatedLiveEventsWidget, RelatedOnDemandEventsWidget } from '../../components/eventWidgets';
import type { CommunityEventRecord, EventChannelRecord, OnDemandEventRecord } from '../../types';
import { HeaderBackArrow } from './BackArrow';

const recordOf = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EventChannelRecord) : null;
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[]) : [];

/** A channel: its title and description, its sections, then its live events and recordings. */
export function EventType({ route }: RootScreenProps<'EventType'>) {
  const insets = useSafeAreaInsets();
  const gid = route.params?.gid;
  const [loading, setLoading] = useState(true);
  const [channel, setChannel] = useState<EventChannelRecord | null>(null);
  const [liveEvents, setLiveEvents] = useState<CommunityEventRecord[]>([]);
  const [onDemandEvents, setOnDemandEvents] = useState<OnDemandEventRecord[]>([]);

  useEffect(() => {
    let current = true;
    void (async () => {
      if (gid) {
        // one after the other; a failed one (after its alert) does not stop the next
        await parseResult<{ channels?: unknown }>(await communityApi.requestChannelDetail(gid), (body) => {
          if (current) setChannel(recordOf(body.channels));
        });
        await parseResult<{ events?: unknown }>(await communityApi.requestChannelLiveEvents(gid), (body) => {
          if (current) setLiveEvents(listOf(body.events));
        });
        await parseResult<{ events?: unknown }>(
          await communityApi.requestChannelOnDemandEvents(gid),
          (body) => {
            if (current) setOnDemandEvents(listOf(body.events));
          },
        );
      }
      if (current) setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [gid]);

  return (
    <View style={styles.page} testID="event-type">
      <ScrollView>
        <View style={[styles.header, { paddingTop: insets.top + 52 }]}>
          <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
            {channel?.title}
          </Text>
          <Text style={styles.description} numberOfLines={5}>
            {channel?.description}
          </Text>
        </View>
        {(channel?.key_value_pairs ?? []).map((section, index) => (
          <View key={index} style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <Text style={styles.sectionText}>{section.description}</Text>
          </View>
        ))}
        <RelatedLiveEventsWidget title="All Events" events={liveEvents} />
        <RelatedOnDemandEventsWidget title="On Demand" events={onDemandEvents} />
        <View style={styles.bottom} />
      </ScrollView>
      <HeaderBackArrow top={insets.top} testID="channel-back" />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.Grape, paddingHorizontal: 20, paddingBottom: 24 },
  title: { ...Fonts.Headline.S, color: Colors.White },
  description: { ...Fonts.Body.S.Regular, color: Colors.White, marginTop: 10 },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  sectionTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry },
  sectionText: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginTop: 6 },
  bottom: { height: 150 },
});
