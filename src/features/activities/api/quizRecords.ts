import * as v from 'valibot';
import { record } from '@/app/http/schemas';
import type { TriviaQuestionRecord, TriviaQuizRecord, TriviaQuizRecordV4, TriviaRun } from '../types';

/*
 * The two quizzes' replies as their pages run them: the quiz's questions that can be shown and
 * answered, its counters read as numbers. A reply that isn't a quiz at all is an unexpected reply.
 */

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A kit quiz question needs its ids, its text and a right answer among named choices. */
const isKitQuestion = (value: unknown): value is TriviaQuestionRecord =>
  isObject(value) &&
  typeof value.content_id === 'string' &&
  typeof value.content === 'string' &&
  Array.isArray(value.choices) &&
  value.choices.every((choice) => isObject(choice) && typeof choice.content_id === 'string') &&
  isObject(value.answer) &&
  typeof value.answer.content_id === 'string';

function kitQuizOf(reply: Fields & { questions: unknown[] }): TriviaRun {
  const stats = isObject(reply.focus_on_stats) ? reply.focus_on_stats : {};
  return {
    ...reply,
    questions: reply.questions.filter(isKitQuestion),
    total_questions: count(reply.total_questions),
    focus_on_stats: Object.fromEntries(Object.entries(stats).map(([key, n]) => [key, count(n)])),
    focus_on: Array.isArray(reply.focus_on) ? reply.focus_on.filter((key) => typeof key === 'string') : [],
    last_result_stats: isObject(reply.last_result_stats)
      ? (reply.last_result_stats as TriviaQuizRecord['last_result_stats'])
      : null,
  };
}

/** GET /kits/trivia_quiz: the whole reply is the quiz; malformed questions are left out. */
export const kitQuizReply = v.pipe(
  record({ questions: v.array(v.unknown()) }),
  v.transform((reply) => kitQuizOf(reply)),
);

/** A kept draft (or any value) read as a kit quiz run; undefined when it is no quiz. */
export function readKitQuiz(value: unknown): TriviaRun | undefined {
  if (!isObject(value) || !Array.isArray(value.questions)) return undefined;
  return kitQuizOf({ ...value, questions: value.questions });
}

/** A course quiz question needs its text, its choices and an answer. */
const isCourseQuestion = (q: unknown): q is TriviaQuestionRecord =>
  isObject(q) && typeof q.content === 'string' && Array.isArray(q.choices) && isObject(q.answer);

/** GET /contents/trivia_quizzes/<course id>: `trivia_quiz` of a `code` 0 envelope, its malformed questions left out. */
export const courseQuizReply = v.pipe(
  record({ code: v.literal(0), trivia_quiz: record({ questions: v.array(v.unknown()) }) }),
  v.transform(({ trivia_quiz: quiz }): TriviaQuizRecordV4 => ({
    ...quiz,
    questions: quiz.questions.filter(isCourseQuestion),
    total_questions: count(quiz.total_questions),
    focus_on_stats: (isObject(quiz.focus_on_stats) ? quiz.focus_on_stats : {}) as Record<string, number>,
    last_result_stats: isObject(quiz.last_result_stats)
      ? (quiz.last_result_stats as TriviaQuizRecordV4['last_result_stats'])
      : null,
  })),
);
