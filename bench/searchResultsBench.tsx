// First draw of the solutions search results with 200 entries in each of the six lists, beside the
// same cards drawn whole in one bare list (the floor). The results are one list that draws what
// fits, so they should cost a small share of the floor.
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { createConfig, installConfig } from '../src/app/config';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { Cards } from '../src/ui/v4/cards';
import { TopicCard } from '../src/ui/v4/organisms/infoCards';
import { recommendToCard } from '@/ui/v4/cards/recommendCard';
import { eventToCard_H1 } from '../src/features/live/components/eventCards';
import { CoachingCard } from '../src/features/answers/pages/solutions/SearchResultResources';
import {
  SearchResultContent,
  type SearchLists,
} from '../src/features/answers/pages/solutions/ResolutionsSearchResultPage';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * Each of the six lists gets this many entries, 6 × 200 = 1,200 cards in the floor. The printed
 * lines spell out 200 and 1,200 as text, so change them together with this number.
 */
const N = 200;
/**
 * Entries are typed as plain objects, so the compiler doesn't check their field names; the cast to
 * `SearchLists` below vouches for them.
 */
const range = (make: (i: number) => object) => Array.from({ length: N }, (_, i) => make(i));

/**
 * Built once when the module loads, so neither timed run pays for it, and both draw the same
 * entries. The two event lists differ in the middle of their gids (`EventInstance_7-1-1` and
 * `EventInstance_7-2-1`), so no gid appears twice.
 */
const lists = {
  solution_topcis: range((i) => ({ gid: `SolutionTopic_${i}-1-1`, title: `Topic ${i}`, topic_type: 'beta' })),
  kits: range((i) => ({ gid: `Kit_${i}-1-0`, title: `Course ${i}`, content_type: 'kit' })),
  live_events: range((i) => ({ gid: `EventInstance_${i}-1-1`, event_title: `Event ${i}` })),
  coaching_topics: range((i) => ({
    gid: `Coaching_${i}`,
    content_id: `c-${i}`,
    title: `Coaching ${i}`,
    get_help_with: '- a\n- b',
  })),
  on_demand_events: range((i) => ({
    gid: `EventInstance_${i}-2-1`,
    title: `Recording ${i}`,
    content_type: 'on_demand_video',
  })),
  answers_questions: range((i) => ({
    qid: `Q${i}`,
    title: `Question ${i}`,
    content_type: 'answers_question',
  })),
} as SearchLists;

/**
 * Both runs go through this wrapper, so its cost is in both times and their difference comes from
 * the content.
 */
const frame = (children: React.ReactNode) => (
  <OnPhone>
    <DesignSystemEmbeds>{children}</DesignSystemEmbeds>
  </OnPhone>
);

const nothing = () => undefined;

/**
 * The platform and config are installed before anything is drawn. The store is created inside the
 * first draw, which falls in an untimed warm-up round.
 */
export function runSearchResultsBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  // These keys are the names the summaries are read by; a name that matches no key reads as 0.0 ms
  // rather than failing.
  const times = interleaved({
    floor: () =>
      renderToString(
        frame(
          <ScrollView>
            {lists.solution_topcis.map((topic, i) => (
              <TopicCard key={`t${i}`} topic={topic.title} />
            ))}
            {lists.kits.map((kit, i) => (
              <Cards.H1 key={`k${i}`} {...recommendToCard(kit)} />
            ))}
            {lists.live_events.map((event, i) => (
              <Cards.H1 key={`e${i}`} {...eventToCard_H1(event)} />
            ))}
            {lists.coaching_topics.map((item, i) => (
              <CoachingCard key={`c${i}`} data={item} />
            ))}
            {lists.on_demand_events.map((item, i) => (
              <View key={`o${i}`}>
                <Cards.H5 {...recommendToCard(item)} />
              </View>
            ))}
            {lists.answers_questions.map((item, i) => (
              <Cards.H4 key={`a${i}`} {...recommendToCard(item)} oneliner />
            ))}
          </ScrollView>,
        ),
      ),
    // `renderToString` runs no effects, so this times the first render alone, without work the
    // page would start after mounting.
    drawn: () =>
      renderToString(
        frame(
          <SearchResultContent keyword="sleep" lists={lists} ended onBack={nothing} onOpenTopic={nothing} />,
        ),
      ),
  });
  print(
    `search results: first draw, 200 entries in each of the six lists, ${runs} alternating rounds, medians and quartiles`,
  );
  print(`search results: the same 1,200 cards in a bare list (floor)  ${times.spread('floor')}`);
  // The ratio is the median of the per-round ratios, not the ratio of the two medians. With drawn
  // times of 10, 12 and 30 ms against floors of 100, 200 and 150 ms, the ratios are 0.10, 0.06 and
  // 0.20, so it prints 0.10×, where the medians would give 0.08.
  print(
    `search results: the results page                           ${times.spread('drawn')}  (${times.ratioSpread('drawn', 'floor')} floor)`,
  );
}
