import { apiRequest, urlPath } from '@/app/http';

type Id = number | string;

/** What one save sends: the question set and exactly one of the ratings, the goals or the note. */
export type SelfEvaluationSave = { evaluation_question_id: Id } & (
  { similarities: number[] } | { priorities: number[] } | { note: string }
);

/** The self-evaluation's endpoints; every operation returns the raw response. */
export const SelfEvaluationApi = {
  /** The statements to rate: a `SelfEvaluationQuestionSet`. */
  getQuestions: () => apiRequest('GET', '/assessments/questions'),
  /** After the ratings the reply is the saved run; after the goals or the note only success. */
  saveEvaluation: (answers: SelfEvaluationSave) =>
    apiRequest('POST', '/assessments/save_answers', { body: { answers } }),
  /** Every run of the user: a list of `SelfEvaluation`. */
  getEvaluationHistory: () => apiRequest('GET', '/assessments/histories'),
  /** One saved run. */
  getAssessment: (id: Id) => apiRequest('GET', urlPath`/assessments/${id}`),
  getEvaluationResult: () => apiRequest('GET', '/self_evaluation/answers'),
};
