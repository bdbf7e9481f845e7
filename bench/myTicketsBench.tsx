// First draw of "My Tickets" with 500 upcoming sessions (a virtualised list draws what fits) beside
// the same 500 session cards drawn whole in one bare list (the floor).
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { MyLiveEventsView, SessionCard } from '../src/features/live/pages/tickets/MyLiveEvents';
import type { MyLiveEventSession } from '../src/features/live/types';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * The day runs from 1 to 28 and starts over, so each date exists in January: session 27 falls on
 * the 28th and session 28 on the 1st again. The list is therefore not in order of start.
 */
const sessions = (count: number): MyLiveEventSession[] =>
  Array.from({ length: count }, (_, i) => ({
    gid: `EventSession_${i}-2-1`,
    started_at: new Date(Date.UTC(2027, 0, 1 + (i % 28), 19)).toISOString(),
    event_title: `Ask an expert ${i}`,
    banner_image_url: 'https://cdn.velmora.test/banner.png',
    ticket: { gid: `Ticket_${i}` },
  }));

/**
 * Both draws go through the same wrappers, so their cost is in both times and the difference comes
 * from the list.
 */
const frame = (children: ReactNode) =>
  renderToString(
    <OnPhone>
      <DesignSystemEmbeds>{children}</DesignSystemEmbeds>
    </OnPhone>,
  );

export function runMyTicketsBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  // Made once and shared by both draws. The printed labels spell out 500 and have to change with
  // this count.
  const upcoming = sessions(500);
  const open = () => undefined;
  const times = interleaved({
    floor: () =>
      frame(
        <ScrollView>
          {upcoming.map((session, i) => (
            <View key={i}>
              <SessionCard session={session} onOpen={open} />
            </View>
          ))}
        </ScrollView>,
      ),
    // The view gets the whole reply, so whatever it does with the sessions before drawing is timed
    // too. With no past sessions, it has the same 500 to show as the floor.
    drawn: () =>
      frame(<MyLiveEventsView reply={{ upcoming_sessions: upcoming, past_sessions: [] }} onOpen={open} />),
  });
  print(`my tickets: ${runs} alternating rounds, medians and quartiles`);
  print(`my tickets: 500 session cards in one bare list (floor)   ${times.spread('floor')}`);
  print(
    `my tickets: first draw with 500 upcoming sessions        ${times.spread('drawn')}  (${times.ratioSpread('drawn', 'floor')} floor)`,
  );
}
