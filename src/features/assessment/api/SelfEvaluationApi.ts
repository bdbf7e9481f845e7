import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, id, record } from '@/app/http/schemas';
import type { SelfEvaluation, SelfEvaluationQuestionSet, SimilarityQuestion } from '../types';

type Id = number | string;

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

/** The run the ratings made: the question set it answered and its rated areas (a list). */
const ratedAnswers = v.pipe(
  record({ evaluation_question_id: id, answers: v.array(v.unknown()) }),
  v.transform((run) => run as SelfEvaluation),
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

/**
 * The self-evaluation's endpoints. Every call resolves its checked reply; the three saves all post
 * to POST /assessments/save_answers `{answers: {evaluation_question_id, <one of them>}}`.
 */
export const SelfEvaluationApi = {
  /** GET /assessments/questions: the statements to rate, with the set's id. */
  getQuestions: (): Promise<Reply<SurveyQuestions>> => apiCall(questionSet, 'GET', '/assessments/questions'),
  /** Saves the ratings, by position: the reply is the run they made. */
  saveRatings: (questionId: Id, similarities: number[]): Promise<Reply<SelfEvaluation>> =>
    apiCall(ratedAnswers, 'POST', '/assessments/save_answers', {
      body: { answers: { evaluation_question_id: questionId, similarities } },
    }),
  /** Adds the goals picked to the newest run. */
  saveGoals: (questionId: Id, priorities: number[]): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', '/assessments/save_answers', {
      body: { answers: { evaluation_question_id: questionId, priorities } },
    }),
  /** Adds the note to the newest run. */
  saveNote: (questionId: Id, note: string): Promise<Reply<v.InferOutput<typeof envelope>>> =>
    apiCall(envelope, 'POST', '/assessments/save_answers', {
      body: { answers: { evaluation_question_id: questionId, note } },
    }),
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
