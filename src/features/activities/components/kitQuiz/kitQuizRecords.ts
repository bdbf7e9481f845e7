import {
  KIT_QUIZ_AREAS,
  type AreaCounts,
  type KitQuizArea,
  type TriviaAnswer,
  type TriviaQuestionRecord,
  type TriviaQuizRecord,
  type TriviaRun,
} from '../../types';

/** The key of a half-done kit quiz run kept on the device (sign-out removes it). */
export const TRIVIA_DRAFT_KEY = '_trivia_data';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The quiz to start afresh: without the answers or the draft members of an earlier run. */
export function freshRun(quiz: TriviaRun): TriviaRun {
  const { user_answers: _answers, _answer_results: _counts, _page_index: _index, ...rest } = quiz;
  return rest as TriviaRun;
}

export const noCounts = (): AreaCounts => ({ your_child: 0, relationship: 0, you: 0 });

const isArea = (key: unknown): key is KitQuizArea =>
  typeof key === 'string' && (KIT_QUIZ_AREAS as readonly string[]).includes(key);

/** Where a run starts: its answers, counts and question (a fresh quiz at the first, with none). */
export function runStart(run: TriviaRun) {
  const answers = Array.isArray(run.user_answers)
    ? run.user_answers.filter(
        (entry): entry is TriviaAnswer =>
          isObject(entry) && typeof entry.question_id === 'string' && typeof entry.answer_id === 'string',
      )
    : [];
  const kept: Record<string, unknown> = isObject(run._answer_results) ? run._answer_results : {};
  const counts = noCounts();
  for (const key of KIT_QUIZ_AREAS) counts[key] = count(kept[key]);
  const last = Math.max(0, run.questions.length - 1);
  const current = Math.min(Math.max(0, Math.trunc(count(run._page_index))), last);
  return { answers, counts, current };
}

/** The counts after a right answer: its area grows by one; an area outside the three, none. */
export function countRight(counts: AreaCounts, focusOn: unknown): AreaCounts {
  return isArea(focusOn) ? { ...counts, [focusOn]: counts[focusOn] + 1 } : counts;
}

/** What the answer panel shows for a choice: the right answer's text when it was wrong. */
export function panelFor(question: TriviaQuestionRecord, answerId: string) {
  const right = answerId === question.answer.content_id;
  return {
    answer: right ? null : (question.answer.content ?? ''),
    explain: question.answer_explanation ?? '',
  };
}

/** The intro card's first line, and whether the estimated time follows it. */
export function introLines(quiz: Pick<TriviaQuizRecord, 'last_result_stats' | 'total_questions'>) {
  const last = quiz.last_result_stats;
  if (!last) return { score: `${quiz.total_questions} multiple choice questions`, minutes: '3 mins' };
  const areas = Object.values(last).filter(isObject);
  const correct = areas.reduce((sum, area) => sum + count(area.correct), 0);
  const total = areas.reduce((sum, area) => sum + count(area.total), 0);
  return { score: `Last score:\n ${correct} out of ${total} correct`, minutes: undefined };
}

/** An area's badge on the intro: large, its progress and its caption. */
export function introBadge(
  quiz: Pick<TriviaQuizRecord, 'last_result_stats' | 'focus_on' | 'focus_on_stats'>,
  key: KitQuizArea,
) {
  const last = quiz.last_result_stats;
  if (!last) {
    return {
      active: quiz.focus_on.includes(key),
      progress: 0,
      caption: `${count(quiz.focus_on_stats[key])} questions`,
    };
  }
  const correct = count(last[key]?.correct);
  const total = count(last[key]?.total);
  return { active: true, progress: total > 0 ? correct / total : 0, caption: `${correct} of ${total}` };
}

const sum = (record: Record<string, unknown>) =>
  Object.values(record).reduce<number>((total, value) => total + count(value), 0);

/** The result's headline and button: a good score is strictly above 80 % right. */
export function resultTexts(
  answerCounts: Record<string, unknown>,
  questionCounts: Record<string, unknown>,
  kitFinished: boolean,
) {
  const right = sum(answerCounts);
  const outOf = sum(questionCounts);
  const good = right > 0.8 * outOf;
  const headline = good ? 'Great job!' : kitFinished ? "You're getting there!" : 'Nice try!';
  return { right, outOf, headline, button: kitFinished ? 'Keep Learning' : 'Continue Kit' };
}

/** A result badge's progress: right answers over the area's questions (0 for an empty area). */
export function resultProgress(right: unknown, questions: unknown) {
  const total = count(questions);
  return total > 0 ? count(right) / total : 0;
}
