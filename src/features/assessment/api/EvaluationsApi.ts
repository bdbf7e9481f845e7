import { apiRequest, urlPath } from '@/app/http';
import type { FourDAnswer, SolutionAnswer } from '../types';

type Id = number | string;

/**
 * The endpoints of the parenting assessments: the four-dimension set, its runs and reports, and a
 * solution topic's short assessment. Every operation returns the raw response; none rejects.
 */
export const EvaluationsApi = {
  /** The four-dimension list: {assessments, report_template}. */
  getAssessments: () => apiRequest('GET', '/evaluations/four_d'),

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
