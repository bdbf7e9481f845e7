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
import { interleaved, runs } from './timing';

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
  const ten = events(10);
  const thousand = events(1000);
  const times = interleaved({
    floor: () =>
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
    drawn: () => renderToString(tab(three)),
    ten: () => renderToString(tab(ten)),
    thousand: () => renderToString(tab(thousand)),
  });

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
  const passes = interleaved({
    plain: repeated(() => many.filter((entry) => Array.isArray(entry.topics) && entry.topics.length > 0)),
    filtered: repeated(() => filterEvents(many, choice)),
  });

  print(`live tab: ${runs} alternating rounds, medians and quartiles`);
  print(`live tab: 300 wide cards in one bare list (floor)   ${times.spread('floor')}`);
  print(
    `live tab: first draw with 300 upcoming events        ${times.spread('drawn')}  (${times.ratioSpread('drawn', 'floor')} floor)`,
  );
  print(`live tab: first draw with 10 upcoming events         ${times.spread('ten')}`);
  print(
    `live tab: first draw with 1,000 upcoming events      ${times.spread('thousand')}  (${times.ratioSpread('thousand', 'ten')} 10)`,
  );
  print(`live tab: one plain pass over 5,000 entries, ×${REPEAT}     ${passes.spread('plain')}`);
  print(
    `live tab: filter of 5,000 entries, 10 chosen values, ×${REPEAT}  ${passes.spread('filtered')}  (${passes.ratioSpread('filtered', 'plain')} plain pass)`,
  );
}
