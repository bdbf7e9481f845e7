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
export { AlphabetIcon, initialOf, KidCard, KidIcon } from './components/KidInitialCards';
export type {
  AlphabetIconProps,
  InitialKid,
  InitialRecord,
  KidCardProps,
  KidCardStyle,
  KidIconProps,
} from './components/KidInitialCards';
export { AddKidCard, NewKidCard } from './components/KidAvatarCards';
export type { AvatarRecord, NewKidCardProps, NewKidCardStyle } from './components/KidAvatarCards';
export { ageRangeLine, KidsPopup } from './components/KidsPopup';
export type { KidsPopupHandle, KidsPopupProps } from './components/KidsPopup';
export { kidAgeText } from './components/kidAge';
export type { KidBirth } from './components/kidAge';
