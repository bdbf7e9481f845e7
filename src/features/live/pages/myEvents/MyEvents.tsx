import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { Tab, TabSet } from '@/ui/legacy/tabs';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import {
  useMyCommunityEventsQuery,
  useMyEventGroupsQuery,
  useMyRecordingsQuery,
} from '../../api/liveEndpoints';
import { EventBar } from '../../components/communityBars/EventBar';
import { EventSquareV2 } from '../../components/onDemand/EventSquareV2';
import type { CommunityEventRecord, OnDemandEventRecord } from '../../types';
import { DayTimeline } from './DayTimeline';
import { entryStart, timelineGroups, type Timeline, type TimelineEntry } from './timelineGroups';

const PAGE = 'my_events';

const asList = <T,>(events: T[]) => events;

/**
 * A list read on mount: loading until the read has ended, then what `shape` makes of the list (of
 * nothing on a failure), at the time the reply arrived.
 */
function useShaped<T, Shown>(
  read: { data?: T[]; isError: boolean; isFetching: boolean; fulfilledTimeStamp?: number },
  shape: (events: T[], now: number) => Shown,
): { loading: true } | { loading: false; shown: Shown } {
  const { data, isError, isFetching, fulfilledTimeStamp = 0 } = read;
  const events = isError ? undefined : data;
  const shown = useMemo(
    () => (isFetching ? undefined : { value: shape(events ?? [], fulfilledTimeStamp) }),
    [events, isFetching, fulfilledTimeStamp, shape],
  );
  return shown === undefined ? { loading: true } : { loading: false, shown: shown.value };
}

// one request per mount: the tab set builds a tab afresh each time it is shown
const EACH_MOUNT = { refetchOnMountOrArgChange: true } as const;

function LoadingView() {
  return (
    <View style={styles.fill}>
      <Loading loading />
    </View>
  );
}

/** The joined events, one bar a session, by day: the past above the "Upcoming" marker. */
export function TimelineUI() {
  const navigation = useNavigation<RootNavigation>();
  const read = useMyCommunityEventsQuery(undefined, EACH_MOUNT);
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const state = useShaped<CommunityEventRecord, Timeline>(read, timelineGroups);
  if (state.loading) return <LoadingView />;
  const timeline = state.shown;

  const openEvent = (entry: TimelineEntry) => {
    navigation.navigate('LiveEvent', { gid: entry.gid });
    void Tracker.track('Click Upcoming Event', { ...entry, page_name: PAGE, tab_name: 'Timeline' }).catch(
      () => undefined,
    );
  };
  const openRecording = (gid: string) => {
    navigation.navigate('OnDemandEvent', { gid });
    void Tracker.track('Click Related On Demond Event', { gid, page_name: PAGE, tab_name: 'Timeline' }).catch(
      () => undefined,
    );
  };

  return (
    <DayTimeline<TimelineEntry>
      testID="my-events-timeline"
      past={timeline.past}
      upcoming={timeline.upcoming}
      marker
      footerHeight={110}
      keyOf={(entry, index) => `${entry.gid ?? ''}-${entry.sessionId ?? 0}-${index}`}
      renderEntry={(entry, index, side) => {
        const recording = entry.related_on_demond_event_id;
        return (
          <View style={styles.barGap}>
            <EventBar
              title={entry.title}
              index={index}
              start={entryStart(entry)}
              category={entry.event_category}
              style={side === 'past' ? styles.pastBar : styles.upcomingBar}
              onPress={() => openEvent(entry)}
              onDemandPress={recording ? () => openRecording(recording) : undefined}
            />
          </View>
        );
      }}
    />
  );
}

// the space between rows lies inside each row's cell, where the list's measure of a row takes it
// in (a gap on the list's content would put the rows it has not drawn yet too high)
const RowGap = () => <View style={styles.rowGap} />;

/** The user's recordings as tiles, two to a row. */
export function OnDemandUI() {
  const navigation = useNavigation<RootNavigation>();
  const read = useMyRecordingsQuery(undefined, EACH_MOUNT);
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const state = useShaped<OnDemandEventRecord, OnDemandEventRecord[]>(read, asList);
  if (state.loading) return <LoadingView />;

  const open = (event: OnDemandEventRecord) => {
    navigation.navigate('OnDemandEvent', { gid: event.gid });
    void Tracker.track('Click On Demand Event', { ...event, page_name: PAGE, tab_name: 'On Demand' }).catch(
      () => undefined,
    );
  };

  return (
    <FlatList
      testID="my-events-on-demand"
      data={state.shown}
      numColumns={2}
      keyExtractor={(event, index) => `${event.gid ?? ''}-${index}`}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <EventSquareV2
          title={item.title}
          index={index}
          duration={item.duration}
          fav
          eventCategory={item.event_category}
          format={item.event_attachment_format ?? 'audio'}
          onPress={() => open(item)}
        />
      )}
      style={styles.fill}
    />
  );
}

/**
 * "My Tickets" of the community events: the club's event groups load first (kept, not shown),
 * then the two tabs. Should that load fail, the page offers Retry instead of loading for ever.
 */
export function MyEvents() {
  const groups = useMyEventGroupsQuery(undefined, EACH_MOUNT);
  useFailureAlert(groups.error, { parseResultTexts: true, quietRefusals: true });
  // a refusal still opens the tabs, as a reply without groups does
  const refused = groups.error !== undefined && 'kind' in groups.error && groups.error.kind === 'refused';
  const failed = groups.isError && !refused && !groups.isFetching;
  const ready = (groups.isSuccess || refused) && !groups.isFetching;
  const retry = () => void groups.refetch();

  return (
    // filled from the frame's edges: in the browser the frame grows with its content, and the
    // timeline must keep to the screen to scroll by itself
    <View style={styles.frame}>
      <View style={styles.page} testID="my-events">
        {failed ? (
          <LoadFailedView onPress={retry} />
        ) : !ready ? (
          <LoadingView />
        ) : (
          <TabSet defaultActiveTabLabel="Timeline" style={styles.fill}>
            <Tab label="Timeline" style={styles.fill}>
              <TimelineUI />
            </Tab>
            <Tab label="On Demand" style={styles.fill}>
              <OnDemandUI />
            </Tab>
          </TabSet>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  fill: { flex: 1 },
  barGap: { paddingLeft: 20, marginBottom: 12 },
  pastBar: { backgroundColor: Colors.backgroundMutedGray },
  upcomingBar: { backgroundColor: Colors.backgroundPink },
  grid: { paddingHorizontal: 20, paddingBottom: 110 },
  rowGap: { height: 16 },
  row: { justifyContent: 'space-between' },
});
