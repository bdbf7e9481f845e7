import * as v from 'valibot';
import { apiCall, apiRequest } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { id, listOf, optionalFields, record } from '@/app/http/schemas';
import { urlPath, withQuery } from '@/app/http/urls';
import type { ContentProgressAction } from '@/app/store';
import type { CourseDashboardRecord, CourseRecord, PostRecord } from '../types';
import { legacyCourseReply, legacyDashboardReply, type LegacyCourseReply } from './courseReplies';

export type { ContentProgressAction };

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

/**
 * The query of GET /select_next_module in its fixed order: `show_fundamental_kit=true`, the kit
 * when one is given, then one `ages[]` pair per age in order. URLSearchParams writes the pair's
 * name percent-encoded (`ages%5B%5D=2`), which servers read as `ages[]`.
 */
function nextModulesPath(kitId?: Id | null, ages: readonly Id[] = []): string {
  const query = new URLSearchParams({ show_fundamental_kit: 'true' });
  if (kitId !== undefined && kitId !== null && kitId !== '') query.append('kit_id', String(kitId));
  ages.forEach((age) => query.append('ages[]', String(age)));
  return `/select_next_module?${query.toString()}`;
}

/**
 * The posts client of the older post and course endpoints. Each caller makes its own instance;
 * an instance holds nothing, every call reads the signed-in user's token when it is made. Replies
 * come back unread, or read against the record they carry where typed. Ids are percent-encoded into their path segment.
 */
export class ContentApi {
  /** GET /posts/<post id>. */
  requestPost(postId: Id) {
    return apiRequest('GET', urlPath`/posts/${postId}`);
  }

  /** GET /courses/<course id>/posts/<post id>: the post of a reader page (`PostRecord`). */
  requestPostNew(courseId: Id, postId: Id) {
    return apiRequest('GET', urlPath`/courses/${courseId}/posts/${postId}`);
  }

  /** GET /posts/current: the user's current post. */
  requestCurrentPost() {
    return apiRequest('GET', '/posts/current');
  }

  /** POST /content_progress {content_id, action}. */
  upgradeContentProgress(contentId: Id, action: ContentProgressAction) {
    return apiRequest('POST', '/content_progress', { body: { content_id: contentId, action } });
  }

  /** POST /posts/<post id>/complete_percentage {type, percentage}. */
  updateContentPercent(postId: Id, type: string, percentage: number) {
    return apiRequest('POST', urlPath`/posts/${postId}/complete_percentage`, { body: { type, percentage } });
  }

  /** GET /post_attachments/<attachment id>. */
  requestAttachment(attachmentId: Id) {
    return apiRequest('GET', urlPath`/post_attachments/${attachmentId}`);
  }

  /** GET /post_transcript/<post id>. */
  requestTranscript(postId: Id) {
    return apiRequest('GET', urlPath`/post_transcript/${postId}`);
  }

  /** GET /post_get_inspired/<post id>. */
  requestInspiredList(postId: Id) {
    return apiRequest('GET', urlPath`/post_get_inspired/${postId}`);
  }

  /** GET /post_get_educated/<post id>. */
  requestEducatedList(postId: Id) {
    return apiRequest('GET', urlPath`/post_get_educated/${postId}`);
  }

  /** GET /post_get_active/<post id>. */
  requestActiveList(postId: Id) {
    return apiRequest('GET', urlPath`/post_get_active/${postId}`);
  }

  /** GET /select_next_module?show_fundamental_kit=true[&kit_id=…][&ages[]=…]. */
  requestNextModules(kitId?: Id | null, ages?: readonly Id[]) {
    return apiRequest('GET', nextModulesPath(kitId, ages));
  }

  /** POST /select_next_module {next_module_id}. */
  postSelectedNextModule(nextModuleId: Id) {
    return apiRequest('POST', '/select_next_module', { body: { next_module_id: nextModuleId } });
  }

  /** POST /reserve {email, source: "app"}, sent without any token. */
  postAddToWaitingList(email: string) {
    return apiRequest('POST', '/reserve', { body: { email, source: 'app' }, token: null });
  }

  /** GET /explore/<id>. */
  requestExplore(id: Id) {
    return apiRequest('GET', urlPath`/explore/${id}`);
  }

  /** POST /skip_waiting_time. */
  requestSkipLine() {
    return apiRequest('POST', '/skip_waiting_time');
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

  /** GET /courses. */
  requestCourses() {
    return apiRequest('GET', '/courses');
  }

  /** GET /courses, the same request as `requestCourses`. */
  requestCoursesApp3() {
    return this.requestCourses();
  }

  /** GET /categorized_courses. */
  requestCategorizedCourses() {
    return apiRequest('GET', '/categorized_courses');
  }

  /** GET /podcasts. */
  requestPodcasts() {
    return apiRequest('GET', '/podcasts');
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
