import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

type Id = string | number;

/**
 * The content service of the v4 course and episode pages. Every operation
 * reads the token when it is called and returns the raw response. Every id is percent-encoded where
 * it goes into a path, so an id from a link stays one path segment.
 */
export const CourseContentApi = {
  /** GET /contents/courses/<id>/current_post: `post`, the episode the user is at. */
  requestCourseCurrentPost: (courseId: Id) =>
    apiRequest('GET', urlPath`/contents/courses/${courseId}/current_post`),

  /** GET /contents/courses/<id>: `course`. The id is a course gid or content id. */
  requestCourseIntro: (courseId: Id) => apiRequest('GET', urlPath`/contents/courses/${courseId}`),

  /** GET /contents/courses/<id>/dashboard: `dashboard` (`posts`, `activities`, `has_trivia_quiz`). */
  requestCourseDashboard: (courseId: Id) =>
    apiRequest('GET', urlPath`/contents/courses/${courseId}/dashboard`),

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
