// What other areas use of home and family: the home client and the records it returns.
export { HomeApi } from './api/HomeApi';
export type {
  DailyInsight,
  FourDReportSummary,
  FourDReportTabSummary,
  KidReportSummary,
  RecommendedResource,
  UserProgress,
  UserStatistics,
} from './types';
