import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { urlPath } from '@/app/http/urls';
import * as v from 'valibot';
import { envelope, record } from '@/app/http/schemas';
import type { ActivityRecordV4, TriviaAnswers, TriviaQuizRecordV4 } from '../types';
import { courseQuizReply } from './quizRecords';

/** An activity of the content service: `activity` of a `code` 0 envelope, a record the page reads field by field. */
const v4Activity = v.pipe(
  record({ code: v.literal(0), activity: record({}) }),
  v.transform(({ activity }) => activity as ActivityRecordV4),
);

type Id = string | number;
/** A write's envelope that went through: `code` 0. */
type Written = v.InferOutput<typeof envelope>;

/**
 * The content service of the v4 activity and course-quiz pages. Every operation reads the token
 * when it is called; reads are checked against their records, writes return
 * the raw response for the write helper; every id is percent-encoded where it goes into a
 * path, so an id from a link stays one path segment.
 */
export const activityContentApi = {
  /** GET /contents/trivia_quizzes/<id>: `trivia_quiz` of a `code` 0 envelope. */
  requestCourseTriviaQuizzes: (courseId: Id): Promise<Reply<TriviaQuizRecordV4>> =>
    apiCall(courseQuizReply, 'GET', urlPath`/contents/trivia_quizzes/${courseId}`),

  /** PUT /contents/trivia_quizzes/<id> with the answers object exactly as given. */
  submitCourseTriviaQuizzes: (courseId: Id, answers: TriviaAnswers): Promise<Reply<Written>> =>
    apiCall(envelope, 'PUT', urlPath`/contents/trivia_quizzes/${courseId}`, { body: answers }),

  /** GET /contents/activities/<gid>: `activity` of a `code` 0 envelope. */
  requestActivity: (activityGid: string): Promise<Reply<ActivityRecordV4>> =>
    apiCall(v4Activity, 'GET', urlPath`/contents/activities/${activityGid}`),

  /** POST /like {gid}: a parent's story is liked. */
  like: (gid: string): Promise<Reply<Written>> => apiCall(envelope, 'POST', '/like', { body: { gid } }),

  /** POST /contents/activities/<gid>/add_user_story {status: "worked" | "not_worked", content}. */
  thumpActivity: (activityGid: string, status: string, content: string): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', urlPath`/contents/activities/${activityGid}/add_user_story`, {
      body: { status, content },
    }),
};
