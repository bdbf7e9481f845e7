import { api, fromReply } from '@/app/api';
import type { KidRecord } from '@/app/session/types';
import type {
  DailyQuizRecord,
  FamilyResource,
  DailyQuoteRecord,
  MilestoneRecord,
  UserReviewRecord,
  UserTaskRecord,
} from '../types';
import { familyApi } from './familyApi';

/**
 * The family cards' reads in the app's data cache. Each card reads its record afresh when it is
 * shown (today's card may have changed), so nothing is kept once it is gone.
 */
export const familyEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    dailyQuiz: build.query<DailyQuizRecord | null, void>({
      queryFn: async () => fromReply(await familyApi.getDailyQuiz()),
      keepUnusedDataFor: 0,
    }),
    dailyQuote: build.query<DailyQuoteRecord | null, void>({
      queryFn: async () => fromReply(await familyApi.getDailyQuote()),
      keepUnusedDataFor: 0,
    }),
    userTasks: build.query<UserTaskRecord[], void>({
      queryFn: async () => fromReply(await familyApi.getUserTasks()),
      keepUnusedDataFor: 0,
    }),
    // the older family page's lists: read on each of its loads
    familyKids: build.query<KidRecord[] | null, void>({
      queryFn: async () => fromReply(await familyApi.getAllKids()),
    }),
    ownerRecommended: build.query<FamilyResource[], string>({
      queryFn: async (ownerUuid) => fromReply(await familyApi.getRecommendedList(ownerUuid)),
    }),
    ownerRecentSaved: build.query<FamilyResource[], string>({
      queryFn: async (ownerUuid) => fromReply(await familyApi.getRecentSaved(ownerUuid)),
    }),
    kidMilestone: build.query<MilestoneRecord | null, string>({
      queryFn: async (ownerUuid) => fromReply(await familyApi.getKidMilestone(ownerUuid)),
      keepUnusedDataFor: 0,
    }),
    userReview: build.query<UserReviewRecord | null, string>({
      queryFn: async (resourceGid) => fromReply(await familyApi.getUserReviews(resourceGid)),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useDailyQuizQuery,
  useDailyQuoteQuery,
  useUserTasksQuery,
  useKidMilestoneQuery,
  useUserReviewQuery,
  useLazyFamilyKidsQuery,
  useLazyOwnerRecommendedQuery,
  useLazyOwnerRecentSavedQuery,
} = familyEndpoints;
