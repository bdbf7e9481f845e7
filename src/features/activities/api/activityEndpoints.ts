import { api, fromReply } from '@/app/api';
import { fetchProfile } from '@/app/store/actions/userSessionActions';
import { isResourceSaved } from '@/features/family';
import type {
  ActivityRecord,
  ActivityRecordV4,
  PickedResource,
  StoryRecord,
  TriviaQuizRecordV4,
  TriviaRun,
} from '../types';
import { activityApi, storyPageNumber, type StoriesPage } from './activityApi';
import { activityContentApi } from './activityContentApi';
import { picksApi, type CourseResources, type PostPicks, type SavedPicks } from './picksApi';
import { bookmarkApi, type BookmarkFilter, type BookmarkRecord } from './bookmarkApi';
import { getFilterOptions, type BookmarkFilterOptions } from './savedOptions';
import { KitApi } from './KitApi';

type Id = string | number;

/** The activities area's reads in the app's data cache. */
export const activityEndpoints = api
  .enhanceEndpoints({
    addTagTypes: [
      'EpisodeActivities',
      'KitTriviaQuiz',
      'CourseTriviaQuiz',
      'MyActivities',
      'ActivityDetail',
      'V4Activity',
      'SavedBookmarks',
      'SavedFilterOptions',
    ],
  })
  .injectEndpoints({
    endpoints: (build) => ({
      episodeActivities: build.query<ActivityRecord[], Id>({
        queryFn: async (postId) => fromReply(await KitApi.requestActivities(postId)),
        providesTags: (_list, _failure, postId) => [{ type: 'EpisodeActivities', id: String(postId) }],
      }),
      /** The kit quiz with the person's last score; a run the server took changes it. */
      kitTriviaQuiz: build.query<TriviaRun, void>({
        queryFn: async () => fromReply(await KitApi.triviaQuiz()),
        providesTags: ['KitTriviaQuiz'],
      }),
      /** A course's quiz with the person's last score. */
      courseTriviaQuiz: build.query<TriviaQuizRecordV4, Id>({
        queryFn: async (courseId) => fromReply(await activityContentApi.requestCourseTriviaQuizzes(courseId)),
        providesTags: (_quiz, _failure, courseId) => [{ type: 'CourseTriviaQuiz', id: String(courseId) }],
      }),
      /** The Saved page's bookmarks for the filter it applied. */
      savedBookmarks: build.query<BookmarkRecord[], Required<BookmarkFilter>>({
        queryFn: async (filter) => fromReply(await bookmarkApi.getBookmarks(filter)),
        providesTags: ['SavedBookmarks'],
      }),
      /** What the Saved page's pills and drawer offer. */
      savedFilterOptions: build.query<BookmarkFilterOptions, void>({
        queryFn: async () => fromReply(await getFilterOptions()),
        providesTags: ['SavedFilterOptions'],
      }),
      /** The picks of a post (with the post they are for). */
      postPicks: build.query<PostPicks, Id>({
        queryFn: async (postId) => fromReply(await picksApi.requestTaviPicks(postId)),
      }),
      /** A course's recommended books, articles and tools. */
      courseResources: build.query<CourseResources, Id>({
        queryFn: async (courseId) => fromReply(await picksApi.requestRecommendedResourcesApp3(courseId)),
      }),
      /** The picks the person saved, by kind. */
      savedPicks: build.query<SavedPicks, void>({
        queryFn: async () => fromReply(await picksApi.requestSavedCards()),
      }),
      /** One book of the book popup. */
      pickedBook: build.query<PickedResource, Id>({
        queryFn: async (bookId) => fromReply(await picksApi.requestResource(bookId)),
      }),
      /** A v4 activity by its gid; a verdict, a like or a save on it has it read again. */
      v4Activity: build.query<ActivityRecordV4, string>({
        queryFn: async (activityGid) => fromReply(await activityContentApi.requestActivity(activityGid)),
        providesTags: (_activity, _failure, activityGid) => [{ type: 'V4Activity', id: activityGid }],
      }),
      /** The person's own activities; every read is followed by a read of their profile. */
      myActivities: build.query<ActivityRecord[], void>({
        queryFn: async () => fromReply(await activityApi.requestAttachment()),
        onQueryStarted: async (_arg, { dispatch, queryFulfilled }) => {
          await queryFulfilled.catch(() => undefined);
          void dispatch(fetchProfile());
        },
        providesTags: ['MyActivities'],
      }),
      /** An older activity alone, for a page opened by its address (its opener hands it over). */
      olderActivity: build.query<ActivityRecord, Id>({
        queryFn: async (activityId) => fromReply(await activityApi.requestActivity(activityId)),
      }),
      /**
       * An older activity with whether it is saved for a family member: the saved state first (a
       * failed one has told its alert and reads as not saved), then the record.
       */
      activityDetail: build.query<{ activity: ActivityRecord; saved: boolean }, Id>({
        queryFn: async (activityId) => {
          const saved = await isResourceSaved(String(activityId));
          const read = await activityApi.requestActivity(activityId);
          return read.ok ? { data: { activity: read.data, saved } } : { error: read.failure };
        },
        providesTags: (_detail, _failure, activityId) => [{ type: 'ActivityDetail', id: String(activityId) }],
      }),
      /**
       * The person's own story on an activity (null for none). Read afresh by each page or sheet
       * that shows it, so none starts from another's copy.
       */
      ownStory: build.query<StoryRecord | null, Id>({
        queryFn: async (activityId) => fromReply(await activityApi.getStory(activityId)),
        keepUnusedDataFor: 0,
      }),
      /**
       * Other parents' stories on an activity, page after page from 1: an empty page is the last.
       * Read afresh each time the list opens.
       */
      activityStories: build.infiniteQuery<StoriesPage, Id, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: (last, _pages, lastPage) =>
            last.stories.length ? storyPageNumber(last.page, lastPage) + 1 : undefined,
        },
        queryFn: async ({ queryArg, pageParam }) =>
          fromReply(await activityApi.requestActivityStories(queryArg, pageParam)),
        keepUnusedDataFor: 0,
      }),
    }),
  });

export const {
  useEpisodeActivitiesQuery,
  useKitTriviaQuizQuery,
  useLazyKitTriviaQuizQuery,
  useCourseTriviaQuizQuery,
  useMyActivitiesQuery,
  useActivityDetailQuery,
  useOlderActivityQuery,
  useActivityStoriesInfiniteQuery,
  useOwnStoryQuery,
  useV4ActivityQuery,
  useSavedBookmarksQuery,
  useSavedFilterOptionsQuery,
  usePostPicksQuery,
  useCourseResourcesQuery,
  useSavedPicksQuery,
  usePickedBookQuery,
} = activityEndpoints;
