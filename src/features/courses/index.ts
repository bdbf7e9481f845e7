// What other areas use of courses: the posts client, the content service client and the course and episode records.
export { ContentApi } from './api/ContentApi';
export { CourseContentApi } from './api/CourseContentApi';
export type {
  CourseDashboardV4,
  CourseRecordV4,
  CurrentPost,
  DashboardActivity,
  DashboardEpisode,
  LegacyTeamMemberRecord,
  PlaylistEpisode,
  PostRecordV4,
  RecommendedResources,
  TeamMemberRecord,
  TriviaAnswers,
} from './types';
// The v4 expert row with its cards and popup, for the course page and the episode's Team tab.
export {
  expertPageId,
  HighlightExpertCardV4,
  HScrollExpertGroupV4,
} from './components/experts/HScrollExpertGroupV4';
// The book popup, for the pages that recommend books.
export { BookPopup } from './components/BookPopup';
export type { BookPopupRecord } from './components/BookPopup';
