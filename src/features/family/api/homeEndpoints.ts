import { api, fromReply } from '@/app/api';
import type { FourDReportSummary, RecommendedResource, UserProgress, UserStatistics } from '../types';
import { HomeApi } from './HomeApi';

/**
 * The Home tab's reads in the app's data cache. The tab asks for them one after the other on each
 * of its loads, so none is fetched by itself.
 */
export const homeEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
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
  }),
});

export const {
  useLazyHomeRecommendationsQuery,
  useLazyHomeWhatsNewQuery,
  useLazyHomeProgressesQuery,
  useLazyHomeUpcomingEventsQuery,
  useLazyHomeStatisticsQuery,
  useLazyAssessmentReportsQuery,
} = homeEndpoints;
