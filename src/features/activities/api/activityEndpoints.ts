import { api, fromReply } from '@/app/api';
import type { ActivityRecord, TriviaQuizRecordV4, TriviaRun } from '../types';
import { activityContentApi } from './activityContentApi';
import { KitApi } from './KitApi';

type Id = string | number;

/** The activities area's reads in the app's data cache. */
export const activityEndpoints = api
  .enhanceEndpoints({ addTagTypes: ['EpisodeActivities', 'KitTriviaQuiz', 'CourseTriviaQuiz'] })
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
    }),
  });

export const { useEpisodeActivitiesQuery, useKitTriviaQuizQuery, useCourseTriviaQuizQuery } =
  activityEndpoints;
