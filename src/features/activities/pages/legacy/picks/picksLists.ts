import type { PickedResource } from '../../../types';

const isPick = (entry: unknown): entry is PickedResource => typeof entry === 'object' && entry !== null;

/** A list of picks from a reply: the records in it, or empty for anything that is not a list. */
export const picksOf = (value: unknown): PickedResource[] =>
  Array.isArray(value) ? value.filter(isPick) : [];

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
export function postPicks(reply: Record<string, unknown>): PickLists {
  return {
    animated: picksOf(reply.animated_sciences),
    books: picksOf(reply.books),
    articles: picksOf(reply.articles),
    videos: picksOf(reply.videos),
    tools: picksOf(reply.tools),
  };
}

/** A course's resources replace its books, articles and tools; the rest stays as it was. */
export function coursePicks(held: PickLists, reply: Record<string, unknown>): PickLists {
  const resources = (reply.recommended_resources ?? {}) as Record<string, unknown>;
  return {
    ...held,
    books: picksOf(resources.course_books),
    articles: picksOf(resources.course_articles),
    tools: picksOf(resources.course_tools),
  };
}

/** Whether the page has nothing to list (animated insights don't count). */
export const isEmpty = (lists: PickLists) =>
  !lists.books.length && !lists.articles.length && !lists.videos.length && !lists.tools.length;

/** A list's key for a pick: its id, else its place. */
export const pickKey = (pick: PickedResource, index: number) =>
  pick.content_id === undefined || pick.content_id === null ? `at-${index}` : String(pick.content_id);
