/*
 * Turns an id into a navigate call for its kind of content, so callers need neither the route name
 * nor its parameter key. That key varies by route: the same id travels as courseId, gid,
 * activityId, postGid or qid.
 */
import type { RootNavigation } from '@/app/navigation/types';

type Navigator = Pick<RootNavigation, 'navigate'>;
type Id = string;

/** Opens the detail page of a content item by its kind: one operation per kind. */
export const goDetailPage = {
  course: (navigation: Navigator, id: Id) => navigation.navigate('CourseInfoPage', { courseId: id }),
  // Workshops open the same page as courses, under the same parameter.
  workshop: (navigation: Navigator, id: Id) => navigation.navigate('CourseInfoPage', { courseId: id }),
  live_event: (navigation: Navigator, id: Id) => navigation.navigate('EventOverview', { gid: id }),
  activity: (navigation: Navigator, id: Id) => navigation.navigate('ActivityPage', { activityId: id }),
  episode: (navigation: Navigator, id: Id) => navigation.navigate('Episode', { postGid: id }),
  onDemand: (navigation: Navigator, id: Id) => navigation.navigate('OnDemandEvent', { gid: id }),
  answersMiniFlow: (navigation: Navigator, id: Id) => navigation.navigate('Conversation', { qid: id }),
};
