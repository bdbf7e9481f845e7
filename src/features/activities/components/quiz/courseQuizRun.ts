import { showReplyAlert } from '@/app/http/parseResult';
import { activityContentApi } from '../../api/activityContentApi';
import type { TriviaQuizRecordV4 } from '../../types';

/** The kind a course's quiz is handed over by from its intro to its questions. */
export const COURSE_QUIZ = 'course_quiz';

export const isCourseQuiz = (value: unknown): value is TriviaQuizRecordV4 =>
  typeof value === 'object' && value !== null && Array.isArray((value as TriviaQuizRecordV4).questions);

/**
 * The quiz of a course, read afresh, or undefined when there is none to run. As the intro tells
 * it: a refusal says nothing, other failures the one alert.
 */
export async function readCourseQuiz(courseId: string | number): Promise<TriviaQuizRecordV4 | undefined> {
  const reply = await activityContentApi.requestCourseTriviaQuizzes(courseId);
  if (reply.ok) return reply.data;
  if (reply.failure.kind !== 'refused') showReplyAlert(reply.failure);
  return undefined;
}
