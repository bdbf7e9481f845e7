import * as v from 'valibot';
import { legacyDashboardReply } from '../../api/courseReplies';
import type { CourseDashboardPost, CourseDashboardRecord } from '../../types';

/** Books, articles and tools of an episode's first stats entry; none without one. */
export function resourceCount(post: CourseDashboardPost): number {
  const stats = post.recommended_resources_stats?.[0];
  if (!stats) return 0;
  return (Number(stats.books_num) || 0) + (Number(stats.articles_num) || 0) + (Number(stats.tool_num) || 0);
}

/** The progress a bar shows: above 98 counts as done. */
export function shownProgress(post: CourseDashboardPost): number {
  const progress = Number(post.progress_percentage) || 0;
  return progress > 98 ? 100 : progress;
}

export const isCompleted = (post: CourseDashboardPost) => shownProgress(post) > 95;

/** "1 Activity", "0 Activity", "2 Activities". */
export const activitiesLabel = (count: number) => `${count} ${count > 1 ? 'Activities' : 'Activity'}`;
/** "1 Recommendation", "0 Recommendation", "3 Recommendations". */
export const recommendationsLabel = (count: number) =>
  `${count} ${count > 1 ? 'Recommendations' : 'Recommendation'}`;

/** Where "Take Quiz" leads: a kept draft with questions resumes, anything else starts afresh. */
export type QuizTarget = { route: 'Question'; data: Record<string, unknown> } | { route: 'Trivia' };

export function quizTarget(stored: string | null | undefined): QuizTarget {
  if (!stored) return { route: 'Trivia' };
  try {
    const draft: unknown = JSON.parse(stored);
    if (
      typeof draft === 'object' &&
      draft !== null &&
      !Array.isArray(draft) &&
      Array.isArray((draft as { questions?: unknown }).questions) &&
      (draft as { questions: unknown[] }).questions.length > 0
    ) {
      return { route: 'Question', data: draft as Record<string, unknown> };
    }
  } catch {
    // a draft that does not read starts the quiz afresh
  }
  return { route: 'Trivia' };
}

/** The `dashboard` of a reply, with only the episodes that carry a content id; none without one. */
export function readDashboard(body: unknown): CourseDashboardRecord | undefined {
  const read = v.safeParse(legacyDashboardReply, body);
  return read.success ? read.output : undefined;
}
