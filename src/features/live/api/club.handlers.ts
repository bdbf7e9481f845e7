import { http, HttpResponse } from 'msw';
import { topCommentsOf } from '@/features/community/api/comment.handlers';
import { apiPath } from '@/mocks/paths';
import { buildClubDashboard, buildClubTestimonials, buildMyCourses, clubCourseOf } from './club.fixtures';

const notFound = () => HttpResponse.json({ error: 'Course not found' }, { status: 404 });

/** The club generation's courses: the user's courses, a course with its reviews, its dashboard. */
export function createClubHandlers() {
  return [
    http.get(apiPath('/my_courses'), () => HttpResponse.json({ course: buildMyCourses() })),
    http.get(apiPath('/courses/:id'), ({ params, request }) => {
      const course = clubCourseOf(String(params.id));
      if (!course) return notFound();
      return HttpResponse.json({
        course,
        testimonials: buildClubTestimonials(),
        comments: topCommentsOf(String(course.content_id), request).slice(0, 2),
      });
    }),
    http.get(apiPath('/courses/:id/dashboard'), ({ params }) => {
      const id = String(params.id);
      const course = clubCourseOf(id);
      return course ? HttpResponse.json({ dashboard: buildClubDashboard(course.content_id) }) : notFound();
    }),
  ];
}
