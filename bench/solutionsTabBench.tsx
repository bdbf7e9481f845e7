// First draw of the Solutions tab with 600 topics in the server's order (the sort by title
// included), beside the same 600 topic cards drawn whole in one bare list (the floor); and the tab
// with 600 topics beside the tab with 10 (its list draws only what fits, so the two should cost
// about the same).
import { renderToString } from 'react-dom/server';
import { ScrollView, View } from 'react-native';
import { createConfig, installConfig } from '../src/app/config';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { TopicCard } from '../src/ui/v4/organisms/infoCards';
import type { SolutionTopicListItem } from '../src/features/answers/types';
import { SolutionsTabContent } from '../src/features/answers/pages/solutions/SolutionsTab';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

const WORDS = ['Sleep', 'tantrums', 'Screen', 'quality', 'Homework', 'big', 'Potty', 'worries'];

// titles in no order, some differing only in case
const topics = (count: number): SolutionTopicListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    gid: `SolutionTopic_${i}-1-1`,
    title: `${WORDS[(i * 7) % WORDS.length]} ${(i * 7919) % count}`,
    topic_type: i % 2 ? 'alpha' : 'beta',
  }));

const frame = (children: React.ReactNode) => <OnPhone>{children}</OnPhone>;

const nothing = () => undefined;
const tab = (list: SolutionTopicListItem[]) =>
  frame(<SolutionsTabContent topics={list} onOpen={nothing} onSearch={nothing} onChangeTag={nothing} />);

const cardsIn = (html: string) => (html.match(/data-testid="solutions-topic"/g) ?? []).length;

export function runSolutionsTabBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  const many = topics(600);
  const few = topics(10);
  const times = interleaved({
    floor: () =>
      renderToString(
        frame(
          <ScrollView>
            {many.map((topic, i) => (
              <View key={i}>
                <TopicCard topic={topic.title} onPress={nothing} />
              </View>
            ))}
          </ScrollView>,
        ),
      ),
    drawn: () => renderToString(tab(many)),
    ten: () => renderToString(tab(few)),
  });

  print(`Solutions tab: first draw, ${runs} alternating rounds, medians and quartiles`);
  print(`Solutions tab: 600 topic cards in a bare list (floor)  ${times.spread('floor')}`);
  print(
    `Solutions tab: the tab with 600 topics (sort, first draw) ${times.spread('drawn')}, ${cardsIn(renderToString(tab(many)))} cards mounted  (${times.ratioSpread('drawn', 'floor')} floor)`,
  );
  print(
    `Solutions tab: the tab with 10 topics                   ${times.spread('ten')}  (600 topics: ${times.ratioSpread('drawn', 'ten')} this)`,
  );
}
