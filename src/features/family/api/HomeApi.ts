import * as v from 'valibot';
import { apiCall, apiRequest } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { listOf, record } from '@/app/http/schemas';
import { withQuery } from '@/app/http/urls';
import type { FourDReportSummary, RecommendedResource, UserProgress, UserStatistics } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list of records under `key` of a reply that is a record; an entry that is no record is left out. */
const recordsUnder = <T>(key: string) =>
  v.pipe(
    record({ [key]: listOf(record({})) }),
    v.transform((reply) => reply[key] as T[]),
  );

const resources = recordsUnder<RecommendedResource>('resources');
const progresses = recordsUnder<UserProgress>('user_progresses');
const events = recordsUnder<RecommendedResource>('events');
const reports = recordsUnder<FourDReportSummary>('reports');

/** The counters under `data`; an empty reply, or one without them, counts as none yet. */
const statistics = v.pipe(
  v.optional(record({ data: v.optional(v.unknown()) })),
  v.transform((reply): UserStatistics => (isRecord(reply?.data) ? (reply.data as UserStatistics) : {})),
);

/**
 * The endpoints behind the Home tab and the Family tab's kid view. The Home tab's reads return
 * their checked lists (typed failures otherwise); the others return the raw response.
 */
export const HomeApi = {
  /** GET /home/recommendations/home: `{resources}`. */
  getRecommendations: (): Promise<Reply<RecommendedResource[]>> =>
    apiCall(resources, 'GET', '/home/recommendations/home'),
  /** GET /home/recommendations/whats_new: `{resources}`. */
  getWhatsNew: (): Promise<Reply<RecommendedResource[]>> =>
    apiCall(resources, 'GET', '/home/recommendations/whats_new'),
  /** GET /home/user_progresses: `{user_progresses}`. */
  getUserProgresses: (): Promise<Reply<UserProgress[]>> =>
    apiCall(progresses, 'GET', '/home/user_progresses'),
  /** GET /home/upcoming_events: `{events}`. */
  getUpcomingEvents: (): Promise<Reply<RecommendedResource[]>> =>
    apiCall(events, 'GET', '/home/upcoming_events'),
  /** GET /home/statistics: `{data}`, the counters. */
  getUserStatistics: (): Promise<Reply<UserStatistics>> => apiCall(statistics, 'GET', '/home/statistics'),
  getFilterOptions: () => apiRequest('GET', '/bookmarks/filter_options'),
  /** GET /evaluations/four_d_reports: `{reports}`, latest first. */
  getAssessmentReports: (): Promise<Reply<FourDReportSummary[]>> =>
    apiCall(reports, 'GET', '/evaluations/four_d_reports'),
  getFamilyRecommendations: (kidUuid: string) =>
    apiRequest('GET', withQuery('/family/recommendations', { kid_uuid: kidUuid })),
  getFamilyDailyInsights: (kidUuid: string) =>
    apiRequest('GET', withQuery('/family/insights', { kid_uuid: kidUuid })),
  getFamilyAssessmentByKidId: (kidUuid: string) =>
    apiRequest('GET', withQuery('/evaluations/four_d_reports_for_kid', { kid_uuid: kidUuid })),
};
