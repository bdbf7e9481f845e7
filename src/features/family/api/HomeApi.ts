import { apiRequest } from '@/app/http/client';
import { withQuery } from '@/app/http/urls';

/** The endpoints behind the Home tab and the Family tab's kid view. Every operation returns the raw response. */
export const HomeApi = {
  getRecommendations: () => apiRequest('GET', '/home/recommendations/home'),
  getWhatsNew: () => apiRequest('GET', '/home/recommendations/whats_new'),
  getUserProgresses: () => apiRequest('GET', '/home/user_progresses'),
  getUpcomingEvents: () => apiRequest('GET', '/home/upcoming_events'),
  getUserStatistics: () => apiRequest('GET', '/home/statistics'),
  getFilterOptions: () => apiRequest('GET', '/bookmarks/filter_options'),
  getAssessmentReports: () => apiRequest('GET', '/evaluations/four_d_reports'),
  getFamilyRecommendations: (kidUuid: string) =>
    apiRequest('GET', withQuery('/family/recommendations', { kid_uuid: kidUuid })),
  getFamilyDailyInsights: (kidUuid: string) =>
    apiRequest('GET', withQuery('/family/insights', { kid_uuid: kidUuid })),
  getFamilyAssessmentByKidId: (kidUuid: string) =>
    apiRequest('GET', withQuery('/evaluations/four_d_reports_for_kid', { kid_uuid: kidUuid })),
};
