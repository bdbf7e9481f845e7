import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { Tab, TabSet } from '@/ui/legacy/tabs';
import { LoadFailedView } from '@/ui/v4/molecules/LoadFailedView';
import { clubApi } from '../../api/clubApi';
import { communityApi } from '../../api/communityApi';
import { EventBar } from '../../components/communityBars/EventBar';
import { EventSquareV2 } from '../../components/onDemand/EventSquareV2';
import type { CommunityEventRecord, OnDemandEventRecord } from '../../types';
import { DayTimeline } from './DayTimeline';
import { entryStart, timelineGroups, type Timeline, type TimelineEntry } from './timelineGroups';

const PAGE = 'my_events';

interface EventsReply<T> {
  events?: T[] | null;
}

const listOf = <T,>(body: EventsReply<T> | null | undefined): T[] =>
  body && typeof body === 'object' && Array.isArray(body.events) ? body.events : [];

/**
 * Requests a list on mount: loading until the request has ended, then what `shape` makes of the
 * list (of nothing on a failure), with the clock read once, as the reply arrives.
 */
function useList<T, Shown>(
  request: () => ReturnType<typeof communityApi.requestMyLiveEvents>,
  shape: (events: T[], now: number) => Shown,
) {
  const [state, setState] = useState<{ loading: true } | { loading: false; shown: Shown }>({ loading: true });
  // one request per mount: the tab set builds a tab afresh each time it is shown
  const openOnce = useEffectEvent(() => {
    let live = true;
    let events: T[] = [];
    void request()
      .then((response) => parseResult<EventsReply<T>>(response, (body) => void (events = listOf(body))))
      .finally(() => {
        if (live) setState({ loading: false, shown: shape(events, Date.now()) });
      });
    return () => {
      live = false;
    };
  });
  useEffect(() => openOnce(), []);
  return state;
}

const asList = <T,>(events: T[]) => events;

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
  const state = useList<CommunityEventRecord, Timeline>(communityApi.requestMyLiveEvents, timelineGroups);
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

/** The user's recordings as tiles, two to a row. */
export function OnDemandUI() {
  const navigation = useNavigation<RootNavigation>();
  const state = useList<OnDemandEventRecord, OnDemandEventRecord[]>(
    communityApi.requestMyOnDemandEvents,
    asList,
  );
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
  const [groups, setGroups] = useState<unknown[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void clubApi.requestMyEvents().then((response) =>
      parseResult<{ event_groups?: unknown[] | null }>(
        response,
        (body) => {
          if (!live) return;
          const held = body && typeof body === 'object' ? body.event_groups : undefined;
          setGroups(Array.isArray(held) ? held : []);
        },
        () => {
          if (live) setFailed(true);
        },
      ),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    // filled from the frame's edges: in the browser the frame grows with its content, and the
    // timeline must keep to the screen to scroll by itself
    <View style={styles.frame}>
      <View style={styles.page} testID="my-events">
        {groups === null && failed ? (
          <LoadFailedView onPress={retry} />
        ) : groups === null ? (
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
  grid: { paddingHorizontal: 20, paddingBottom: 110, rowGap: 16 },
  row: { justifyContent: 'space-between' },
});
