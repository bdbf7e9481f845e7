// First draw of the comment box's list holding 500 comments (20 pages of 25) and 1,000 beside the
// same list with 10 (the floor): the time of each and how many comment units each mounts. The list
// draws its units as they scroll into view, so the long ones should cost about what the floor does.
import { NavigationContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { createConfig, installConfig } from '../src/app/config';
import { CommentList } from '@/features/community/components/commentBox/CommentList';
import type { CommentRecord } from '../src/features/community/types';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

const comments = (count: number): CommentRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    gid: `UserComment_${i}`,
    id: i,
    detail: `Comment ${i}: what worked for us this week, in a few lines of text.`,
    commentor: { name: `Parent ${i}`, uuid: `user-${i}`, avatar_url: '' },
    like_count: i % 7,
    is_liked: i % 3 === 0,
    reply_count: i % 4,
    created_at: '2026-12-21T18:05:00.000Z',
  }));

const draw = (list: CommentRecord[]) =>
  renderToString(
    <OnPhone>
      <NavigationContainer>
        <CommentList
          comments={list}
          busy={false}
          loadingMore={false}
          onEndReached={() => undefined}
          leaveComment={() => undefined}
          reply={() => undefined}
        />
      </NavigationContainer>
    </OnPhone>,
  );

const unitsIn = (html: string) => (html.match(/data-testid="comment-unit-/g) ?? []).length;

export function runCommentBoxBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  installConfig(createConfig({}));
  const floor = comments(10);
  const lists = { 500: comments(500), 1000: comments(1000) };
  const times = interleaved({
    floor: () => draw(floor),
    500: () => draw(lists[500]),
    1000: () => draw(lists[1000]),
  });
  const floorUnits = unitsIn(draw(floor));
  print(`comment box: first draw of the list, ${runs} alternating rounds, medians and quartiles`);
  print(`comment box: 10 comments (floor)     ${times.spread('floor')}, ${floorUnits} units mounted`);
  for (const count of [500, 1000] as const) {
    const units = unitsIn(draw(lists[count]));
    print(
      `comment box: ${count.toLocaleString('en')} comments${count < 1000 ? ' ' : ''}        ${times.spread(String(count))}, ${units} units mounted  (${times.ratioSpread(String(count), 'floor')} floor, ${(units / floorUnits).toFixed(2)}× the units)`,
    );
  }
}
