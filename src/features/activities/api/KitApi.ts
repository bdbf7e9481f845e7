import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, type Reply } from '@/app/http';
import { id, listOf, record } from '@/app/http/schemas';
import type { ActivityRecord, TriviaRun } from '../types';
import { kitQuizReply } from './quizRecords';

type Id = string | number;

/** The activities of an episode: those without an id can't be opened, so they are left out. */
const episodeActivities = v.pipe(
  record({ activities: listOf(record({ content_id: id })) }),
  v.transform(({ activities }) => activities as ActivityRecord[]),
);

/** What the server answers for a run it took: any record. */
const takenRun = record({});

/**
 * The client of the older kit endpoints (a kit is the older word for a course; its episodes are
 * posts). Every call reads the signed-in user's token when it is made and returns the reply
 * unread, or read against the record it carries where noted; replies carry no envelope. Ids are
 * percent-encoded into their path segment.
 */
export const KitApi = {
  /** GET /kits/<kit id>. */
  requestKitDetail(kitId: Id) {
    return apiRequest('GET', urlPath`/kits/${kitId}`);
  },
  /** PUT /kits/upcoming/<kit id>/<value>, without a body. */
  putKitLike(kitId: Id, value: Id) {
    return apiRequest('PUT', urlPath`/kits/upcoming/${kitId}/${value}`);
  },
  /** GET /kits/all. */
  requestAllKits() {
    return apiRequest('GET', '/kits/all');
  },
  /** GET /kits/history. */
  requestKitHistory() {
    return apiRequest('GET', '/kits/history');
  },
  /** GET /kits/current. */
  requestKitsCurrent() {
    return apiRequest('GET', '/kits/current');
  },
  /** GET /kits/upcoming. */
  requestUpcomingKits() {
    return apiRequest('GET', '/kits/upcoming');
  },
  /** GET /kits/dashboard. */
  requestDashboard() {
    return apiRequest('GET', '/kits/dashboard');
  },
  /** GET /courses/<course id>/dashboard. */
  requestCourseDashboard(courseId: Id) {
    return apiRequest('GET', urlPath`/courses/${courseId}/dashboard`);
  },
  /** GET /posts/<post id>/activities: `{activities: [ActivityRecord]}`, each with its `content_id`. */
  requestActivities(postId: Id): Promise<Reply<ActivityRecord[]>> {
    return apiCall(episodeActivities, 'GET', urlPath`/posts/${postId}/activities`);
  },
  /**
   * POST /mark_all_activities_listed {content_id: post id}: the user has seen the post's
   * activities. Sent and forgotten: its reply is read only to be told apart.
   */
  markActivitiesVisited(postId: Id): Promise<Reply<Record<string, unknown>>> {
    return apiCall(record({}), 'POST', '/mark_all_activities_listed', { body: { content_id: postId } });
  },
  /** GET /kits/<kit id>/intro. */
  requestKitIntro(kitId: Id) {
    return apiRequest('GET', urlPath`/kits/${kitId}/intro`);
  },
  /** GET /courses/<course id>/ (the one path of this client with a closing slash). */
  requestCourseIntro(courseId: Id) {
    return apiRequest('GET', urlPath`/courses/${courseId}/`);
  },
  /** GET /kits/current_progress. */
  requestCurrentKitProgress() {
    return apiRequest('GET', '/kits/current_progress');
  },
  /** POST /select_next_kit {next_kit_id}. */
  selectNextKit(nextKitId: Id) {
    return apiRequest('POST', '/select_next_kit', { body: { next_kit_id: nextKitId } });
  },
  /** GET /kits/trivia_quiz: the whole reply is the quiz, its malformed questions left out. */
  triviaQuiz(): Promise<Reply<TriviaRun>> {
    return apiCall(kitQuizReply, 'GET', '/kits/trivia_quiz');
  },
  /**
   * POST /kits/trivia_quiz_progress {data: the run}. The server took the run when it answers a
   * record that neither errs nor refuses; an empty reply is no answer.
   */
  saveTriviaProgress(run: Record<string, unknown>): Promise<Reply<Record<string, unknown>>> {
    return apiCall(takenRun, 'POST', '/kits/trivia_quiz_progress', { body: { data: run } });
  },
  /** GET /kits/current_kit_match: `{match}`. */
  matchCurrentKit() {
    return apiRequest('GET', '/kits/current_kit_match');
  },
};
