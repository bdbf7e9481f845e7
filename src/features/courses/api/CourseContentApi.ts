import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope, listOf, nonBlank, optionalFields, record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type { PickedResource } from '@/features/activities';
import type {
  CourseRecordV4,
  CurrentPost,
  DashboardActivity,
  DashboardEpisode,
  EpisodeActivity,
  PostRecordV4,
} from '../types';

type Id = string | number;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A course reply: `course`, a record. */
const courseIntro = v.pipe(
  record({ course: record({}) }),
  v.transform(({ course }) => course as CourseRecordV4),
);

/** What the course page reads of a dashboard; a reply without one has nothing in it. */
export interface CourseDashboard {
  episodes: DashboardEpisode[];
  activities: DashboardActivity[];
  hasTriviaQuiz: boolean;
}

const courseDashboard = v.pipe(
  record({ dashboard: v.optional(v.unknown()) }),
  v.transform(({ dashboard }): CourseDashboard => {
    const found = isRecord(dashboard) ? dashboard : {};
    return {
      episodes: recordsOf(found.posts) as DashboardEpisode[],
      activities: recordsOf(found.activities) as DashboardActivity[],
      hasTriviaQuiz: found.has_trivia_quiz === true,
    };
  }),
);

/** The episode the user is at: `post` with its gid; null when the reply names none. */
const currentPost = v.pipe(
  record({ post: v.optional(v.unknown()) }),
  v.transform(({ post }) => (v.is(record({ gid: nonBlank }), post) ? (post as CurrentPost) : null)),
);

/** An episode reply: `post` with its gid, or null when the reply names none. */
const episodeReply = v.pipe(
  record({ post: v.optional(v.unknown()) }),
  v.transform(({ post }) => (v.is(record({ gid: v.string() }), post) ? (post as PostRecordV4) : null)),
);

/** An episode's activities: those without a gid can't be opened, so they are left out. */
const episodeActivities = v.pipe(
  record({ activities: listOf(record({ gid: v.string() })) }),
  v.transform(({ activities }) => activities as EpisodeActivity[]),
);

/** The resources an episode or a course recommends, each list of records; a missing list is empty. */
export interface ResourceLists {
  books: PickedResource[];
  articles: PickedResource[];
  tools: PickedResource[];
  animations: PickedResource[];
}

const resources = listOf(optionalFields<PickedResource>());
const resourceLists = v.pipe(
  record({ recommended_resources: v.optional(v.unknown()) }),
  v.transform(({ recommended_resources: found }): ResourceLists => {
    const lists = v.is(record({}), found) ? found : {};
    const read = (list: unknown) => v.parse(resources, Array.isArray(list) ? list : []);
    return {
      books: read(lists.books),
      articles: read(lists.articles),
      tools: read(lists.tools),
      animations: read(lists.animations),
    };
  }),
);

/** The resource a link names, as the content service resolves it (`data` of POST /contents/resources). */
export interface ResolvedResource {
  title?: string;
  name?: string;
  summary?: string;
  full_text?: string;
  description?: string;
  content?: string;
  gid?: string;
  title_image_url?: string;
}

/** A resolved link: `data` when it is a record, else null (the link names nothing). */
const linkedResource = v.pipe(
  record({ data: v.optional(v.unknown()) }),
  v.transform(({ data }) => (v.is(record({}), data) ? (data as ResolvedResource) : null)),
);

/**
 * The content service of the v4 course, episode, activity, quiz and expert pages. Every operation
 * reads the token when it is called and returns the checked record. Every id is percent-encoded where
 * it goes into a path, so an id from a link stays one path segment.
 */
export const CourseContentApi = {
  /** GET /contents/courses/<id>/current_post: `post`, the episode the user is at. */
  requestCourseCurrentPost: (courseId: Id): Promise<Reply<CurrentPost | null>> =>
    apiCall(currentPost, 'GET', urlPath`/contents/courses/${courseId}/current_post`),

  /** GET /contents/courses/<id>: `course`. The id is a course gid or content id. */
  requestCourseIntro: (courseId: Id): Promise<Reply<CourseRecordV4>> =>
    apiCall(courseIntro, 'GET', urlPath`/contents/courses/${courseId}`),

  /** GET /contents/courses/<id>/dashboard: `dashboard` (`posts`, `activities`, `has_trivia_quiz`). */
  requestCourseDashboard: (courseId: Id): Promise<Reply<CourseDashboard>> =>
    apiCall(courseDashboard, 'GET', urlPath`/contents/courses/${courseId}/dashboard`),

  /** GET /contents/posts/<gid>: the episode under `post`, with its gid; null when the reply names none. */
  requestEpisode: (postGid: string): Promise<Reply<PostRecordV4 | null>> =>
    apiCall(episodeReply, 'GET', urlPath`/contents/posts/${postGid}`),

  /** GET /contents/posts/<gid>/activities: `activities`, those with a gid. */
  requestActivities: (postGid: string): Promise<Reply<EpisodeActivity[]>> =>
    apiCall(episodeActivities, 'GET', urlPath`/contents/posts/${postGid}/activities`),

  /** GET /contents/posts/<gid>/recommended_resources: `recommended_resources`. */
  requestResources: (postGid: string): Promise<Reply<ResourceLists>> =>
    apiCall(resourceLists, 'GET', urlPath`/contents/posts/${postGid}/recommended_resources`),

  /** GET /contents/courses/<id>/recommended_resources: `recommended_resources`. */
  requestCourseResources: (courseId: Id): Promise<Reply<ResourceLists>> =>
    apiCall(resourceLists, 'GET', urlPath`/contents/courses/${courseId}/recommended_resources`),

  /** POST /family_kits {course_gid}: enrols the user's family in the course. */
  unlock: (courseGid: string): Promise<Reply<unknown>> =>
    apiCall(envelope, 'POST', '/family_kits', { body: { course_gid: courseGid } }),

  /** POST /contents/resources {url}: `data`, the resource a link of post markdown names; null without one. */
  getResource: (url: string): Promise<Reply<ResolvedResource | null>> =>
    apiCall(linkedResource, 'POST', '/contents/resources', { body: { url } }),
};
