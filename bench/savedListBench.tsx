// First draw of the Saved page's list with 1,000 bookmarks beside the same with 10: the time of
// each and how many cards each mounts. The list draws the cards as they scroll into view, so both
// should mount the same few cards in about the same time.
import { NavigationContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { createConfig, installConfig } from '../src/app/config';
import type { BookmarkRecord } from '../src/features/activities';
import { SavedList } from '../src/features/activities/pages/saved/SavedList';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { DesignSystemEmbeds } from '../src/root/DesignSystemEmbeds';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

const KINDS = ['course', 'episode', 'activity', 'book', 'on_demand_video', 'live_event'];
const bookmarks = (count: number): BookmarkRecord[] =>
  Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length]!;
    return {
      content_type: kind,
      content_subtype: kind === 'course' ? 'Course' : undefined,
      gid: `Saved_${i}`,
      link: kind === 'book' ? `https://books.test/${i}` : undefined,
      title: `Saved item ${i}`,
      square_image_url: `https://pics.test/square-${i}.png`,
      banner_image_url: `https://pics.test/banner-${i}.png`,
      title_image_url: `https://pics.test/title-${i}.png`,
      duration: '10 mins',
      ages: [3, 5],
    };
  });

const draw = (list: BookmarkRecord[]) =>
  renderToString(
    <OnPhone>
      <DesignSystemEmbeds>
        <NavigationContainer>
          <SavedList
            bookmarks={list}
            round={1}
            header={<Text>Filters</Text>}
            onBookmarkChanged={() => undefined}
          />
        </NavigationContainer>
      </DesignSystemEmbeds>
    </OnPhone>,
  );

const cardsIn = (html: string) => (html.match(/data-testid="saved-card-/g) ?? []).length;

export function runSavedListBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  const few = bookmarks(10);
  const many = bookmarks(1000);
  // one draw of each first, so neither pays for the first compilation of the cards
  draw(few);
  draw(many);
  const times = interleaved({ few: () => draw(few), many: () => draw(many) });
  const fewCards = cardsIn(draw(few));
  const manyCards = cardsIn(draw(many));

  print(`saved page: first draw of the list, ${runs} alternating rounds, medians and quartiles`);
  print(`saved page: 10 bookmarks (floor)    ${times.spread('few')}, ${fewCards} cards mounted`);
  print(
    `saved page: 1,000 bookmarks         ${times.spread('many')}, ${manyCards} cards mounted  (${times.ratioSpread('many', 'few')} floor, ${(manyCards / fewCards).toFixed(2)}× the cards)`,
  );
}
