import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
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
 * The client of the older kit endpoints the app still calls (a kit is the older word for a course;
 * its episodes are posts): an episode's activities, telling they were seen, and the kit quiz.
 * Every call reads the signed-in user's token when it is made and returns the reply read against
 * the record it carries; replies carry no envelope. Ids are percent-encoded into their path segment.
 */
export const KitApi = {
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
};
