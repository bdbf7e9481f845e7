import * as v from 'valibot';
import { apiCall, apiRequest } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { nonBlank, record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type { CourseRecordV4, CurrentPost, DashboardActivity, DashboardEpisode } from '../types';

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

/**
 * The content service of the v4 course, episode, activity, quiz and expert pages. Every operation
 * reads the token when it is called and returns the checked record where typed, else the raw
 * response. Every id is percent-encoded where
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

  /** The same request as `requestCourseResources`, under the service's older name. */
  requestCoursereCommendedResources: (courseId: Id) =>
    apiRequest('GET', urlPath`/contents/courses/${courseId}/recommended_resources`),

  /** GET /contents/posts/<gid>: the episode under `post`. */
  requestEpisode: (postGid: string) => apiRequest('GET', urlPath`/contents/posts/${postGid}`),

  /** GET /contents/posts/<gid>/activities: `activities`. */
  requestActivities: (postGid: string) => apiRequest('GET', urlPath`/contents/posts/${postGid}/activities`),

  /** GET /contents/posts/<gid>/recommended_resources: `recommended_resources`. */
  requestResources: (postGid: string) =>
    apiRequest('GET', urlPath`/contents/posts/${postGid}/recommended_resources`),

  /** GET /contents/courses/<id>/recommended_resources: `recommended_resources`. */
  requestCourseResources: (courseId: Id) =>
    apiRequest('GET', urlPath`/contents/courses/${courseId}/recommended_resources`),

  /** POST /family_kits {course_gid}: enrols the user's family in the course. */
  unlock: (courseGid: string) => apiRequest('POST', '/family_kits', { body: { course_gid: courseGid } }),

  /** POST /contents/resources {url}: `data`, the resource a link of post markdown names. */
  getResource: (url: string) => apiRequest('POST', '/contents/resources', { body: { url } }),
};
