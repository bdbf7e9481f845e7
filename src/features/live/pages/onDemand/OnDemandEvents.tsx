/*
 * Reads the list of recordings and sorts it into tabs. The page component handles loading, an
 * empty list and failure; once there are recordings it passes them to the tabs component, which
 * derives the tags and gives each tab its own filtered grid. Tabs are computed from the list on
 * each draw and not stored, so they cannot fall out of step with it. Pressing a tile pushes the
 * recording's page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Loading } from '@/ui/legacy/Loading';
import { SavedTabBar, ScrollableTabView, TabPage } from '@/ui/legacy/tabs';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { useOnDemandEventsQuery } from '../../api/liveEndpoints';
import { EventSquareV2 } from '../../components/onDemand/EventSquareV2';
import type { OnDemandEventRecord } from '../../types';
import { HeaderBackArrow } from './BackArrow';
import { ALL_TAB, collectTags, eventsOfTab } from './onDemandTabs';

/** The height of the straight part of the header, under the back arrow. */
const HEADER_BAND = 52;

/** One tab's recordings, two to a row; only the rows in view are drawn. */
function RecordingGrid({ events, testID }: { events: readonly OnDemandEventRecord[]; testID: string }) {
  const navigation = useNavigation<RootNavigation>();
  // Rows are keyed by gid, or by position when there is none. An empty or absent format is drawn
  // as audio. Push adds a new page even if one for a recording is already in the stack.
  return (
    <FlatList
      data={events}
      numColumns={2}
      keyExtractor={(event, index) => event.gid ?? String(index)}
      contentContainerStyle={styles.grid}
      initialNumToRender={8}
      windowSize={5}
      testID={testID}
      renderItem={({ item: event, index }) => (
        <EventSquareV2
          title={event.title}
          index={index}
          duration={event.duration}
          eventCategory={event.event_category}
          format={event.event_attachment_format || 'audio'}
          onPress={() => navigation.dispatch(StackActions.push('OnDemandEvent', { gid: event.gid }))}
        />
      )}
    />
  );
}

/** The header and the tabs of the recordings: "All", then one per tag, each a grid of tiles. */
export function OnDemandTabs({
  events,
  initialPage,
}: {
  events: readonly OnDemandEventRecord[];
  /**
   * Counted with "All" as 0, so the first tag's tab is 1.
   */
  initialPage?: number;
}) {
  const insets = useSafeAreaInsets();
  // Null stands for "All" and is put before the tags: events tagged [A, B] and [B, C] give the
  // tabs All, A, B, C, and an event with two tags appears under both.
  const tags = collectTags(events);
  // The band and the curve come before the title so that they are painted behind it. The plain
  // view of the inset's height pushes the title below the status bar, as the band itself takes no
  // room.
  return (
    <>
      <View style={{ height: insets.top }} />
      {/* a dark band under the back arrow whose lower edge curves down under the title; the tabs stand on white */}
      <View style={[styles.band, { height: insets.top + HEADER_BAND }]} />
      <CurvedHeaderBackground color={Colors.Huckleberry} topOffset={insets.top + 20} ratio={1.3} />
      <Text style={styles.title} accessibilityRole="header">
        On Demand
      </Text>
      <ScrollableTabView
        renderTabBar={(bar) => <SavedTabBar {...bar} />}
        lazyDistance={1}
        initialPage={initialPage}
      >
        {[null, ...tags].map((tag) => (
          <TabPage key={tag ?? ALL_TAB} tabLabel={tag ?? ALL_TAB}>
            <RecordingGrid events={eventsOfTab(events, tag)} testID={`on-demand-tab-${tag ?? ALL_TAB}`} />
          </TabPage>
        ))}
      </ScrollableTabView>
    </>
  );
}

/**
 * One shared array, so the list keeps the same identity from draw to draw while there is no data.
 */
const NO_RECORDINGS: OnDemandEventRecord[] = [];

/** All recordings, with a tab for each of their tags. */
export function OnDemandEvents() {
  const insets = useSafeAreaInsets();
  const { data, isLoading, error } = useOnDemandEventsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  const loading = isLoading;
  // A failed first read leaves data undefined, so it ends in the same empty view as an empty list,
  // after its alert.
  const events = data ?? NO_RECORDINGS;

  // The arrow is drawn in every state. It is white while loading and over the dark band, and dark
  // over the empty view's white page, where white would not show.
  return (
    <View style={styles.page} testID="on-demand-events">
      {loading ? null : events.length === 0 ? (
        <View style={[styles.empty, { paddingTop: insets.top + 44 }]}>
          <EmptyView />
        </View>
      ) : (
        <OnDemandTabs events={events} />
      )}
      <HeaderBackArrow
        testID="on-demand-list-back"
        top={insets.top}
        color={loading || events.length ? Colors.White : Colors.Huckleberry}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, overflow: 'hidden' },
  empty: { flex: 1 },
  title: {
    ...Fonts.Headline.S,
    color: Colors.White,
    textAlign: 'center',
    paddingTop: 8,
    paddingBottom: 48,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.Huckleberry },
  grid: { paddingHorizontal: 15, paddingBottom: 40 },
});
