import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, type Reply } from '@/app/http';
import { record } from '@/app/http/schemas';
import type { FourDAnswer, FourDAssessmentList, SolutionAnswer } from '../types';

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

/**
 * The endpoints of the parenting assessments: the four-dimension set, its runs and reports, and a
 * solution topic's short assessment. Every operation returns the raw response; none rejects.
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

  getReportDetail: (runId: Id) => apiRequest('GET', urlPath`/assessment_user_relations/${runId}/report`),

  getSolutionAssessmentDetail: (gid: string) => apiRequest('GET', urlPath`/solutions/assessments/${gid}`),

  /** Sends a solution assessment's answers whole. */
  submitSolutionAssessmentAnswer: (gid: string, answers: SolutionAnswer[]) =>
    apiRequest('PUT', urlPath`/solutions/assessments/${gid}`, { body: { answer_snapshot: answers } }),
};
