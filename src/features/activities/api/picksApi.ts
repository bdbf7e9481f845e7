import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

type Id = string | number;

/**
 * The older endpoints of the picked resources: a post's picks, the saved picks, a course's
 * recommended resources and one book. Every call reads the signed-in user's token when it is made;
 * replies come back unread. Ids are percent-encoded into their path segment.
 */
export const picksApi = {
  /** GET /posts/<post id>/tavis_pick: the picked resources of a post. */
  requestTaviPicks: (postId: Id) => apiRequest('GET', urlPath`/posts/${postId}/tavis_pick`),

  /** GET /posts/tavis_pick_saved: the saved cards (`videos`, `articles`, `tools`, `books`). */
  requestSavedCards: () => apiRequest('GET', '/posts/tavis_pick_saved'),

  /** GET /courses/<course id>/recommended_resources. */
  requestRecommendedResourcesApp3: (courseId: Id) =>
    apiRequest('GET', urlPath`/courses/${courseId}/recommended_resources`),

  /** GET /resources/<resource id>: `entity`, a book. */
  requestResource: (resourceId: Id) => apiRequest('GET', urlPath`/resources/${resourceId}`),
};
