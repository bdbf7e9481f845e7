import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

type Id = string | number;

/**
 * The club generation's calls: event groups, their sessions, joins and waitlists, the expert page's
 * request and the older course pages' three. Each reads the token when called (none when nobody is
 * signed in) and returns the raw response; callers unwrap it.
 */
export const clubApi = {
  /** GET /club/event_groups/<id>: `event_group`, `in_wait_list`, `contact_email`. */
  requestEventGroupDetail: (groupId: Id) => apiRequest('GET', urlPath`/club/event_groups/${groupId}`),
  /** POST /club/query_user_event_join_status. */
  checkEventJoined: (groupGid: string, itemGid: string) =>
    apiRequest('POST', '/club/query_user_event_join_status', {
      body: { event_group_gid: groupGid, event_item_gid: itemGid },
    }),
  /** GET /experts/<id>: `expert`, `event_groups`, `courses`; sent without a token, even when signed in. */
  requestExpertInfo: (expertId: Id) => apiRequest('GET', urlPath`/experts/${expertId}`, { token: null }),
  /** GET /club/featured_event_groups. */
  requestFeaturedEvents: () => apiRequest('GET', '/club/featured_event_groups'),
  /** GET /club/my_event_groups: `event_groups`. */
  requestMyEvents: () => apiRequest('GET', '/club/my_event_groups'),
  /** GET /club/event_groups. */
  requestEventGroups: () => apiRequest('GET', '/club/event_groups'),
  /** GET /club/my_current_event_items. */
  requestMyCurrentEventItems: () => apiRequest('GET', '/club/my_current_event_items'),
  /** POST /club/join_event_group: the group and the chosen sessions; the status says it all. */
  joinEventGroup: (groupId: Id, itemIds: readonly Id[]) =>
    apiRequest('POST', '/club/join_event_group', {
      body: { event_group_id: groupId, event_item_ids: [...itemIds] },
    }),
  /** POST /add_to_wait_list (no /club prefix): a group gid or a session gid. */
  addWaitlist: (gid: string) => apiRequest('POST', '/add_to_wait_list', { body: { gid } }),
  /** GET /my_courses: `course`, the user's courses. */
  requestMyCoursesClub: () => apiRequest('GET', '/my_courses'),
  /** GET /courses/<id>: `course`, `testimonials`, `comments`. */
  requestCourseIntro: (courseId: Id) => apiRequest('GET', urlPath`/courses/${courseId}`),
  /** GET /courses/<id>/dashboard: `dashboard`. */
  requestDashboard: (courseId: Id) => apiRequest('GET', urlPath`/courses/${courseId}/dashboard`),
};
