// First draw of the Live tab with 300 upcoming events, beside the same 300 wide cards drawn whole in
// one bare list (the floor); the tab with 1,000 events beside the tab with 10 (its list draws only
// what fits, so the two should cost about the same); and the filter over 5,000 entries with ten
// chosen values, beside one plain pass over them.
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { Cards } from '../src/ui/v4/cards';
import { eventToCard_H1 } from '../src/features/live/components/eventCards';
import type { LiveEventListItem } from '../src/features/live/types';
import { filterEvents, topicList } from '../src/features/live/pages/liveTab/liveFilters';
import { LiveTabContent } from '../src/features/live/pages/liveTab/LiveTabContent';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { median, ms, runs } from './timing';

const TOPICS = [
  'Sleep',
  'Tantrums',
  'Routines',
  'Mealtimes',
  'Screen Time',
  'Siblings',
  'School',
  'Feelings',
];
const FORMATS = ['Expert Chat', 'Workshop', 'Book Club', 'Parent Discussion'];

const events = (count: number): LiveEventListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    gid: `EventInstance_${i}-1-1`,
    event_title: `Ask an expert ${i}`,
    brief_intro: 'Bring your questions about naps and nights.',
    next_session_timestamp: 1_799_999_000 + i * 3600,
    content_subtype: i % 5 === 0 ? [FORMATS[i % 4] ?? '', 'Chat'] : FORMATS[i % 4],
    topics: [TOPICS[i % 8] ?? '', TOPICS[(i * 3) % 8] ?? ''],
    age_range: [i % 13, (i + 4) % 13, ...(i % 7 === 0 ? ['Adult'] : [])],
    participants_count: i % 12,
    users_avatars: [],
  }));

function tab(upcoming: LiveEventListItem[]) {
  const topics = topicList(upcoming);
  return (
    <DesignSystemEmbeds>
      <LiveTabContent
        featured={upcoming.slice(0, 4)}
        shown={upcoming}
        topics={topics}
        selectedTopics={topics}
      />
    </DesignSystemEmbeds>
  );
}

export function runLiveTabBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  const three = events(300);
  const floor = median(() =>
    renderToString(
      <DesignSystemEmbeds>
        <ScrollView>
          {three.map((entry, i) => (
            <View key={i}>
              <Cards.H1 {...eventToCard_H1(entry)} />
            </View>
          ))}
        </ScrollView>
      </DesignSystemEmbeds>,
    ),
  );
  const drawn = median(() => renderToString(tab(three)));
  const ten = median(() => renderToString(tab(events(10))));
  const thousand = median(() => renderToString(tab(events(1000))));

  const many = events(5000);
  const choice = {
    ages: [3, 'Adult', 7],
    topics: ['Sleep', 'Routines', 'Feelings', 'School'],
    formats: ['Chat', 'Workshop', 'Book Club'],
  };
  // each sample repeats the pass, so the timer sees more than a fraction of a millisecond
  const REPEAT = 20;
  const repeated = (run: () => unknown) => () => {
    for (let i = 0; i < REPEAT; i++) run();
  };
  const plain =
    median(repeated(() => many.filter((entry) => Array.isArray(entry.topics) && entry.topics.length > 0))) /
    REPEAT;
  const filtered = median(repeated(() => filterEvents(many, choice))) / REPEAT;

  print(`live tab: median of ${runs} runs`);
  print(`live tab: 300 wide cards in one bare list (floor)   ${ms(floor)}`);
  print(
    `live tab: first draw with 300 upcoming events        ${ms(drawn)}  (${(drawn / floor).toFixed(2)}× floor)`,
  );
  print(`live tab: first draw with 10 upcoming events         ${ms(ten)}`);
  print(
    `live tab: first draw with 1,000 upcoming events      ${ms(thousand)}  (${(thousand / ten).toFixed(2)}× 10)`,
  );
  print(`live tab: one plain pass over 5,000 entries          ${ms(plain)}`);
  print(
    `live tab: filter of 5,000 entries, 10 chosen values   ${ms(filtered)}  (${(filtered / plain).toFixed(2)}× plain pass)`,
  );
}
