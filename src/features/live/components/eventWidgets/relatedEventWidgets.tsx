/*
 * Draws the events related to the one on show as horizontal, snapping rows: bars for live events,
 * tiles for recordings. Both widgets draw nothing for an empty or absent list; otherwise they put
 * a title above a FlatList. A press first pushes the page of the chosen event, by its gid, and
 * then reports the event's fields with its place in the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties } from '@/app/tracker/events';
import { EventBar } from '../communityBars/EventBar';
import { EventSquareV2 } from '../onDemand/EventSquareV2';
import type { CommunityEventRecord, OnDemandEventRecord } from '../../types';
import { EventSectionTitle } from './EventSectionTitle';

/**
 * Reporting must not disturb the press: the promise is not awaited, and a rejection is swallowed
 * instead of surfacing as unhandled.
 */
const track = (event: string, properties: object) =>
  void Tracker.track(event, properties as EventProperties).catch(() => undefined);

/** Minutes of a list entry's length, for the in-progress text. */
const minutesOf = (duration: CommunityEventRecord['duration']) => {
  // A number is kept, and a text gives its leading whole number: "24 min" becomes 24. A missing or
  // wordy duration parses to NaN, which the next line turns into null.
  const minutes = typeof duration === 'number' ? duration : Number.parseInt(duration ?? '', 10);
  return Number.isFinite(minutes) ? minutes : null;
};

/**
 * Generic over the record, so live events and recordings share the same props.
 */
export interface RelatedEventsProps<Event> {
  title?: string;
  events?: readonly Event[] | null;
}

/** Live events as a row of bars; a bar opens its event on a new page. */
export function RelatedLiveEventsWidget({ title, events }: RelatedEventsProps<CommunityEventRecord>) {
  // The hooks stand before the early return, since React needs them called in the same order on
  // each render, also when the list turns empty.
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  if (!events?.length) return null;
  // Serves as both item width and snap interval, so each swipe stops at the start of a bar: on a
  // window 400 wide, 340. The bar's side margins lie inside this width and do not shift the stops.
  const barWidth = width * 0.85;
  return (
    <View testID="related-live-events">
      <EventSectionTitle title={title} />
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => event.gid ?? String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={barWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.liveRow}
        renderItem={({ item: event, index }) => (
          <View style={{ width: barWidth }}>
            <EventBar
              title={event.title}
              index={index}
              start={event.next_session_timestamp}
              viewers={event.view_users}
              viewerCount={event.view_count}
              category={event.event_category}
              length={minutesOf(event.duration)}
              minimal
              style={styles.liveBar}
              onPress={() => {
                // A push adds a page even when the current one is also a live event, so going back
                // returns to the event the user came from.
                navigation.dispatch(StackActions.push('LiveEvent', { gid: event.gid }));
                // The index comes after the spread, so it wins over a field of that name in the
                // record.
                track('Click Related Live Event', { ...event, index });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

/** Recordings as a row of tiles; a tile opens its recording on a new page. */
export function RelatedOnDemandEventsWidget({ title, events }: RelatedEventsProps<OnDemandEventRecord>) {
  const navigation = useNavigation<RootNavigation>();
  // The snap interval below is half the width less 30: 165 on a window 390 wide.
  const { width } = useWindowDimensions();
  if (!events?.length) return null;
  return (
    <View testID="related-on-demand-events">
      <EventSectionTitle title={title} />
      <FlatList
        horizontal
        data={events}
        keyExtractor={(event, index) => event.gid ?? String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width / 2 - 30}
        decelerationRate="fast"
        contentContainerStyle={styles.onDemandRow}
        renderItem={({ item: event, index }) => (
          <EventSquareV2
            title={event.title}
            index={index}
            duration={event.duration}
            format={event.event_attachment_format || 'audio'}
            eventCategory={event.event_category}
            onPress={() => {
              // Pushed for the same reason as a live event: one recording page can lie on top of
              // another.
              navigation.dispatch(StackActions.push('OnDemandEvent', { gid: event.gid }));
              track('Click Related On Demand Event', { ...event, index });
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * In onDemandRow the right padding of 20 overrides the horizontal 10 on that side, leaving 10 on
 * the left.
 */
const styles = StyleSheet.create({
  liveRow: { paddingRight: 20 },
  liveBar: { marginHorizontal: 10, marginVertical: 6 },
  onDemandRow: { paddingHorizontal: 10, paddingRight: 20 },
});
