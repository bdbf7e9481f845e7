// First draw of the Home tab with four rows of 40 cards, beside the same 160 cards drawn whole in
// one bare horizontal list (the floor).
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import {
  buildRecommendedResource,
  buildUpcomingLiveEvent,
  buildUserProgress,
} from '../src/family/api/home.fixtures';
import { Cards } from '../src/v4/components/cards';
import { itemToCard, progressToCard } from '../src/v4/pages/home/homeCards';
import { HomeTabContent, type HomeRows } from '../src/v4/pages/home/HomeTabContent';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const PER_ROW = 40;

function median(run: () => unknown): number {
  run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const many = <T,>(make: (i: number) => T) => Array.from({ length: PER_ROW }, (_, i) => make(i));

export function runHomeTabBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  const rows: HomeRows = {
    keepGoing: many((i) => progressToCard(buildUserProgress({ content_type: i % 2 ? 'course' : 'episode' }))),
    recommended: many(() => itemToCard(buildRecommendedResource())),
    upcoming: many(() => itemToCard(buildUpcomingLiveEvent())),
    whatsNew: many(() => itemToCard(buildRecommendedResource({ content_type: 'activity' }))),
  };
  const all = [...rows.keepGoing, ...rows.recommended, ...rows.upcoming, ...rows.whatsNew];
  const stats = { active_days_count: 3, lessons_count: 5, joined_events_count: 1 };

  const floor = median(() =>
    renderToString(
      <ScrollView horizontal>
        {all.map((card, i) => (
          <View key={i}>
            <Cards.H2 {...card} />
          </View>
        ))}
      </ScrollView>,
    ),
  );
  const home = median(() => renderToString(<HomeTabContent rows={rows} stats={stats} />));

  print(`home tab: 4 rows of ${PER_ROW} cards, median of ${RUNS} runs`);
  print(`home tab: ${all.length} cards in one bare horizontal list (floor)  ${ms(floor)}`);
  print(
    `home tab: first draw of the tab                   ${ms(home)}  (${(home / floor).toFixed(2)}× floor)`,
  );
}
