import * as v from 'valibot';
import { id, listOf, record } from '@/app/http/schemas';
import type { CommentRecord } from '@/features/community';
import type { CourseDashboardPost, CourseDashboardRecord, CourseRecord, CourseTestimonial } from '../types';

/** What the older course pages read of GET /courses/<id>: the course with its reviews and comments. */
export interface LegacyCourseReply {
  course: CourseRecord;
  testimonials: CourseTestimonial[];
  comments: CommentRecord[];
}

/** A course reply holds a course with its content id; missing lists count as empty. */
export const legacyCourseReply = v.pipe(
  record({
    course: record({ content_id: id }),
    testimonials: listOf(record({})),
    comments: listOf(record({ gid: v.string() })),
  }),
  v.transform(({ course, testimonials, comments }): LegacyCourseReply => ({
    course: course as CourseRecord,
    testimonials: testimonials as CourseTestimonial[],
    comments: comments as CommentRecord[],
  })),
);

/** A dashboard reply holds `dashboard` with its content id; only the episodes with a content id count. */
export const legacyDashboardReply = v.pipe(
  record({
    dashboard: record({ content_id: id, posts: listOf(record({ content_id: id })) }),
  }),
  v.transform(({ dashboard }): CourseDashboardRecord => ({
    ...dashboard,
    posts: dashboard.posts as CourseDashboardPost[],
  })),
);
