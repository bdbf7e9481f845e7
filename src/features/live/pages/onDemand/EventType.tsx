/*
 * Draws a channel page from one query whose reply joins the channel, its live events and its
 * recordings. The reply can be partly filled: a part that failed comes with a failure, which is
 * alerted while the other parts are still drawn. The arrow and the loading cover lie outside the
 * scroll view, so they stay put while the content moves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { useChannelPageQuery, type ChannelPage } from '../../api/liveEndpoints';
import { RelatedLiveEventsWidget, RelatedOnDemandEventsWidget } from '../../components/eventWidgets';
import { HeaderBackArrow } from './BackArrow';

/**
 * Used until a reply is in and after a read that gave none, so the drawing code below needs no
 * separate empty case.
 */
const NO_CHANNEL: ChannelPage = { channel: null, liveEvents: [], onDemandEvents: [] };

/** A channel: its title and description, its sections, then its live events and recordings. */
export function EventType({ route }: RootScreenProps<'EventType'>) {
  // The header's padding is this inset plus 52. With an inset of 47 the text starts at 99, while
  // the 44-point arrow ends at 91.
  const insets = useSafeAreaInsets();
  const gid = route.params?.gid;
  // Without a gid the query is skipped, so the empty string is never sent. A reply kept from an
  // earlier visit is shown at once and read again.
  const read = useChannelPageQuery(gid ?? '', { skip: !gid, refetchOnMountOrArgChange: true });
  const { channel, liveEvents, onDemandEvents, failure } = read.data ?? NO_CHANNEL;
  // the first of its reads that failed is told (the next ones are read still)
  useFailureAlert(failure ?? read.error, { parseResultTexts: true, quietRefusals: true });
  // True only for a first read with nothing to show; a repeated read leaves the kept content
  // uncovered.
  const loading = read.isLoading;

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
