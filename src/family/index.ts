// What other areas use of home and family: its clients and the records they return.
export { HomeApi } from './api/HomeApi';
export { familyApi } from './api/familyApi';
export { kidsApi } from './api/kidsApi';
export type {
  DailyInsight,
  FourDReportSummary,
  FourDReportTabSummary,
  KidReportSummary,
  RecommendedResource,
  UserProgress,
  UserStatistics,
} from './types';
