import { api, fromReply } from '@/app/api';
import { bookmarkStatus } from '@/features/activities';
import type { LegacyCourseReply } from './courseReplies';
import type {
  CourseDashboardRecord,
  CourseRecord,
  CourseRecordV4,
  CurrentPost,
  EpisodeActivity,
  PostRecord,
  PostRecordV4,
} from '../types';
import { ContentApi } from './ContentApi';
import {
  CourseContentApi,
  type CourseDashboard,
  type ResolvedResource,
  type ResourceLists,
} from './CourseContentApi';

type Id = string | number;

/** What the resources of an episode, or with `isCourse` of a course, are read for. */
export interface ResourcesOf {
  id: string;
  isCourse: boolean;
}

/** The tag of the resources an episode (or a course) recommends, with their saved counts. */
export const resourcesTag = ({ id, isCourse }: ResourcesOf) =>
  ({ type: 'RecommendedResources', id: `${isCourse ? 'course' : 'post'}:${id}` }) as const;

/**
 * The course and episode pages' reads in the app's data cache. An episode, its activities, its
 * resources and a linked resource are read afresh by each page that shows them and dropped when it
 * goes. The course, its dashboard, its current episode
 * and the bookmarks of its activities all provide the course's 'Course' tag: invalidating it reads
 * them all again. A card saved from the resources has them read again ('RecommendedResources').
 * The course alone also provides 'CourseIntro' (an enrolment changes only it). An
 * activity's bookmark also follows its uid's 'Bookmark'.
 */
const TAGS = ['Course', 'CourseIntro', 'Bookmark', 'RecommendedResources'] as const;
export const courseEndpoints = api.enhanceEndpoints({ addTagTypes: TAGS }).injectEndpoints({
  endpoints: (build) => ({
    courseIntro: build.query<CourseRecordV4, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseIntro(courseId)),
      providesTags: (_course, _failure, courseId) => [
        { type: 'Course', id: String(courseId) },
        { type: 'CourseIntro', id: String(courseId) },
      ],
    }),
    courseDashboard: build.query<CourseDashboard, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseDashboard(courseId)),
      providesTags: (_dashboard, _failure, courseId) => [{ type: 'Course', id: String(courseId) }],
    }),
    courseCurrentPost: build.query<CurrentPost | null, Id>({
      queryFn: async (courseId) => fromReply(await CourseContentApi.requestCourseCurrentPost(courseId)),
      providesTags: (_post, _failure, courseId) => [{ type: 'Course', id: String(courseId) }],
    }),
    episode: build.query<PostRecordV4 | null, string>({
      queryFn: async (postGid) => fromReply(await CourseContentApi.requestEpisode(postGid)),
      keepUnusedDataFor: 0,
    }),
    postActivities: build.query<EpisodeActivity[], string>({
      queryFn: async (postGid) => fromReply(await CourseContentApi.requestActivities(postGid)),
      keepUnusedDataFor: 0,
    }),
    recommendedResources: build.query<ResourceLists, ResourcesOf>({
      queryFn: async ({ id, isCourse }) =>
        fromReply(
          await (isCourse
            ? CourseContentApi.requestCourseResources(id)
            : CourseContentApi.requestResources(id)),
        ),
      providesTags: (_lists, _failure, of) => [resourcesTag(of)],
      keepUnusedDataFor: 0,
    }),
    linkedResource: build.query<ResolvedResource | null, string>({
      queryFn: async (url) => fromReply(await CourseContentApi.getResource(url)),
      keepUnusedDataFor: 0,
    }),
    legacyPost: build.query<PostRecord, { courseId: Id; postId: Id }>({
      queryFn: async ({ courseId, postId }) =>
        fromReply(await new ContentApi().requestPostApp3(courseId, postId)),
      keepUnusedDataFor: 0,
    }),
    legacyCourse: build.query<LegacyCourseReply, Id>({
      queryFn: async (courseId) => fromReply(await new ContentApi().requestCourseIntro(courseId)),
      keepUnusedDataFor: 0,
    }),
    legacyDashboard: build.query<CourseDashboardRecord, Id>({
      queryFn: async (courseId) => fromReply(await new ContentApi().requestCourseDashboard(courseId)),
      keepUnusedDataFor: 0,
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
  useEpisodeQuery,
  usePostActivitiesQuery,
  useRecommendedResourcesQuery,
  useLinkedResourceQuery,
  useLegacyPostQuery,
  useLegacyCourseQuery,
  useLegacyDashboardQuery,
} = courseEndpoints;
