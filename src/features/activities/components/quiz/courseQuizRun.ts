import { parseResult } from '@/app/http';
import { activityContentApi } from '../../api/activityContentApi';
import { readTriviaQuiz, type TriviaQuizRecordV4 } from './triviaRecords';

/** The kind a course's quiz is handed over by from its intro to its questions. */
export const COURSE_QUIZ = 'course_quiz';

export const isCourseQuiz = (value: unknown): value is TriviaQuizRecordV4 =>
  typeof value === 'object' && value !== null && Array.isArray((value as TriviaQuizRecordV4).questions);

/** The quiz of a course, read afresh, or undefined when there is none to run. */
export async function readCourseQuiz(courseId: string | number): Promise<TriviaQuizRecordV4 | undefined> {
  let quiz: TriviaQuizRecordV4 | undefined;
  await parseResult<{ code?: unknown }>(
    await activityContentApi.requestCourseTriviaQuizzes(courseId),
    (reply) => {
      if (reply?.code === 0) quiz = readTriviaQuiz(reply);
    },
  );
  return quiz;
}
