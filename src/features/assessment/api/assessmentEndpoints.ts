import { api, fromReply } from '@/app/api';
import {
  answersApi,
  assessmentRecordsApi,
  type AssessmentRecordSet,
  type FourDConversationReport,
} from '@/features/answers';
import type { FourDAssessment, FourDAssessmentList, SelfEvaluation, SolutionAssessment } from '../types';
import { EvaluationsApi, type ReadReport } from './EvaluationsApi';
import { SelfEvaluationApi, type RunRatings, type SurveyQuestions } from './SelfEvaluationApi';

type Id = number | string;

/** The assessments' reads in the app's data cache; a finished run invalidates 'FourDAssessments'. */
export const assessmentEndpoints = api
  .enhanceEndpoints({ addTagTypes: ['FourDAssessments'] })
  .injectEndpoints({
    endpoints: (build) => ({
      fourDAssessments: build.query<FourDAssessmentList, void>({
        queryFn: async () => fromReply(await EvaluationsApi.listAssessments()),
        providesTags: ['FourDAssessments'],
      }),
      /**
       * The person's finished sections, read afresh each time a page asks. Each page keeps the
       * records it read last (a failed read on coming back keeps its cards as they were), so each
       * reads under its own name.
       */
      assessmentRecords: build.query<AssessmentRecordSet, 'kids' | 'start' | 'result'>({
        queryFn: async () => fromReply(await assessmentRecordsApi.getAssessmentRecords()),
        keepUnusedDataFor: 0,
      }),
      /**
       * The result of a kid's four parts from the answers service, by their conversations. A
       * service that fails or answers with no result is a failure the page tells in its own words.
       */
      fourDConversationReport: build.query<FourDConversationReport, readonly string[]>({
        queryFn: async (keys) => fromReply(await answersApi.get4DAssessmentReport(keys)),
        keepUnusedDataFor: 0,
      }),
      // the flow's own reads of the list: each is its own request, beside any the tabs have out
      flowAssessments: build.query<FourDAssessmentList, void>({
        queryFn: async () => fromReply(await EvaluationsApi.listAssessments()),
        keepUnusedDataFor: 0,
      }),
      // the questions read each assessment afresh as they move on
      fourDAssessmentDetail: build.query<FourDAssessment, Id>({
        queryFn: async (assessmentId) => fromReply(await EvaluationsApi.getAssessmentDetail(assessmentId)),
        keepUnusedDataFor: 0,
      }),
      solutionAssessment: build.query<SolutionAssessment, string>({
        queryFn: async (gid) => fromReply(await EvaluationsApi.getSolutionAssessmentDetail(gid)),
        keepUnusedDataFor: 0,
      }),
      fourDReport: build.query<ReadReport, Id>({
        queryFn: async (runId) => fromReply(await EvaluationsApi.getReportDetail(runId)),
      }),
      // the self-evaluation's pages read afresh each time they open: nothing is kept once they close
      selfEvaluationQuestions: build.query<SurveyQuestions, void>({
        queryFn: async () => fromReply(await SelfEvaluationApi.getQuestions()),
        keepUnusedDataFor: 0,
      }),
      selfEvaluationHistory: build.query<SelfEvaluation[], void>({
        queryFn: async () => fromReply(await SelfEvaluationApi.getEvaluationHistory()),
        keepUnusedDataFor: 0,
      }),
      selfEvaluationRun: build.query<Partial<SelfEvaluation>, Id>({
        queryFn: async (runId) => fromReply(await SelfEvaluationApi.getAssessment(runId)),
        keepUnusedDataFor: 0,
      }),
      ratedSelfEvaluation: build.query<RunRatings, Id>({
        queryFn: async (runId) => fromReply(await SelfEvaluationApi.getRatedRun(runId)),
        keepUnusedDataFor: 0,
      }),
    }),
  });

export const {
  useLazyFourDAssessmentsQuery,
  useFlowAssessmentsQuery,
  useLazyAssessmentRecordsQuery,
  useAssessmentRecordsQuery,
  useFourDConversationReportQuery,
  useLazyFlowAssessmentsQuery,
  useFourDReportQuery,
  useLazyFourDAssessmentDetailQuery,
  useLazySolutionAssessmentQuery,
  useSelfEvaluationQuestionsQuery,
  useSelfEvaluationHistoryQuery,
  useSelfEvaluationRunQuery,
  useRatedSelfEvaluationQuery,
} = assessmentEndpoints;
