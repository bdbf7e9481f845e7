import * as v from 'valibot';
import { apiCall, urlPath, withQuery, type Reply } from '@/app/http';
import { id, listOf, record } from '@/app/http/schemas';
import type { ActivityRecord, StoryRecord } from '../types';

type Id = string | number;

/** An activity: it needs its id (the pages open, rate and save it by it). */
const activity = record({ content_id: id });
const asActivity = (checked: v.InferOutput<typeof activity>) => checked as ActivityRecord;

/** The person's activities: those without an id can't be opened, so they are left out. */
const myActivities = v.pipe(
  record({ activities: listOf(v.pipe(activity, v.transform(asActivity))) }),
  v.transform(({ activities }) => activities),
);

/** One page of stories, in order; the page number may come as text. */
export interface StoriesPage {
  stories: StoryRecord[];
  page?: unknown;
}
/** The page number a stories page reports, read as a whole number (it may come as text). */
export function storyPageNumber(page: unknown, fallback: number): number {
  const number = typeof page === 'number' ? page : typeof page === 'string' ? Number.parseInt(page, 10) : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : fallback;
}

const storiesPage = v.pipe(
  record({ stories: listOf(record({})), page: v.optional(v.unknown()) }),
  v.transform(({ stories, page }): StoriesPage => ({ stories: stories as StoryRecord[], page })),
);

/** What a write of this client (a story, a like, a verdict, a bookmark) answers when it went through. */
const writtenRecord = record({});

/** The person's story on an activity, when the reply carries its `id`; null when they have none. */
const ownStory = v.pipe(
  record({ id: v.optional(v.nullable(v.unknown())) }),
  v.transform((story) => (story.id !== undefined && story.id !== null ? (story as StoryRecord) : null)),
);

/**
 * The client of the older activities endpoints: the user's own activities, one activity, its
 * parents' stories (paged, the user's own, posting, liking) and the user's verdict. Every call
 * reads the signed-in user's token when it is made; the reads are checked against the records
 * their pages rely on, and a write went through when it answers a record that neither errs nor
 * refuses. Ids are percent-encoded into their path segment.
 */
export const activityApi = {
  /** GET /activities/mine: `{activities: [ActivityRecord]}`, each with its `content_id`. */
  requestAttachment(): Promise<Reply<ActivityRecord[]>> {
    return apiCall(myActivities, 'GET', '/activities/mine');
  },

  /** GET /activities/<id>: the `ActivityRecord` itself, with its `content_id`. */
  requestActivity(activityId: Id): Promise<Reply<ActivityRecord>> {
    return apiCall(v.pipe(activity, v.transform(asActivity)), 'GET', urlPath`/activities/${activityId}`);
  },

  /** GET /activities/<id>/stories?page=<page>: `{stories: [StoryRecord], page}`; pages count from 1. */
  requestActivityStories(activityId: Id, page: number): Promise<Reply<StoriesPage>> {
    return apiCall(storiesPage, 'GET', withQuery(urlPath`/activities/${activityId}/stories`, { page }));
  },

  /** POST /activities/<id>/status {value: "bookmark"}. */
  postBookmarkActivity(activityId: Id): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'POST', urlPath`/activities/${activityId}/status`, {
      body: { value: 'bookmark' },
    });
  },

  /** POST /content_progress {content_id, action: "unbookmark"}. */
  postUnbookmarkActivity(contentId: Id): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'POST', '/content_progress', {
      body: { content_id: contentId, action: 'unbookmark' },
    });
  },

  /** PUT /activities/<activity id>/stories/<story id>/like {value: "like"}. */
  putLikeStory(activityId: Id, storyId: Id): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'PUT', urlPath`/activities/${activityId}/stories/${storyId}/like`, {
      body: { value: 'like' },
    });
  },

  /** PUT /activities/<activity id>/stories/<story id>/like {value: "unlike"}. */
  putUnlikeStory(activityId: Id, storyId: Id): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'PUT', urlPath`/activities/${activityId}/stories/${storyId}/like`, {
      body: { value: 'unlike' },
    });
  },

  /** GET /activities/<id>/stories/mine: the user's story (a record with `id`), or null for none. */
  getStory(activityId: Id): Promise<Reply<StoryRecord | null>> {
    return apiCall(ownStory, 'GET', urlPath`/activities/${activityId}/stories/mine`);
  },

  /** POST /activities/<id>/stories {content}. */
  postStory(activityId: Id, content: string): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'POST', urlPath`/activities/${activityId}/stories`, { body: { content } });
  },

  /** POST /activities/<id>/status {value: "work" | "not_work"}. */
  postWorkActivity(activityId: Id, worked: boolean): Promise<Reply<Record<string, unknown>>> {
    return apiCall(writtenRecord, 'POST', urlPath`/activities/${activityId}/status`, {
      body: { value: worked ? 'work' : 'not_work' },
    });
  },
};
