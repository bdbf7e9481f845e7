import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, type Reply } from '@/app/http';
import { id, record } from '@/app/http/schemas';
import type { SelfEvaluation, SelfEvaluationQuestionSet, SimilarityQuestion } from '../types';

type Id = number | string;

/** What one save sends: the question set and exactly one of the ratings, the goals or the note. */
export type SelfEvaluationSave = { evaluation_question_id: Id } & (
  { similarities: number[] } | { priorities: number[] } | { note: string }
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The statements to rate, in order. The ratings are saved by position, so a set with a statement
 * that is no record is not the set (nothing is dropped), and a set without its id can't be saved.
 */
const questionSet = v.pipe(
  record({ id, similarity_questions: v.array(v.custom<SimilarityQuestion>(isRecord)) }),
  v.transform((set): SurveyQuestions => set),
);

/** The question set as the survey reads it: its id and its statements, in order. */
export type SurveyQuestions = SelfEvaluationQuestionSet & { similarity_questions: SimilarityQuestion[] };

/** Every run of the person: a list (an entry that is no record is left out). */
const runHistory = v.pipe(
  v.array(v.unknown()),
  v.transform((runs) => runs.filter((run): run is SelfEvaluation => isRecord(run))),
);

/** One saved run: its question set, when it names one. */
const savedRun = v.pipe(
  record({ evaluation_question_id: v.optional(id) }),
  v.transform((run) => run as Partial<SelfEvaluation>),
);

/** The titles and ratings of a run's rated areas, and the question set it answered. */
export interface RunRatings {
  questionId: SelfEvaluation['evaluation_question_id'];
  titles: string[];
  ratings: number[];
}

/** The titles and ratings of a run, or nothing for a record without rated areas. */
export function ratingsOf(run: unknown): RunRatings | undefined {
  if (!isRecord(run)) return undefined;
  const { evaluation_question_id: questionId, answers } = run as Partial<SelfEvaluation>;
  if (questionId === undefined || !Array.isArray(answers) || answers.length === 0) return undefined;
  return {
    questionId,
    titles: answers.map((answer) => answer?.title ?? ''),
    ratings: answers.map((answer) => Number(answer?.similarity) || 0),
  };
}

/** A run read for its radar: one without rated areas is not what the radar can draw. */
const ratedRun = v.pipe(
  v.unknown(),
  v.transform(ratingsOf),
  v.check((ratings) => ratings !== undefined),
  v.transform((ratings) => ratings as RunRatings),
);

/** The self-evaluation's endpoints. The reads return their checked records; the save the raw response. */
export const SelfEvaluationApi = {
  /** GET /assessments/questions: the statements to rate, with the set's id. */
  getQuestions: (): Promise<Reply<SurveyQuestions>> => apiCall(questionSet, 'GET', '/assessments/questions'),
  /** After the ratings the reply is the saved run; after the goals or the note only success. */
  saveEvaluation: (answers: SelfEvaluationSave) =>
    apiRequest('POST', '/assessments/save_answers', { body: { answers } }),
  /** GET /assessments/histories: every run of the person. */
  getEvaluationHistory: (): Promise<Reply<SelfEvaluation[]>> =>
    apiCall(runHistory, 'GET', '/assessments/histories'),
  /** GET /assessments/<id>: one saved run. */
  getAssessment: (runId: Id): Promise<Reply<Partial<SelfEvaluation>>> =>
    apiCall(savedRun, 'GET', urlPath`/assessments/${runId}`),
  /** GET /assessments/<id>, read for the radar: the run's rated areas. */
  getRatedRun: (runId: Id): Promise<Reply<RunRatings>> =>
    apiCall(ratedRun, 'GET', urlPath`/assessments/${runId}`),
};
