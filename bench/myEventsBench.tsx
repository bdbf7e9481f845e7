// First draw of the "My Events" timeline with 500 sessions over 60 days (grouped by day, then a
// virtualised section list draws what fits) beside the same 500 event bars drawn whole in one bare
// list (the floor).
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { EventBar } from '../src/features/live/components/communityBars/EventBar';
import { DayTimeline } from '../src/features/live/pages/myEvents/DayTimeline';
import {
  entryStart,
  timelineGroups,
  type TimelineEntry,
} from '../src/features/live/pages/myEvents/timelineGroups';
import type { CommunityEventRecord } from '../src/features/live/types';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * A fixed noon in UTC (months count from 0, so 31 January), in milliseconds, while DAY and the
 * sessions' timestamps are in seconds; hence the division by 1000 in events().
 */
const NOW = Date.UTC(2027, 0, 31, 12);
/**
 * Session n = e * 10 + s starts n % 60 - 30 days from now: n = 0 gives 30 days before, n = 30
 * today, n = 59 29 days after, and n = 60 begins again. The added e % 12 hours reach 23:00 at
 * most, so a start stays on its UTC day.
 */
const DAY = 24 * 60 * 60;

/** 50 events of 10 sessions each, their starts spread over the 30 days before and after now. */
const events = (): CommunityEventRecord[] =>
  Array.from({ length: 50 }, (_, e) => ({
    gid: `EventInstance_${e}-1-1`,
    title: `Parents' circle ${e}`,
    event_category: e % 2 ? 'Expert Chat' : 'Parent Discussion',
    related_on_demond_event_id: e % 5 ? undefined : `EventInstance_${900 + e}-1-1`,
    event_sessions: Array.from({ length: 10 }, (_, s) => ({
      started_at_timestamp: NOW / 1000 + ((e * 10 + s) % 60) * DAY - 30 * DAY + (e % 12) * 3600,
      duration_minutes: 45,
    })),
  }));

const frame = (children: ReactNode) =>
  renderToString(
    <OnPhone>
      <DesignSystemEmbeds>{children}</DesignSystemEmbeds>
    </OnPhone>,
  );

/**
 * Both draws use this one bar, so they differ in the list around it. Events whose number divides
 * by 5 carry a recording's id and get an onDemandPress handler; the others get undefined.
 */
const bar = (entry: TimelineEntry, index: number) => (
  <EventBar
    title={entry.title}
    index={index}
    start={entryStart(entry)}
    category={entry.event_category}
    onPress={() => undefined}
    onDemandPress={entry.related_on_demond_event_id ? () => undefined : undefined}
  />
);

export function runMyEventsBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  const list = events();
  // This grouping is outside the rounds and serves the floor, which needs the same entries in the
  // same order, past before upcoming, but as one flat list.
  const { past, upcoming } = timelineGroups(list, NOW);
  const all = [...past, ...upcoming].flatMap((group) => group.entries);
  const times = interleaved({
    floor: () =>
      frame(
        <ScrollView>
          {all.map((entry, i) => (
            <View key={i}>{bar(entry, i)}</View>
          ))}
        </ScrollView>,
      ),
    // Groups the events again in each round, so that the time covers the grouping as well as the
    // draw. The same NOW keeps the split between past and upcoming equal to the floor's.
    drawn: () => {
      const timeline = timelineGroups(list, NOW);
      return frame(
        <DayTimeline<TimelineEntry>
          past={timeline.past}
          upcoming={timeline.upcoming}
          marker
          footerHeight={110}
          keyOf={(entry, i) => `${entry.gid}-${entry.sessionId}-${i}`}
          renderEntry={(entry, i) => bar(entry, i)}
        />,
      );
    },
  });
  print(`my events: ${runs} alternating rounds, medians and quartiles`);
  print(`my events: ${all.length} event bars in one bare list (floor)       ${times.spread('floor')}`);
  // The count is read from the flattened groups, so the label tells how many entries the grouping
  // gave and not how many were put in.
  print(
    `my events: timeline of ${all.length} sessions over 60 days, grouped  ${times.spread('drawn')}  (${times.ratioSpread('drawn', 'floor')} floor)`,
  );
}
