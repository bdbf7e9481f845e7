import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, type Reply } from '@/app/http';
import { record } from '@/app/http/schemas';
import type {
  FourDAnswer,
  FourDAssessmentList,
  FourDReport,
  FourDReportTab,
  ReportRecommendation,
  SolutionAnswer,
} from '../types';

type Id = number | string;

/*
 * The four-dimension list. The pages open the flow at an index of this list, so an assessment is
 * never dropped from it: a list holding anything but assessment records is not the list.
 */
const fourDList = v.pipe(
  record({
    assessments: v.optional(v.array(record({ user_archives: v.optional(v.nullable(v.array(record({})))) }))),
    report_template: v.optional(v.nullable(record({}))),
  }),
  v.transform((list) => list as FourDAssessmentList),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finished set's report with its tabs as the page draws them. */
export type ReadReport = FourDReport & { report: { tabs: FourDReportTab[] } };

/*
 * A run's report: a record. Its tabs, and each tab's recommendations, are the records among them
 * (none when the report has no list of them).
 */
const fourDReport = v.pipe(
  record({ report: v.optional(v.unknown()) }),
  v.transform((reply): ReadReport => {
    const tabs = isRecord(reply.report) && Array.isArray(reply.report.tabs) ? reply.report.tabs : [];
    return {
      ...reply,
      report: {
        tabs: tabs.filter(isRecord).map((tab): FourDReportTab => ({
          ...tab,
          recommendations: Array.isArray(tab.recommendations)
            ? tab.recommendations.filter((item): item is ReportRecommendation => isRecord(item))
            : [],
        })),
      },
    };
  }),
);

/**
 * The endpoints of the parenting assessments: the four-dimension set, its runs and reports, and a
 * solution topic's short assessment. The list and the report return their checked records; the
 * other operations the raw response. None rejects.
 */
export const EvaluationsApi = {
  /** The four-dimension list: {assessments, report_template}. */
  getAssessments: () => apiRequest('GET', '/evaluations/four_d'),

  /** GET /evaluations/four_d, read: the list of the four assessments, each a record, in their order. */
  listAssessments: (): Promise<Reply<FourDAssessmentList>> =>
    apiCall(fourDList, 'GET', '/evaluations/four_d'),

  /** One assessment with its questions and the user's runs. */
  getAssessmentDetail: (assessmentId: Id) => apiRequest('GET', urlPath`/evaluations/${assessmentId}`),

  /** Starts a run; the reply's `id` is the new run's. Sent without a body. */
  startAssessment: (assessmentId: Id) =>
    apiRequest('POST', urlPath`/evaluations/${assessmentId}/assessment_user_relations`),

  /** Saves the snapshot after the question at zero-based `questionIndex`: `progress` says how many are answered. */
  submitAnswerSnapshot: (assessmentId: Id, runId: Id, questionIndex: number, snapshot: FourDAnswer[]) =>
    apiRequest('PUT', urlPath`/evaluations/${assessmentId}/assessment_user_relations/${runId}`, {
      body: { progress: questionIndex + 1, answer_snapshot: snapshot },
    }),

  finishAssessment: (assessmentId: Id, runId: Id, reportId: Id | undefined) =>
    apiRequest('PUT', urlPath`/evaluations/${assessmentId}/assessment_user_relations/${runId}/finish`, {
      body: { report_id: reportId },
    }),

  /** GET /assessment_user_relations/<run>/report: the report of a finished set. */
  getReportDetail: (runId: Id): Promise<Reply<ReadReport>> =>
    apiCall(fourDReport, 'GET', urlPath`/assessment_user_relations/${runId}/report`),

  getSolutionAssessmentDetail: (gid: string) => apiRequest('GET', urlPath`/solutions/assessments/${gid}`),

  /** Sends a solution assessment's answers whole. */
  submitSolutionAssessmentAnswer: (gid: string, answers: SolutionAnswer[]) =>
    apiRequest('PUT', urlPath`/solutions/assessments/${gid}`, { body: { answer_snapshot: answers } }),
};
