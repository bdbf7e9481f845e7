/** The content properties that the events of several areas share (an episode and its kit). */
import type { EpisodeProperties, OrEmpty, PostInfo, PostRecord } from './events';

const orEmpty = <T>(value: T | null | undefined): OrEmpty<T> =>
  value === null || value === undefined ? '' : value;
const positiveOrEmpty = (value: number | null | undefined): OrEmpty<number> => (value ? value : '');

/** The content properties of a post (an episode); an empty record for an absent post. */
export function postInfo(post: PostRecord | null | undefined): PostInfo {
  if (!post) return {};
  const entries = post.kit?.post_ids ?? [];
  let order: OrEmpty<number> = '';
  entries.forEach((entry, index) => {
    if (entry && entry.content_id === post.content_id) order = index + 1;
  });
  return {
    ep_id: post.content_id,
    ep_name: post.title,
    kit_id: orEmpty(post.module?.content_id),
    kit_name: orEmpty(post.module?.name),
    order,
    visited_times: positiveOrEmpty(post.visited_times),
    completed_times: positiveOrEmpty(post.completed_times),
  };
}

/** Episode and kit of a post as the supporting-material events name them (empty texts without one). */
export function episodeOf(post: PostRecord | null | undefined): EpisodeProperties {
  const info = postInfo(post);
  return {
    ep_id: 'ep_id' in info ? info.ep_id : '',
    ep_name: 'ep_name' in info ? info.ep_name : '',
    kit_id: 'kit_id' in info ? info.kit_id : '',
    kit_name: 'kit_name' in info ? info.kit_name : '',
  };
}
