import type { CourseResources, PostPicks } from '../../../api/picksApi';
import type { PickedResource } from '../../../types';

/** What the picks page holds: the animated insights and the four kinds. */
export interface PickLists {
  animated: PickedResource[];
  books: PickedResource[];
  articles: PickedResource[];
  videos: PickedResource[];
  tools: PickedResource[];
}

export const NO_PICKS: PickLists = { animated: [], books: [], articles: [], videos: [], tools: [] };

/** A post's picks replace every list. */
export const postLists = ({ post: _post, ...lists }: PostPicks): PickLists => lists;

/** A course's resources replace its books, articles and tools; the rest stays as it was. */
export const coursePicks = (held: PickLists, resources: CourseResources): PickLists => ({
  ...held,
  ...resources,
});

/** Whether the page has nothing to list (animated insights don't count). */
export const isEmpty = (lists: PickLists) =>
  !lists.books.length && !lists.articles.length && !lists.videos.length && !lists.tools.length;

/** A list's key for a pick: its id, else its place. */
export const pickKey = (pick: PickedResource, index: number) =>
  pick.content_id === undefined || pick.content_id === null ? `at-${index}` : String(pick.content_id);
