import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { id, record } from '@/app/http/schemas';
import type {
  AssessmentUserRelation,
  FourDAnswer,
  FourDAssessment,
  FourDAssessmentList,
  FourDReport,
  FourDReportTab,
  ReportRecommendation,
  SolutionAnswer,
  SolutionAssessment,
} from '../types';

type Id = number | string;

/*
 * The four-dimension list. The pages open the flow at an index of this list, so an assessment is
 * never dropped from it: a list holding anything but assessment records is not the list.
 */
/** One assessment of the set: a record whose runs, when it lists them, are records. */
const assessmentEntry = record({ user_archives: v.optional(v.nullable(v.array(record({})))) });

const fourDList = v.pipe(
  record({
    assessments: v.optional(v.array(assessmentEntry)),
    report_template: v.optional(v.nullable(record({}))),
  }),
  v.transform((list) => list as FourDAssessmentList),
);

/** One assessment with its questions and the person's runs. */
const assessmentDetail = v.pipe(
  assessmentEntry,
  v.transform((detail) => detail as FourDAssessment),
);

/** A solution topic's short assessment: `user_assessment`, a record. */
const solutionAssessment = v.pipe(
  record({ user_assessment: record({}) }),
  v.transform(({ user_assessment }) => user_assessment as SolutionAssessment),
);

/** A run started: the reply names the new run by its `id`. */
const startedRun = record({ id });

/** A run saved: the run as it now stands, named by its `id` (the flow keeps it as the set's run). */
const savedRun = v.pipe(
  record({ id }),
  v.transform((run) => run as AssessmentUserRelation & { id: Id }),
);

/** A write that needs no more than its acceptance: any record that is no refusal. */
const accepted = record({});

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
 * solution topic's short assessment. Every call resolves its checked reply, never a rejection.
 */
export const EvaluationsApi = {
  /** GET /evaluations/four_d, read: the list of the four assessments, each a record, in their order. */
  listAssessments: (): Promise<Reply<FourDAssessmentList>> =>
    apiCall(fourDList, 'GET', '/evaluations/four_d'),

  /** GET /evaluations/<id>: one assessment with its questions and the user's runs. */
  getAssessmentDetail: (assessmentId: Id): Promise<Reply<FourDAssessment>> =>
    apiCall(assessmentDetail, 'GET', urlPath`/evaluations/${assessmentId}`),

  /** Starts a run; the reply's `id` is the new run's. Sent without a body. */
  startAssessment: (assessmentId: Id): Promise<Reply<{ id: Id }>> =>
    apiCall(startedRun, 'POST', urlPath`/evaluations/${assessmentId}/assessment_user_relations`),

  /** Saves the snapshot after the question at zero-based `questionIndex`: `progress` says how many are answered. */
  submitAnswerSnapshot: (
    assessmentId: Id,
    runId: Id,
    questionIndex: number,
    snapshot: FourDAnswer[],
  ): Promise<Reply<AssessmentUserRelation & { id: Id }>> =>
    apiCall(savedRun, 'PUT', urlPath`/evaluations/${assessmentId}/assessment_user_relations/${runId}`, {
      body: { progress: questionIndex + 1, answer_snapshot: snapshot },
    }),

  /** Finishes a run, naming the report template it is read by. */
  finishAssessment: (assessmentId: Id, runId: Id, reportId: Id | undefined): Promise<Reply<unknown>> =>
    apiCall(
      accepted,
      'PUT',
      urlPath`/evaluations/${assessmentId}/assessment_user_relations/${runId}/finish`,
      { body: { report_id: reportId } },
    ),

  /** GET /assessment_user_relations/<run>/report: the report of a finished set. */
  getReportDetail: (runId: Id): Promise<Reply<ReadReport>> =>
    apiCall(fourDReport, 'GET', urlPath`/assessment_user_relations/${runId}/report`),

  /** GET /solutions/assessments/<gid>: a solution topic's short assessment. */
  getSolutionAssessmentDetail: (gid: string): Promise<Reply<SolutionAssessment>> =>
    apiCall(solutionAssessment, 'GET', urlPath`/solutions/assessments/${gid}`),

  /** Sends a solution assessment's answers whole. */
  submitSolutionAssessmentAnswer: (gid: string, answers: SolutionAnswer[]): Promise<Reply<unknown>> =>
    apiCall(accepted, 'PUT', urlPath`/solutions/assessments/${gid}`, { body: { answer_snapshot: answers } }),
};
