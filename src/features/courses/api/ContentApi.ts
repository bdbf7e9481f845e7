import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { id, listOf, optionalFields, record } from '@/app/http/schemas';
import { urlPath, withQuery } from '@/app/http/urls';
import { contentProgressRecord, type ContentProgressAction, type ContentProgressState } from '@/app/store';
import type { CourseDashboardRecord, CourseRecord, PostRecord } from '../types';
import { legacyCourseReply, legacyDashboardReply, type LegacyCourseReply } from './courseReplies';

export type { ContentProgressAction, ContentProgressState };

type Id = string | number;

/** The courses of a my-courses reply (`course`); one without a content id can't be opened, so it is left out. */
const myCourses = v.pipe(
  record({ course: listOf(record({ content_id: id })) }),
  v.transform(({ course }) => course as CourseRecord[]),
);

/** An older post: the reply is the post itself, with its content id. */
const legacyPost = v.pipe(
  record({ content_id: v.union([v.string(), v.number()]) }),
  v.transform((post) => post as PostRecord),
);

/** The saved cards of a saved page: the records of `family_bookmarks`, none when it is no list. */
const savedCards = <T extends object>() =>
  v.pipe(
    record({ family_bookmarks: v.optional(v.unknown()) }),
    v.transform(({ family_bookmarks: cards }) =>
      v.parse(listOf(optionalFields<T>()), Array.isArray(cards) ? cards : []),
    ),
  );

/** The replies read only when their status is exactly 200. */
const ONLY_200 = { successStatus: 200 } as const;

/**
 * The posts client of the older post and course endpoints. Each caller makes its own instance;
 * an instance holds nothing, every call reads the signed-in user's token when it is made. Every
 * reply is read once against the record it carries: a refusal, a failed status or a reply that
 * is not that record is a failure. Ids are percent-encoded into their path segment.
 */
export class ContentApi {
  /** GET /courses/<course id>/posts/<post id>: the post of a reader page, from a 200 only. */
  requestPostNew(courseId: Id, postId: Id): Promise<Reply<PostRecord>> {
    return apiCall(legacyPost, 'GET', urlPath`/courses/${courseId}/posts/${postId}`, ONLY_200);
  }

  /** GET /posts/current: the user's current post. */
  requestCurrentPost(): Promise<Reply<PostRecord>> {
    return apiCall(legacyPost, 'GET', '/posts/current');
  }

  /** POST /content_progress {content_id, action}: the content-progress record, from a 200 only. */
  upgradeContentProgress(contentId: Id, action: ContentProgressAction): Promise<Reply<ContentProgressState>> {
    return apiCall(contentProgressRecord, 'POST', '/content_progress', {
      body: { content_id: contentId, action },
      ...ONLY_200,
    });
  }

  /** POST /posts/<post id>/complete_percentage {type, percentage}: the content-progress record. */
  updateContentPercent(postId: Id, type: string, percentage: number): Promise<Reply<ContentProgressState>> {
    return apiCall(contentProgressRecord, 'POST', urlPath`/posts/${postId}/complete_percentage`, {
      body: { type, percentage },
    });
  }

  /** GET /courses/<course id>, read: the course with its reviews and comments (the older course pages). */
  requestCourseIntro(courseId: Id): Promise<Reply<LegacyCourseReply>> {
    return apiCall(legacyCourseReply, 'GET', urlPath`/courses/${courseId}`);
  }

  /** GET /courses/<course id>/dashboard, read: the dashboard with the episodes that carry a content id. */
  requestCourseDashboard(courseId: Id): Promise<Reply<CourseDashboardRecord>> {
    return apiCall(legacyDashboardReply, 'GET', urlPath`/courses/${courseId}/dashboard`);
  }

  /** GET /my_courses, read: the user's courses, each with its content id. */
  requestMyCourses(): Promise<Reply<CourseRecord[]>> {
    return apiCall(myCourses, 'GET', '/my_courses');
  }

  /** GET /courses/<course id>/posts/<post id>, the same request as `requestPostNew`, read: the post with its content id. */
  requestPostApp3(courseId: Id, postId: Id): Promise<Reply<PostRecord>> {
    return apiCall(legacyPost, 'GET', urlPath`/courses/${courseId}/posts/${postId}`);
  }

  /**
   * GET /owners/<owner>/saved: one page of 20 of what is saved for an owner (the user or a kid),
   * of one type or, with the type left empty, of every type: the records of `family_bookmarks`
   * (none when it is no list), read as the caller's card record.
   */
  requestNewSavedCards<T extends object>(
    ownerUuid: string,
    page: number,
    itemType = '',
  ): Promise<Reply<T[]>> {
    return apiCall(
      savedCards<T>(),
      'GET',
      withQuery(urlPath`/owners/${ownerUuid}/saved`, { item_type: itemType, limit: 20, page }),
    );
  }
}
