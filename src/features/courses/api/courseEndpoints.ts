import { api, fromReply } from '@/app/api';
import { bookmarkStatus } from '@/features/activities';
import type { CourseRecord, CourseRecordV4, CurrentPost } from '../types';
import { ContentApi } from './ContentApi';
import { CourseContentApi, type CourseDashboard } from './CourseContentApi';

type Id = string | number;

/**
 * The course page's reads in the app's data cache. The course, its dashboard, its current episode
 * and the bookmarks of its activities all provide the course's 'Course' tag: invalidating it reads
 * them all again. An activity's bookmark also follows its uid's 'Bookmark'.
 */
export const courseEndpoints = api.enhanceEndpoints({ addTagTypes: ['Course', 'Bookmark'] }).injectEndpoints({
  endpoints: (build) => ({
    courseIntro: build.query<CourseRecordV4, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseIntro(courseId)),
      providesTags: (_course, _failure, courseId) => [{ type: 'Course', id: String(courseId) }],
    }),
    courseDashboard: build.query<CourseDashboard, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseDashboard(courseId)),
      providesTags: (_dashboard, _failure, courseId) => [{ type: 'Course', id: String(courseId) }],
    }),
    courseCurrentPost: build.query<CurrentPost | null, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseCurrentPost(courseId)),
      providesTags: (_post, _failure, courseId) => [{ type: 'Course', id: String(courseId) }],
    }),
    myCourses: build.query<CourseRecord[], void>({
      queryFn: async () => fromReply(await new ContentApi().requestMyCourses()),
    }),
    courseActivityBookmark: build.query<boolean | null, { courseId: Id; uid: string }>({
      queryFn: async ({ uid }) => fromReply(await bookmarkStatus(uid)),
      providesTags: (_status, _failure, { courseId, uid }) => [
        { type: 'Course', id: String(courseId) },
        { type: 'Bookmark', id: uid },
      ],
    }),
  }),
});

export const {
  useCourseIntroQuery,
  useCourseDashboardQuery,
  useCourseCurrentPostQuery,
  useCourseActivityBookmarkQuery,
  useMyCoursesQuery,
} = courseEndpoints;
