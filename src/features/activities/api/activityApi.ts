import { apiRequest, urlPath, withQuery } from '@/app/http';

type Id = string | number;

/**
 * The client of the older activities endpoints: the user's own activities, one activity, its
 * parents' stories (paged, the user's own, posting, liking) and the user's verdict. Every call
 * reads the signed-in user's token when it is made and returns the reply unread. Ids are
 * percent-encoded into their path segment.
 */
export const activityApi = {
  /** GET /activities/mine: `{activities: [ActivityRecord]}`. */
  requestAttachment() {
    return apiRequest('GET', '/activities/mine');
  },

  /** GET /activities/<id>: the `ActivityRecord` itself. */
  requestActivity(activityId: Id) {
    return apiRequest('GET', urlPath`/activities/${activityId}`);
  },

  /** GET /activities/<id>/stories?page=<page>: `{stories: [StoryRecord], page}`; pages count from 1. */
  requestActivityStories(activityId: Id, page: number) {
    return apiRequest('GET', withQuery(urlPath`/activities/${activityId}/stories`, { page }));
  },

  /** POST /activities/<id>/status {value: "bookmark"}. */
  postBookmarkActivity(activityId: Id) {
    return apiRequest('POST', urlPath`/activities/${activityId}/status`, { body: { value: 'bookmark' } });
  },

  /** POST /content_progress {content_id, action: "unbookmark"}. */
  postUnbookmarkActivity(contentId: Id) {
    return apiRequest('POST', '/content_progress', { body: { content_id: contentId, action: 'unbookmark' } });
  },

  /** PUT /activities/<activity id>/stories/<story id>/like {value: "like"}. */
  putLikeStory(activityId: Id, storyId: Id) {
    return apiRequest('PUT', urlPath`/activities/${activityId}/stories/${storyId}/like`, {
      body: { value: 'like' },
    });
  },

  /** PUT /activities/<activity id>/stories/<story id>/like {value: "unlike"}. */
  putUnlikeStory(activityId: Id, storyId: Id) {
    return apiRequest('PUT', urlPath`/activities/${activityId}/stories/${storyId}/like`, {
      body: { value: 'unlike' },
    });
  },

  /** GET /activities/<id>/stories/mine: the user's story (with `id`), or a record without `id`. */
  getStory(activityId: Id) {
    return apiRequest('GET', urlPath`/activities/${activityId}/stories/mine`);
  },

  /** POST /activities/<id>/stories {content}. */
  postStory(activityId: Id, content: string) {
    return apiRequest('POST', urlPath`/activities/${activityId}/stories`, { body: { content } });
  },

  /** POST /activities/<id>/status {value: "work" | "not_work"}. */
  postWorkActivity(activityId: Id, worked: boolean) {
    return apiRequest('POST', urlPath`/activities/${activityId}/status`, {
      body: { value: worked ? 'work' : 'not_work' },
    });
  },
};
