import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { listOf, record } from '@/app/http/schemas';
import { withQuery } from '@/app/http/urls';
import type {
  DailyInsight,
  FourDReportSummary,
  KidReportSummary,
  RecommendedResource,
  UserProgress,
  UserStatistics,
} from '../types';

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

const kidReports = recordsUnder<KidReportSummary>('reports');

/** A kid's daily insight: `insight`, a record; null when the reply has none. */
const dailyInsight = v.pipe(
  record({ insight: v.optional(v.unknown()) }),
  v.transform(({ insight }) => (isRecord(insight) ? (insight as DailyInsight) : null)),
);

/** One group of a kid's recommendations: a challenge's tag and its resources. */
export interface TagGroup {
  tag?: string;
  resources?: RecommendedResource[] | null;
}

/** A kid's recommendations: by challenge (`recommdations`, the server's spelling) and by age. */
export interface KidRecommendations {
  groups: TagGroup[];
  ageResources: RecommendedResource[];
}

const kidRecommendations = v.pipe(
  record({ recommdations: listOf(record({})), age_recommendations: v.optional(v.unknown()) }),
  v.transform(({ recommdations, age_recommendations: age }): KidRecommendations => ({
    groups: recommdations.map((group): TagGroup => ({
      ...group,
      resources: (Array.isArray(group.resources)
        ? group.resources.filter(isRecord)
        : []) as RecommendedResource[],
    })),
    ageResources: (isRecord(age) && Array.isArray(age.resources)
      ? age.resources.filter(isRecord)
      : []) as RecommendedResource[],
  })),
);

/** The counters under `data`; an empty reply, or one without them, counts as none yet. */
const statistics = v.pipe(
  v.optional(record({ data: v.optional(v.unknown()) })),
  v.transform((reply): UserStatistics => (isRecord(reply?.data) ? (reply.data as UserStatistics) : {})),
);

/**
 * The endpoints behind the Home tab and the Family tab's kid view. The reads return their checked
 * records (typed failures otherwise).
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
  /** GET /evaluations/four_d_reports: `{reports}`, latest first. */
  getAssessmentReports: (): Promise<Reply<FourDReportSummary[]>> =>
    apiCall(reports, 'GET', '/evaluations/four_d_reports'),
  /** GET /family/recommendations?kid_uuid: by challenge and by age. */
  getFamilyRecommendations: (kidUuid: string): Promise<Reply<KidRecommendations>> =>
    apiCall(kidRecommendations, 'GET', withQuery('/family/recommendations', { kid_uuid: kidUuid })),
  /** GET /family/insights?kid_uuid: `{insight}`. */
  getFamilyDailyInsights: (kidUuid: string): Promise<Reply<DailyInsight | null>> =>
    apiCall(dailyInsight, 'GET', withQuery('/family/insights', { kid_uuid: kidUuid })),
  /** GET /evaluations/four_d_reports_for_kid?kid_uuid: `{reports}`, latest first. */
  getFamilyAssessmentByKidId: (kidUuid: string): Promise<Reply<KidReportSummary[]>> =>
    apiCall(kidReports, 'GET', withQuery('/evaluations/four_d_reports_for_kid', { kid_uuid: kidUuid })),
};
