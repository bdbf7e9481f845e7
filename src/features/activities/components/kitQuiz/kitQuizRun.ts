import { handOver } from '@/app/navigation/handover';
import type { RootNavigation } from '@/app/navigation/types';
import { platform } from '@/platform';
import { readKitQuiz } from '../../api/quizRecords';
import { KIT_QUIZ_AREAS, type AreaCounts, type TriviaRun } from '../../types';
import { noCounts, TRIVIA_DRAFT_KEY } from './kitQuizRecords';

/** The kinds a run is handed over by: to the questions, and finished to the result. */
export const KIT_QUIZ_RUN = 'kit_quiz_run';
export const KIT_QUIZ_RESULT = 'kit_quiz_result';
/** The one run of each kind the quiz hands over. */
export const DRAFT_RUN = 'draft';
export const FRESH_RUN = 'fresh';
export const FINISHED_RUN = 'finished';

export const isRun = (value: unknown): value is TriviaRun =>
  typeof value === 'object' && value !== null && Array.isArray((value as TriviaRun).questions);

/**
 * The kept draft the questions page resumes by itself (after a reload, or from an address);
 * undefined for none.
 */
export async function readDraftRun(): Promise<TriviaRun | undefined> {
  const stored = await platform()
    .keyValue.getItem(TRIVIA_DRAFT_KEY)
    .catch(() => null);
  try {
    return stored ? readKitQuiz(JSON.parse(stored)) : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the questions on `run`: the kept draft (`resume`) or a fresh run. */
export function openQuestions(navigation: Pick<RootNavigation, 'navigate'>, run: TriviaRun, resume: boolean) {
  handOver(KIT_QUIZ_RUN, resume ? DRAFT_RUN : FRESH_RUN, run);
  navigation.navigate('Question', resume ? { resume: true } : undefined);
}

/** Per-area counts as a route carries them: one number per area, in the areas' order. */
export const countList = (counts: Partial<Record<string, unknown>> | undefined): number[] =>
  KIT_QUIZ_AREAS.map((area) => Number(counts?.[area]) || 0);

/** The per-area counts of a route's list. */
export const countsOf = (list: readonly number[] | undefined): AreaCounts => {
  const counts = noCounts();
  KIT_QUIZ_AREAS.forEach((area, index) => {
    counts[area] = Number(list?.[index]) || 0;
  });
  return counts;
};
