/*
 * Runs the tracking functions and compares the events that reach the test tracker with the full
 * expected list, names and properties together. Each table row holds a case name, an operation
 * that may send several events, and those events in sending order. The sample activity and pick
 * are shared by the rows, so a change to one shifts several expectations.
 */
import { sentEvents, testServices, trackedPost, trackedPostProperties } from '@/testing';
import {
  trackActivityCompleted,
  trackActivityStarted,
  trackActivityUnsaved,
  trackSaveToMyRaviv,
  trackTaviPickClicked,
  trackUserLike,
} from './tracking';

/**
 * The tracking functions return nothing to wait for, so the events are awaited here instead.
 */
const sent = () => sentEvents(testServices().tracker);

const post = trackedPost;
const contentOfPost = trackedPostProperties;
/**
 * Has no `featured_stories`, which makes its expected `featured_experiences_count` 0.
 */
const activity = { content_id: 'a2', name: 'Bubble Walk', saved_count: 4, worked_count: 2, participant: 9 };
const pick = {
  content_id: 77,
  title: 'Bedtime Book',
  saved_count: 12,
  link: 'https://velmora.test/p/77',
  content_type: 'book',
};
/**
 * The pick's fields under their event names: `content_id` becomes `pick_id` and `title` becomes
 * `pick_name`.
 */
const pickProperties = {
  pick_id: 77,
  pick_name: 'Bedtime Book',
  saved_count: 12,
  pick_link: 'https://velmora.test/p/77',
  pick_type: 'book',
};

describe('one operation per action, with its event name and properties', () => {
  it.each<[string, () => unknown, { event: string; properties: Record<string, unknown> }[]]>([
    [
      'activities: the 0-based order in the list, no stories counted as 0, worked as text',
      () => {
        // The activity is first in its list, so its order must be 0; a plain truthiness test on
        // the index would wrongly send the empty text.
        trackActivityStarted(activity, [activity, { content_id: 'a3' }], 5, 'Routines', 31, 'Calm Mornings');
        // Without a list the index is -1, which is sent as an empty `activity_order`.
        trackActivityUnsaved(
          { ...activity, featured_stories: [{}, {}] },
          undefined,
          5,
          'Routines',
          31,
          'Calm Mornings',
        );
        trackActivityCompleted('a2', 'Bubble Walk', false);
      },
      [
        {
          event: 'Activity Started',
          properties: {
            ep_id: 31,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
            activity_id: 'a2',
            activity_name: 'Bubble Walk',
            activity_order: 0,
            saved_count: 4,
            worked_count: 2,
            participant: 9,
            featured_experiences_count: 0,
          },
        },
        {
          event: 'Activity Unsaved',
          properties: {
            ep_id: 31,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
            activity_id: 'a2',
            activity_name: 'Bubble Walk',
            activity_order: '',
            saved_count: 4,
            worked_count: 2,
            participant: 9,
            featured_experiences_count: 2,
          },
        },
        {
          event: 'Activity Completed',
          properties: { activity_id: 'a2', activity_name: 'Bubble Walk', worked: 'false' },
        },
      ],
    ],
    [
      'saved resources: a save and an unsave are told apart',
      () => {
        trackSaveToMyRaviv(pick, 'Save To');
        // Both presses share one event name, so `save_action` alone separates them.
        trackSaveToMyRaviv(pick, 'Unsave From');
        trackTaviPickClicked(post, pick);
      },
      [
        { event: 'Save To My Raviv', properties: { ...pickProperties, save_action: 'Save To' } },
        { event: 'Save To My Raviv', properties: { ...pickProperties, save_action: 'Unsave From' } },
        { event: 'Tavi Pick Clicked', properties: { ...contentOfPost, ...pickProperties } },
      ],
    ],
    [
      'likes',
      () => trackUserLike(false, 'comment', 9, 'Calm Mornings', 5, 'Routines'),
      [
        {
          event: 'User UnLike',
          properties: {
            place: 'comment',
            target_id: 9,
            ep_name: 'Calm Mornings',
            kit_id: 5,
            kit_name: 'Routines',
          },
        },
      ],
    ],
  ])('%s', async (_name, operation, expected) => {
    operation();
    // The whole list is compared, so an extra, missing or reordered event fails the case.
    // `toEqual` treats a property set to undefined as absent.
    expect(await sent()).toEqual(expected);
  });
});
