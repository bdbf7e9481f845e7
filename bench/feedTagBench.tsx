// First draw of the tag page's list with 1,000 posts beside the same with 10: the time of each and
// how many cards each mounts. The list draws the cards as they scroll into view, so both should
// mount the same few cards in about the same time.
import { NavigationContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { createConfig, installConfig } from '../src/app/config';
import { FeedTagList } from '../src/features/community/pages/FeedTagList';
import type { FeedRecord } from '../src/features/community/types';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

const KINDS = ['Image', 'Video', 'Audio', 'Article'];
const posts = (count: number): FeedRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i,
    token: `post-${i}`,
    title: `Post ${i}`,
    feed_type: KINDS[i % KINDS.length],
    title_image_url: `https://pics.test/${i}.png`,
    video_url: 'https://media.test/v.mp4',
    audio_url: 'https://media.test/a.wav',
    short_description: 'A few lines under the picture.',
    tags: ['sleep', 'bedtime'],
    like_count: i,
  }));

const draw = (feeds: FeedRecord[]) =>
  renderToString(
    <OnPhone>
      <NavigationContainer>
        <FeedTagList feeds={feeds} refreshing={false} onRefresh={() => undefined} onPop={() => undefined} />
      </NavigationContainer>
    </OnPhone>,
  );

const cardsIn = (html: string) => (html.match(/data-testid="feed-card-/g) ?? []).length;

export function runFeedTagBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  const few = posts(10);
  const many = posts(1000);
  const times = interleaved({ few: () => draw(few), many: () => draw(many) });
  const fewCards = cardsIn(draw(few));
  const manyCards = cardsIn(draw(many));

  print(`feed tag page: first draw of the list, ${runs} alternating rounds, medians and quartiles`);
  print(`feed tag page: 10 posts (floor)     ${times.spread('few')}, ${fewCards} cards mounted`);
  print(
    `feed tag page: 1,000 posts          ${times.spread('many')}, ${manyCards} cards mounted  (${times.ratioSpread('many', 'few')} floor, ${(manyCards / fewCards).toFixed(2)}× the cards)`,
  );
}
