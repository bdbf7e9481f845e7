// What other areas use of home and family: its clients and the records they return.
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
export {
  BookCover,
  BookReview,
  MODAL_RECOMMEND_TYPE_ICONS,
  MODAL_RECOMMEND_TYPE_NAME,
  modalTitleCommon,
  modalTitleWidget,
  RECOMMEND_ICON_NAME,
  RECOMMEND_TYPE_ICONS,
  RECOMMEND_TYPE_NAME,
  RecommendReview,
  recommendTypeTables,
} from './components/recommendTypeTables';
export type { FamilyNavigator } from './components/recommendTypeTables';
export { ContentCard } from './components/ContentCard';
export { RecommendDetailPopup } from './components/RecommendDetailPopup';
export type { RecommendDetailPopupProps } from './components/RecommendDetailPopup';
export { SaveForPopup, SAVED_DISMISS_MS } from './components/SaveForPopup';
export type { SaveForPopupProps, SaveReply } from './components/SaveForPopup';
export { isResourceSaved, ITEM_SAVED, unSaveResource } from './components/savingActions';
export type { ContentCardProps } from './components/ContentCard';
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
