/*
 * Three gallery components render EventBar, EventSquareV2 and BookClubSlide with fixed sample
 * props, so their looks can be compared side by side. The bars and tiles hold no state and take
 * literal props, with start times worked out from the device clock as they render. The book-club
 * sample keeps its records in React state, because the slide is handed a setter along with the
 * list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BookClubSlide } from './bookClub/BookClubSlide';
import type { CommunityEventRecord } from '../types';
import { EventBar } from './communityBars/EventBar';
import { EventSquareV2 } from './onDemand/EventSquareV2';

// Sample community bars and recording tiles for the developer galleries, timed from now.
const minutesAway = (minutes: number) => Math.floor(Date.now() / 1000) + minutes * 60;
const avatar = (n: number) => `https://cdn.velmora.test/avatars/adult-${n}.png`;

/** Bars in each of their time states, with and without the recording link. */
export function CommunityBarSamples() {
  // Start times are recomputed on each render, so the first bar is 12 minutes away whenever this
  // draws. The third one's 3 * 24 * 60 is 4320 minutes, three days ahead. The last bar leaves out
  // start and viewers to show the bar without them.
  return (
    <View style={styles.column}>
      <EventBar
        title="Toddler tantrums, gently"
        category="Expert Chat"
        start={minutesAway(12)}
        viewers={[avatar(1), avatar(2)]}
        viewerCount={12}
      />
      <EventBar
        title="Sleep, week by week"
        category="Parent Discussion"
        start={minutesAway(-10)}
        length={45}
        viewers={[avatar(3)]}
        viewerCount={3}
        minimal
      />
      <EventBar
        title="A very long title that keeps to one line on the bar however long it grows"
        category="Book Club"
        start={minutesAway(3 * 24 * 60)}
        onDemandPress={() => undefined}
      />
      <EventBar title="No start, nobody viewing" />
    </View>
  );
}

/** Tiles for audio, video, a favourite and a long title. */
export function OnDemandTileSamples() {
  return (
    <View style={styles.row}>
      <EventSquareV2 title="Breathing for busy parents" duration="24 min" eventCategory="Meditation" />
      <EventSquareV2
        title="Screens and sleep"
        format="video"
        duration="60 min"
        eventCategory="Parent Discussion"
        fav
      />
      <EventSquareV2
        title="A recording whose title runs on well past the three lines a tile has room for"
        format="video"
        duration="45 min"
        eventCategory="Expert Chat"
        smaller={false}
      />
      <EventSquareV2 title="No type, no length" fav />
    </View>
  );
}

/** The book-club row: a bar a screen, its dots, and the viewer count a tap raises. */
export function BookClubSlideSamples() {
  // The initializer function runs on the first render only, so changes made through setClubs
  // survive later renders. The second record has no view_users, which covers a club with a zero
  // count and no avatars.
  const [clubs, setClubs] = useState<CommunityEventRecord[]>(() => [
    {
      gid: 'EventInstance_505-1-1',
      title: 'Book club: Table Talk',
      event_category: 'Book Club',
      view_users: [avatar(4), avatar(5)],
      view_count: 6,
    },
    {
      gid: 'EventInstance_506-1-1',
      title: 'Book club: Play First',
      event_category: 'Book Club',
      view_count: 0,
    },
  ]);
  return (
    <View style={styles.slide}>
      <BookClubSlide events={clubs} setBookClubs={setClubs} />
    </View>
  );
}

/**
 * The negative side margins let the samples reach past their container's content edge, by 20
 * points for bars and slide and 10 for tiles.
 */
const styles = StyleSheet.create({
  slide: { marginHorizontal: -20 },
  column: { gap: 12, marginHorizontal: -20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -10 },
});
