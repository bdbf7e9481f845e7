import type { SelfEvaluation, SelfEvaluationQuestionSet } from '../types';

export const SELF_EVALUATION_QUESTION_SET_ID = 7;

const STATEMENTS: [string, string][] = [
  ['Patience', 'I stay calm when my child tests the limits.'],
  ['Listening', 'I listen to my child before I answer.'],
  ['Routines', 'Our days follow routines my child can count on.'],
  ['Play', 'I make time every day to play with my child.'],
  ['Self-care', 'I look after my own rest and health.'],
  ['Support', 'I ask for help when I need it.'],
];

export const AREA_TITLES = STATEMENTS.map(([title]) => title);

export const buildQuestionSet = (
  overrides: Partial<SelfEvaluationQuestionSet> = {},
): SelfEvaluationQuestionSet => ({
  id: SELF_EVALUATION_QUESTION_SET_ID,
  similarity_questions: STATEMENTS.map(([title, content]) => ({ title, content })),
  priority_questions: [],
  ...overrides,
});

/** A run rated `ratings` (one per area, in order), with goals chosen by `priorities`. */
export const buildRun = (
  ratings: number[],
  overrides: Partial<SelfEvaluation> & { priorities?: number[] } = {},
): SelfEvaluation => {
  const { priorities = [], ...rest } = overrides;
  return {
    id: 100,
    evaluation_question_id: SELF_EVALUATION_QUESTION_SET_ID,
    answers: ratings.map((similarity, i) => ({
      title: AREA_TITLES[i],
      similarity,
      priority: priorities[i] ?? 0,
    })),
    note: '',
    created_at: '2026-05-18T10:00:00Z',
    ...rest,
  };
};

/**
 * Three earlier runs, listed out of order as a server may: the newest first, then the oldest. The
 * middle run was made late in the evening (UTC) and has no note.
 */
export const buildThreeRuns = (): SelfEvaluation[] => [
  buildRun([4, 4, 5, 3, 3, 4], {
    id: 103,
    created_at: '2026-11-18T09:15:00Z',
    note: 'Evenings are calmer now.',
  }),
  buildRun([2, 3, 3, 2, 1, 2], {
    id: 101,
    created_at: '2026-02-03T08:00:00Z',
    priorities: [1, 0, 0, 0, 1, 0],
    note: 'I want more patience at bedtime.',
  }),
  buildRun([3, 3, 4, 3, 2, 3], {
    id: 102,
    created_at: '2026-06-09T23:30:00Z',
    priorities: [0, 0, 0, 1, 0, 0],
    note: '',
  }),
];
