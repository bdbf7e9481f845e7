import { api, fromReply } from '@/app/api';
import { ContentApi } from '@/features/courses';
import type {
  DailyInsight,
  FamilyResource,
  FourDReportSummary,
  KidReportSummary,
  RecommendedResource,
  UserProgress,
  UserStatistics,
} from '../types';
import { HomeApi, type KidRecommendations } from './HomeApi';

/**
 * The Home tab's and the kid view's reads in the app's data cache. Each page asks for them one
 * after the other on each of its loads, so none is fetched by itself. The saved page's list too.
 */
export const homeEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    /** The first page of what is saved for an owner, read afresh by each saved page. */
    savedCards: build.query<FamilyResource[], string>({
      queryFn: async (ownerUuid) =>
        fromReply(await new ContentApi().requestNewSavedCards<FamilyResource>(ownerUuid, 1)),
      keepUnusedDataFor: 0,
    }),
    homeRecommendations: build.query<RecommendedResource[], void>({
      queryFn: async () => fromReply(await HomeApi.getRecommendations()),
    }),
    homeWhatsNew: build.query<RecommendedResource[], void>({
      queryFn: async () => fromReply(await HomeApi.getWhatsNew()),
    }),
    homeProgresses: build.query<UserProgress[], void>({
      queryFn: async () => fromReply(await HomeApi.getUserProgresses()),
    }),
    homeUpcomingEvents: build.query<RecommendedResource[], void>({
      queryFn: async () => fromReply(await HomeApi.getUpcomingEvents()),
    }),
    homeStatistics: build.query<UserStatistics, void>({
      queryFn: async () => fromReply(await HomeApi.getUserStatistics()),
    }),
    assessmentReports: build.query<FourDReportSummary[], void>({
      queryFn: async () => fromReply(await HomeApi.getAssessmentReports()),
    }),
    kidInsight: build.query<DailyInsight | null, string>({
      queryFn: async (kidUuid) => fromReply(await HomeApi.getFamilyDailyInsights(kidUuid)),
    }),
    kidRecommendations: build.query<KidRecommendations, string>({
      queryFn: async (kidUuid) => fromReply(await HomeApi.getFamilyRecommendations(kidUuid)),
    }),
    kidReports: build.query<KidReportSummary[], string>({
      queryFn: async (kidUuid) => fromReply(await HomeApi.getFamilyAssessmentByKidId(kidUuid)),
    }),
  }),
});

export const {
  useLazyHomeRecommendationsQuery,
  useLazyHomeWhatsNewQuery,
  useLazyHomeProgressesQuery,
  useLazyHomeUpcomingEventsQuery,
  useLazyHomeStatisticsQuery,
  useLazyAssessmentReportsQuery,
  useLazyKidInsightQuery,
  useLazyKidRecommendationsQuery,
  useLazyKidReportsQuery,
  useSavedCardsQuery,
} = homeEndpoints;
