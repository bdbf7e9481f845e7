import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { bodyOf } from '@/mocks/requests';
import type { ActivityRecord, StoryRecord } from '../types';
import {
  ACTIVITY_PICTURES,
  buildKitQuiz,
  buildLegacyActivity,
  LEGACY_ACTIVITY_IDS,
  OWN_STORIES,
  PARENT_STORIES,
  POST_ACTIVITY_IDS,
} from './legacyActivity.fixtures';

/** Stories per page of GET /activities/<id>/stories. */
const STORY_PAGE_SIZE = 2;

/** What the person told of each older activity while the app runs: verdicts, own stories, likes. */
const verdicts = new Map<string, boolean>();
const ownStories = new Map<string, StoryRecord>();
const likes = new Map<string, boolean>();
let nextStoryId = 100;
/** The last kit quiz run the server took, per area; none before the first. */
let kitQuizResult: Record<string, { correct: number; total: number }> | null = null;

/** Forgets every verdict, story and like (between tests). */
export function resetLegacyActivities(): void {
  verdicts.clear();
  ownStories.clear();
  likes.clear();
  nextStoryId = 100;
  kitQuizResult = null;
}

/** A run's right answers per area, out of the quiz's questions in each. */
function kitQuizStats(answers: unknown): Record<string, { correct: number; total: number }> {
  const quiz = buildKitQuiz();
  const given = Array.isArray(answers) ? (answers as { question_id?: unknown; answer_id?: unknown }[]) : [];
  const stats: Record<string, { correct: number; total: number }> = {};
  for (const [area, total] of Object.entries(quiz.focus_on_stats)) stats[area] = { correct: 0, total };
  for (const question of quiz.questions) {
    const answer = given.find((entry) => entry?.question_id === question.content_id);
    if (answer?.answer_id === question.answer.content_id) stats[question.focus_on]!.correct += 1;
  }
  return stats;
}

const ownStoryOf = (id: string): StoryRecord | undefined => ownStories.get(id) ?? OWN_STORIES[id];

function storyWithLike(story: StoryRecord): StoryRecord {
  const key = String(story.content_id);
  const liked = likes.get(key);
  if (liked === undefined) return story;
  const count = Number(story.like_count) || 0;
  const delta = liked === Boolean(story.liked) ? 0 : liked ? 1 : -1;
  return { ...story, liked, like_count: Math.max(0, count + delta) };
}

/** The activity as the server holds it now; undefined for an unknown id. */
function mockLegacyActivity(id: string): ActivityRecord | undefined {
  const base = buildLegacyActivity(id);
  if (!base) return undefined;
  const verdict = verdicts.get(id);
  const own = ownStoryOf(id);
  const rated = verdict === undefined ? {} : { worked: verdict, not_worked: !verdict, status: 'finished' };
  const mine: StoryRecord[] = own
    ? [
        {
          content_id: `mine-${id}`,
          content: own.content,
          user: { name: 'You' },
          mine: true,
          featured: own.featured,
        },
      ]
    : [];
  return {
    ...base,
    ...rated,
    stories: [...mine, ...(PARENT_STORIES[id] ?? []).map(storyWithLike)],
    my_story: own ? { featured: own.featured === true, content: own.content } : null,
  };
}

/** A calm picture of its own for each file name: a sun over hills in the file's colours. */
function activityPicture(file: string): string {
  const hue = [...file].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">` +
    `<rect width="600" height="360" fill="hsl(${hue}, 45%, 88%)"/>` +
    `<circle cx="430" cy="120" r="56" fill="hsl(${(hue + 40) % 360}, 70%, 70%)"/>` +
    `<path d="M0 300 Q150 200 300 290 T600 260 V360 H0 Z" fill="hsl(${(hue + 180) % 360}, 35%, 62%)"/></svg>`
  );
}

const notFound = () => HttpResponse.json({ error: 'Activity not found' }, { status: 404 });

/**
 * The older activities endpoints and the kit endpoints they go with: the person's activities, one
 * activity, its stories in pages (page 2 answers its `page` as text), the person's own story, story
 * likes, verdicts, a post's activities and the kit quiz.
 */
export function createLegacyActivityHandlers() {
  return [
    http.get(apiPath('/activities/mine'), () =>
      HttpResponse.json({ activities: LEGACY_ACTIVITY_IDS.map((id) => mockLegacyActivity(id)) }),
    ),
    http.get(apiPath('/activities/:id/stories/mine'), ({ params }) => {
      const id = String(params.id);
      if (!buildLegacyActivity(id)) return notFound();
      const own = ownStoryOf(id);
      return HttpResponse.json(own ? { ...own } : { content: '' });
    }),
    http.get(apiPath('/activities/:id/stories'), ({ params, request }) => {
      const id = String(params.id);
      if (!buildLegacyActivity(id)) return notFound();
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      const stories = (PARENT_STORIES[id] ?? [])
        .slice((page - 1) * STORY_PAGE_SIZE, page * STORY_PAGE_SIZE)
        .map(storyWithLike);
      // the server sends the page number as a number or as its text
      return HttpResponse.json({ stories, page: page === 2 ? '2' : page });
    }),
    http.get(apiPath('/activities/:id'), ({ params }) => {
      const activity = mockLegacyActivity(String(params.id));
      return activity ? HttpResponse.json(activity) : notFound();
    }),
    http.post(apiPath('/activities/:id/status'), async ({ params, request }) => {
      const id = String(params.id);
      if (!buildLegacyActivity(id)) return notFound();
      const { value } = await bodyOf(request);
      if (value === 'work' || value === 'not_work') verdicts.set(id, value === 'work');
      else if (value !== 'bookmark') return HttpResponse.json({ error: 'Unknown status' }, { status: 422 });
      return HttpResponse.json({});
    }),
    http.post(apiPath('/activities/:id/stories'), async ({ params, request }) => {
      const id = String(params.id);
      if (!buildLegacyActivity(id)) return notFound();
      const { content } = await bodyOf(request);
      const text = typeof content === 'string' ? content.trim() : '';
      if (!text) return HttpResponse.json({ error: 'Please tell us what happened' }, { status: 422 });
      const verdict = verdicts.get(id) ?? mockLegacyActivity(id)?.worked === true;
      const story: StoryRecord = {
        id: ownStoryOf(id)?.id ?? nextStoryId++,
        content: text,
        worked: verdict,
        not_worked: !verdict,
        featured: false,
      };
      ownStories.set(id, story);
      return HttpResponse.json(story);
    }),
    http.put(apiPath('/activities/:id/stories/:storyId/like'), async ({ params, request }) => {
      const { value } = await bodyOf(request);
      if (value !== 'like' && value !== 'unlike')
        return HttpResponse.json({ error: 'Unknown value' }, { status: 422 });
      likes.set(String(params.storyId), value === 'like');
      return HttpResponse.json({});
    }),
    http.get(apiPath('/posts/:postId/activities'), ({ params }) => {
      const ids = POST_ACTIVITY_IDS[String(params.postId)];
      if (!ids) return HttpResponse.json({ error: 'Post not found' }, { status: 404 });
      return HttpResponse.json({ activities: ids.map((id) => mockLegacyActivity(id)) });
    }),
    http.post(apiPath('/mark_all_activities_listed'), () => HttpResponse.json({})),
    // after a run the quiz shows its score, and the mock kit counts as finished
    http.get(apiPath('/kits/trivia_quiz'), () =>
      HttpResponse.json(
        buildKitQuiz(kitQuizResult ? { last_result_stats: kitQuizResult, is_kit_finished: true } : {}),
      ),
    ),
    http.post(apiPath('/kits/trivia_quiz_progress'), async ({ request }) => {
      const { data } = await bodyOf(request);
      if (typeof data !== 'object' || data === null)
        return HttpResponse.json({ error: 'No quiz run' }, { status: 422 });
      kitQuizResult = kitQuizStats((data as { user_answers?: unknown }).user_answers);
      return HttpResponse.json({});
    }),
    http.get(`${ACTIVITY_PICTURES}/:file`, ({ params }) =>
      HttpResponse.text(activityPicture(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    ),
  ];
}
