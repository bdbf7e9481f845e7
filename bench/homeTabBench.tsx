// First draw of the Home tab with four rows of 40 cards, beside the same 160 cards drawn whole in
// one bare horizontal list (the floor).
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { Cards } from '../src/ui/v4/cards';
import { itemToCard, progressToCard } from '../src/features/family/pages/home/homeCards';
import { HomeTabFrame } from '../src/features/family/pages/home/HomeTabContent';
import { HomeTabRows, type HomeRows } from '../src/features/family/pages/home/HomeTabRows';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';

const RUNS = runs;
const PER_ROW = 40;
const many = <T,>(make: (i: number) => T) => Array.from({ length: PER_ROW }, (_, i) => make(i));

const item = (i: number, content_type: string) => ({
  gid: `Post_${i}-1-1`,
  content_type,
  content_subtype: 'Course',
  display_title: `Calm mornings, part ${i}`,
  title: `Calm mornings ${i}`,
  event_title: `Ask an expert ${i}`,
  next_session_timestamp: 1_799_999_000,
  category_tag: 'Routines',
  ages: [3, 5],
  duration: '8 min',
});

export function runHomeTabBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  const rows: HomeRows = {
    keepGoing: many((i) => progressToCard(item(i, i % 2 ? 'course' : 'episode'))),
    recommended: many((i) => itemToCard(item(i, 'episode'))),
    upcoming: many((i) => itemToCard(item(i, 'live_event'))),
    whatsNew: many((i) => itemToCard(item(i, 'activity'))),
  };
  const all = [...rows.keepGoing, ...rows.recommended, ...rows.upcoming, ...rows.whatsNew];
  const stats = { active_days_count: 3, lessons_count: 5, joined_events_count: 1 };

  const times = interleaved({
    floor: () =>
      renderToString(
        <DesignSystemEmbeds>
          <ScrollView horizontal>
            {all.map((card, i) => (
              <View key={i}>
                <Cards.H2 {...card} />
              </View>
            ))}
          </ScrollView>
        </DesignSystemEmbeds>,
      ),
    home: () =>
      renderToString(
        <DesignSystemEmbeds>
          <HomeTabFrame header={null} refreshing={false} onRefresh={() => undefined}>
            <HomeTabRows rows={rows} stats={stats} />
          </HomeTabFrame>
        </DesignSystemEmbeds>,
      ),
  });

  print(`home tab: 4 rows of ${PER_ROW} cards, ${RUNS} alternating rounds, medians and quartiles`);
  print(`home tab: ${all.length} cards in one bare horizontal list (floor)  ${times.spread('floor')}`);
  print(
    `home tab: first draw of the tab                   ${times.spread('home')}  (${times.ratioSpread('home', 'floor')} floor)`,
  );
}
