/*
 * Runs trackCourse and compares the events that reached the test tracker with the expected list.
 * Each row pairs an operation with its events, and an absent record is expected to give an empty
 * list.
 */
import { sentEvents, testServices } from '@/testing';
import { trackCourse } from './tracking';

const sent = () => sentEvents(testServices().tracker);

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'a course record, then the extra',
      () => {
        // The promise is dropped here, so the row relies on the awaited sent() below to collect
        // the event.
        void trackCourse('Open Course Intro', {
          content_subtype: 'mini',
          content_type: 'course',
          gid: 'Course_7-8-9',
          title: 'Sleep',
          content_id: 8,
          started: false,
        });
      },
      [
        {
          event: 'Open Course Intro',
          properties: {
            content_subtype: 'mini',
            content_type: 'course',
            gid: 'Course_7-8-9',
            title: 'Sleep',
            content_id: 8,
            started: false,
          },
        },
      ],
    ],
    ['an absent record sends nothing', () => void trackCourse('Continue Episode', undefined), []],
  ])('%s', async (_name, operation, expected) => {
    operation();
    // Compares the whole list, so a second event would fail the row too.
    expect(await sent()).toEqual(expected);
  });
});
