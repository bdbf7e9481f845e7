import dayjs from 'dayjs';
import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope, listOf, record } from '@/app/http/schemas';
import { urlPath, withQuery } from '@/app/http/urls';
import type { KidRecord } from '@/app/session/types';
import type {
  DailyQuizRecord,
  FamilyResource,
  DailyQuoteRecord,
  MilestoneRecord,
  UserReviewRecord,
  UserTaskRecord,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record under `key`, or null when the reply has none (no card today). */
const recordUnder = <T>(key: string) =>
  v.pipe(
    v.optional(record({ [key]: v.optional(v.unknown()) })),
    v.transform((reply) => (isRecord(reply?.[key]) ? (reply[key] as T) : null)),
  );

/** Today's quiz, its options those that are records. */
const dailyQuiz = v.pipe(
  recordUnder<DailyQuizRecord>('daily_quizzes'),
  v.transform((quiz): DailyQuizRecord | null =>
    quiz
      ? {
          ...quiz,
          daily_quiz_options: Array.isArray(quiz.daily_quiz_options)
            ? quiz.daily_quiz_options.filter(isRecord)
            : [],
        }
      : null,
  ),
);

/** The kids: the records of `kids`, or null when the reply holds no list of them. */
const allKids = v.pipe(
  v.optional(record({ kids: v.optional(v.unknown()) })),
  v.transform((reply) => (Array.isArray(reply?.kids) ? (reply.kids.filter(isRecord) as KidRecord[]) : null)),
);

/** The records of the list under `key` (none when it holds no list). */
const resourcesUnder = (key: string) =>
  v.pipe(
    v.optional(record({ [key]: v.optional(v.unknown()) })),
    v.transform((reply) => {
      const list = reply?.[key];
      return Array.isArray(list) ? (list.filter(isRecord) as FamilyResource[]) : [];
    }),
  );

/** The getting-started tasks the person has done (an entry that is no record is left out). */
const userTasks = v.pipe(
  v.optional(record({ user_tasks: listOf(record({})) })),
  v.transform((reply) => (reply?.user_tasks ?? []) as UserTaskRecord[]),
);

/** A write's envelope: `code` 0, and whatever else the server put beside it. */
type Envelope = v.InferOutput<typeof envelope>;

/** A kid's update accepted: the kid it brings back (null when it brings none). */
const updatedKid = v.pipe(
  record({ code: v.literal(0), kid: v.optional(v.unknown()) }),
  v.transform(({ kid }) => ({ kid: isRecord(kid) ? (kid as KidRecord) : null })),
);

/** The phone's own date now, as the daily endpoints key their cards. */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The older family page's client: kids, an owner's recommendations, recently saved items and
 * milestone, reviews, the daily quiz and quote, and getting-started tasks. An owner is the
 * signed-in user or one of their kids, by uuid. Every call resolves its checked reply (a write's
 * envelope must carry `code` 0), never a rejection.
 */
export const familyApi = {
  /** GET /user_kids: the kids, or null when the reply holds no list. */
  getAllKids: (): Promise<Reply<KidRecord[] | null>> => apiCall(allKids, 'GET', '/user_kids'),
  /** GET /owners/<uuid>/recommended: the owner's picks (`recommended_resources`). */
  getRecommendedList: (ownerUuid: string): Promise<Reply<FamilyResource[]>> =>
    apiCall(resourcesUnder('recommended_resources'), 'GET', urlPath`/owners/${ownerUuid}/recommended`),
  /** GET /owners/<uuid>/milestone: the owner's current milestone, or null when there is none. */
  getKidMilestone: (ownerUuid: string): Promise<Reply<MilestoneRecord | null>> =>
    apiCall(recordUnder<MilestoneRecord>('milestone'), 'GET', urlPath`/owners/${ownerUuid}/milestone`),
  /** PUT /user_kids/<uuid>: only the kid's name and birth, whatever else the values hold. */
  updateKid: (
    kidUuid: string,
    kid: { name?: string; birth_year?: number; birth_month?: number },
  ): Promise<Reply<{ kid: KidRecord | null }>> =>
    apiCall(updatedKid, 'PUT', urlPath`/user_kids/${kidUuid}`, {
      body: { name: kid.name, birth_year: kid.birth_year, birth_month: kid.birth_month },
    }),
  /** POST /user_reviews: the person's verdict on a resource. */
  addUserReviews: (resourceGid: string, status: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/user_reviews', { body: { resource_gid: resourceGid, status } }),
  /** GET /user_reviews/<gid>: the person's review of a resource, or null when there is none. */
  getUserReviews: (resourceGid: string): Promise<Reply<UserReviewRecord | null>> =>
    apiCall(recordUnder<UserReviewRecord>('user_review'), 'GET', urlPath`/user_reviews/${resourceGid}`),
  /** GET /daily_quizzes?date: today's quiz, or null when there is none. */
  getDailyQuiz: (): Promise<Reply<DailyQuizRecord | null>> =>
    apiCall(dailyQuiz, 'GET', withQuery('/daily_quizzes', { date: today() })),
  /** POST /user_daily_quizzes: the option picked on today's quiz. */
  postDailyQuiz: (quizGid: string, optionGid: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/user_daily_quizzes', {
      body: { daily_quiz_gid: quizGid, option_gid: optionGid },
    }),
  /** GET /daily_quotes?date: today's quote, or null when there is none. */
  getDailyQuote: (): Promise<Reply<DailyQuoteRecord | null>> =>
    apiCall(
      recordUnder<DailyQuoteRecord>('daily_quote'),
      'GET',
      withQuery('/daily_quotes', { date: today() }),
    ),
  /** GET /owners/<uuid>/recent_saved: the owner's saved items; none, without asking, for no owner. */
  getRecentSaved: (ownerUuid: string): Promise<Reply<FamilyResource[]>> =>
    ownerUuid
      ? apiCall(resourcesUnder('family_bookmarks'), 'GET', urlPath`/owners/${ownerUuid}/recent_saved`)
      : Promise.resolve({ ok: true, data: [] }),
  /** POST /user_daily_quotes: today's quote was good to know. */
  postDailyQuote: (quoteGid: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/user_daily_quotes', { body: { gid: quoteGid, worked: true } }),
  /** GET /user_tasks: the getting-started tasks done. */
  getUserTasks: (): Promise<Reply<UserTaskRecord[]>> => apiCall(userTasks, 'GET', '/user_tasks'),
  /** POST /user_tasks: a getting-started task's new status. */
  postUserTask: (taskKey: string, status: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/user_tasks', { body: { task_key: taskKey, status } }),
};
