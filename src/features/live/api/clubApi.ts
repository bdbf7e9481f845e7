import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

type Id = string | number;

/**
 * The club generation's course calls, read by the older course pages. Each reads the token when
 * called and returns the raw response.
 */
export const clubApi = {
  /** GET /my_courses: `course`, the user's courses. */
  requestMyCoursesClub: () => apiRequest('GET', '/my_courses'),
  /** GET /courses/<id>: `course`, `testimonials`, `comments`. */
  requestCourseIntro: (courseId: Id) => apiRequest('GET', urlPath`/courses/${courseId}`),
  /** GET /courses/<id>/dashboard: `dashboard`. */
  requestDashboard: (courseId: Id) => apiRequest('GET', urlPath`/courses/${courseId}/dashboard`),
};
