// First draw of My courses with 1,000 courses, and with one age chip switched on, beside the same
// page with 10 courses (the floor). The list is virtualised, so the long list should cost about
// what the floor does.
import { renderToString } from 'react-dom/server';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { MyCoursesView } from '../src/features/courses/pages/legacy/myCourses/MyCoursesNew';
import type { AgeGroup } from '../src/features/courses/pages/legacy/myCourses/ageGroups';
import type { CourseRecord } from '../src/features/courses/types';
import { interleaved, runs } from './timing';
import { OnPhone } from './phone';

/**
 * Course i takes span i % 4, so ages 3 to 5 fall to courses 1, 5 and 9 of the short list and to
 * 250 of the long one.
 */
const AGE_SPANS = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12],
];

const courses = (count: number): CourseRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    content_id: 5000 + i,
    id: i,
    title: `Course ${i}: calmer mornings, bedtimes and the hours between`,
    title_image_url: 'https://cdn.velmora.test/course-art/cover.svg',
    ages: AGE_SPANS[i % AGE_SPANS.length],
  }));

/**
 * The chips are set through initialGroups because a server render handles no presses: a group has
 * to be on in the first and sole draw.
 */
const draw = (list: CourseRecord[], groups: AgeGroup[] = []) =>
  renderToString(
    <OnPhone>
      <MyCoursesView courses={list} onClickCourse={() => undefined} initialGroups={groups} />
    </OnPhone>,
  );

export function runMyCoursesBench(print: (line: string) => void) {
  installPlatform(createMemoryPlatform());
  // Both lists are made before the rounds and reused, so the times hold the view's work on the
  // courses and not their creation. The printed labels spell out 10 and 1,000 and have to change
  // with these counts.
  const floorList = courses(10);
  const longList = courses(1000);
  const times = interleaved({
    floor: () => draw(floorList),
    long: () => draw(longList),
    floorChip: () => draw(floorList, ['3-5']),
    longChip: () => draw(longList, ['3-5']),
  });
  print(`my courses: first draw, ${runs} alternating rounds, medians and quartiles`);
  print(`my courses: 10 courses (floor)                 ${times.spread('floor')}`);
  print(
    `my courses: 1,000 courses                      ${times.spread('long')}  (${times.ratioSpread('long', 'floor')} floor)`,
  );
  print(`my courses: 10 courses, chip "3-5" on (floor)  ${times.spread('floorChip')}`);
  // Set against the short list with the same chip on, not against the plain floor, so the ratio
  // shows what the length of the list adds and not what the chip does.
  print(
    `my courses: 1,000 courses, chip "3-5" on       ${times.spread('longChip')}  (${times.ratioSpread('longChip', 'floorChip')} floor)`,
  );
}
