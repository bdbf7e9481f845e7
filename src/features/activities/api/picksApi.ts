import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type { PickedResource } from '../types';

type Id = string | number;
type Fields = Record<string, unknown>;

const isPick = (entry: unknown): entry is PickedResource => typeof entry === 'object' && entry !== null;

/** A list of picks from a reply: the records in it, or empty for anything that is not a list. */
export const picksOf = (value: unknown): PickedResource[] =>
  Array.isArray(value) ? value.filter(isPick) : [];

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A post's picks: the animated insights and the four kinds, and the post they are for. */
export interface PostPicks {
  animated: PickedResource[];
  books: PickedResource[];
  articles: PickedResource[];
  videos: PickedResource[];
  tools: PickedResource[];
  post: Fields | null;
}
const postPicks = v.pipe(
  record({}),
  v.transform((reply): PostPicks => ({
    animated: picksOf(reply.animated_sciences),
    books: picksOf(reply.books),
    articles: picksOf(reply.articles),
    videos: picksOf(reply.videos),
    tools: picksOf(reply.tools),
    post: isFields(reply.post) ? reply.post : null,
  })),
);

/** A course's recommended books, articles and tools. */
export interface CourseResources {
  books: PickedResource[];
  articles: PickedResource[];
  tools: PickedResource[];
}
/** A course's resources reply (`recommended_resources`) read as its three lists. */
export function courseResourcesOf(reply: Fields): CourseResources {
  const resources = isFields(reply.recommended_resources) ? reply.recommended_resources : {};
  return {
    books: picksOf(resources.course_books),
    articles: picksOf(resources.course_articles),
    tools: picksOf(resources.course_tools),
  };
}
const courseResources = v.pipe(record({}), v.transform(courseResourcesOf));

/** The saved picks, by kind. */
export interface SavedPicks {
  books: PickedResource[];
  articles: PickedResource[];
  videos: PickedResource[];
  tools: PickedResource[];
}
const savedPicks = v.pipe(
  record({}),
  v.transform((reply): SavedPicks => ({
    books: picksOf(reply.books),
    articles: picksOf(reply.articles),
    videos: picksOf(reply.videos),
    tools: picksOf(reply.tools),
  })),
);

/** A book of the book popup: `entity` of the reply, a record the popup reads field by field. */
const book = v.pipe(
  record({ entity: record({}) }),
  v.transform(({ entity }) => entity as PickedResource),
);

/**
 * The older endpoints of the picked resources: a post's picks, the saved picks, a course's
 * recommended resources and one book. Every call reads the signed-in user's token when it is made;
 * replies are read against the records their pages show (a list of the wrong shape is empty). Ids are percent-encoded into their path segment.
 */
export const picksApi = {
  /** GET /posts/<post id>/tavis_pick: the picked resources of a post. */
  requestTaviPicks: (postId: Id): Promise<Reply<PostPicks>> =>
    apiCall(postPicks, 'GET', urlPath`/posts/${postId}/tavis_pick`),

  /** GET /posts/tavis_pick_saved: the saved cards (`videos`, `articles`, `tools`, `books`). */
  requestSavedCards: (): Promise<Reply<SavedPicks>> => apiCall(savedPicks, 'GET', '/posts/tavis_pick_saved'),

  /** GET /courses/<course id>/recommended_resources. */
  requestRecommendedResourcesApp3: (courseId: Id): Promise<Reply<CourseResources>> =>
    apiCall(courseResources, 'GET', urlPath`/courses/${courseId}/recommended_resources`),

  /** GET /resources/<resource id>: `entity`, a book. */
  requestResource: (resourceId: Id): Promise<Reply<PickedResource>> =>
    apiCall(book, 'GET', urlPath`/resources/${resourceId}`),
};
