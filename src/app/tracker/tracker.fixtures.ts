import type { PostRecord } from './events';

/** An episode that is the fourth of its kit (its id stands twice there), visited three times. */
export const trackedPost: PostRecord = {
  content_id: 31,
  title: 'Calm Mornings',
  module: { content_id: 5, name: 'Routines' },
  kit: { post_ids: [{ content_id: 30 }, { content_id: 31 }, { content_id: 32 }, { content_id: 31 }] },
  visited_times: 3,
  completed_times: 0,
};

/** The content properties every event about `trackedPost` carries. */
export const trackedPostProperties = {
  ep_id: 31,
  ep_name: 'Calm Mornings',
  kit_id: 5,
  kit_name: 'Routines',
  order: 4,
  visited_times: 3,
  completed_times: '',
};
