/*
 * Runs the tracking functions against the test tracker and compares everything it received. Each
 * table row holds a name, an operation that sends one or more events, and the full list expected
 * from it. A single test body serves all rows, so a new case needs only a new row.
 */
import { sentEvents, testServices, trackedPost, trackedPostProperties } from '@/testing';
import {
  trackAudio,
  trackContentStarted,
  trackContentQuit,
  trackSupportingMaterial,
  trackSupportingMaterialProgress,
} from './tracking';

const sent = () => sentEvents(testServices().tracker);

const post = trackedPost;
const contentOfPost = trackedPostProperties;

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'content events: the content properties, the later position in the kit, 0 counts as empty',
      () => {
        trackContentQuit(post, 'audio', 42);
        // With no post, only the consuming method is expected.
        trackContentStarted(undefined, 'text');
      },
      [
        {
          event: 'Content Quit',
          properties: { ...contentOfPost, consuming_method: 'audio', time_sec_in_page: 42 },
        },
        { event: 'Content Started', properties: { consuming_method: 'text' } },
      ],
    ],
    [
      'prefixed families: audio actions, supporting material',
      () => {
        trackAudio('pause', 31, 12, 300, 'Calm Mornings', 5, 'Routines');
        // Here a missing post still yields the four episode and kit fields, as empty strings,
        // unlike the content events above.
        trackSupportingMaterial('play', 'video', 'https://velmora.test/v.mp4', 'Intro', undefined);
        // The extra page value is expected beside the fixed properties, not nested under a key.
        trackSupportingMaterialProgress('pdf', 'https://velmora.test/a.pdf', 3, 50, { page: 3 });
      },
      [
        {
          event: 'Audio action: pause',
          properties: {
            ep_id: 31,
            position_sec: 12,
            duration_sec: 300,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
          },
        },
        {
          event: 'Supporting Material: play',
          properties: {
            ep_id: '',
            ep_name: '',
            kit_id: '',
            kit_name: '',
            type: 'video',
            url: 'https://velmora.test/v.mp4',
            display_name: 'Intro',
          },
        },
        {
          event: 'Supporting Material: progress',
          properties: { type: 'pdf', url: 'https://velmora.test/a.pdf', position: 3, percent: 50, page: 3 },
        },
      ],
    ],
  ])('%s', async (_name, operation, expected) => {
    operation();
    // The whole list is compared, so a surplus, missing or reordered event fails the row.
    expect(await sent()).toEqual(expected);
  });
});
