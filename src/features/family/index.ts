// What other areas use of home and family: its clients, the records they return and their vocabularies.
// No components or pages: the main tabs take the family pages from the root, the galleries their samples.
export { HomeApi } from './api/HomeApi';
export { familyApi } from './api/familyApi';
export { kidsApi } from './api/kidsApi';
export {
  AgeTypeEnum,
  KidStatusEnum,
  RecommendTypeEnum,
  RecommendTypeNameEnum,
  UserReviewsStatusEnum,
} from './api/enums';
export type { RecommendType } from './api/enums';
export { FamilyIcons } from './components/FamilyIcons';
export type {
  DailyInsight,
  FamilyResource,
  FourDReportSummary,
  FourDReportTabSummary,
  KidReportSummary,
  RecommendedResource,
  UserProgress,
  UserStatistics,
} from './types';
export { kidAgeText } from './components/kidAge';
export type { KidBirth } from './components/kidAge';
export { recommendToCard } from './components/recommendCard';
