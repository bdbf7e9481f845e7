import dayjs from 'dayjs';
import { apiRequest } from '@/app/http/client';
import { type HttpResponse } from '@/app/http/Http';
import { urlPath, withQuery } from '@/app/http/urls';

/** The phone's own date now, as the daily endpoints key their cards. */
const today = () => dayjs().format('YYYY-MM-DD');

/** What `getRecentSaved` gives without an owner: an empty list, without asking the server. */
const noSavedItems = (): HttpResponse =>
  new Response(JSON.stringify({ family_bookmarks: [] }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * The older family page's client: kids, an owner's recommendations, recently saved items and
 * milestone, reviews, the daily quiz and quote, and getting-started tasks. An owner is the
 * signed-in user or one of their kids, by uuid. Every operation returns the raw response and
 * never rejects.
 */
export const familyApi = {
  getAllKids: () => apiRequest('GET', '/user_kids'),
  getRecommendedList: (ownerUuid: string) => apiRequest('GET', urlPath`/owners/${ownerUuid}/recommended`),
  getKidMilestone: (ownerUuid: string) => apiRequest('GET', urlPath`/owners/${ownerUuid}/milestone`),
  /** Sends only the kid's name and birth, whatever else the values hold. */
  updateKid: (kidUuid: string, kid: { name?: string; birth_year?: number; birth_month?: number }) =>
    apiRequest('PUT', urlPath`/user_kids/${kidUuid}`, {
      body: { name: kid.name, birth_year: kid.birth_year, birth_month: kid.birth_month },
    }),
  addUserReviews: (resourceGid: string, status: string) =>
    apiRequest('POST', '/user_reviews', { body: { resource_gid: resourceGid, status } }),
  getUserReviews: (resourceGid: string) => apiRequest('GET', urlPath`/user_reviews/${resourceGid}`),
  getDailyQuiz: () => apiRequest('GET', withQuery('/daily_quizzes', { date: today() })),
  postDailyQuiz: (quizGid: string, optionGid: string) =>
    apiRequest('POST', '/user_daily_quizzes', { body: { daily_quiz_gid: quizGid, option_gid: optionGid } }),
  getDailyQuote: () => apiRequest('GET', withQuery('/daily_quotes', { date: today() })),
  getRecentSaved: (ownerUuid: string): Promise<HttpResponse> =>
    ownerUuid
      ? apiRequest('GET', urlPath`/owners/${ownerUuid}/recent_saved`)
      : Promise.resolve(noSavedItems()),
  postDailyQuote: (quoteGid: string) =>
    apiRequest('POST', '/user_daily_quotes', { body: { gid: quoteGid, worked: true } }),
  getUserTasks: () => apiRequest('GET', '/user_tasks'),
  postUserTask: (taskKey: string, status: string) =>
    apiRequest('POST', '/user_tasks', { body: { task_key: taskKey, status } }),
  unsaveResource: (resourceGid: string) =>
    apiRequest('POST', '/unsave_resource', { body: { resource_gid: resourceGid } }),
};
