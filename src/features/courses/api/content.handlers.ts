/*
 * Builds mock HTTP handlers that answer post, book, expert and progress requests from fixture
 * data. A post request is first checked against the ids listed for its course, then built from the
 * shared legacy post, with overrides for courses other than the legacy one; lookups that find
 * nothing become 404 replies. The handlers here store nothing between requests, so a progress
 * reply reflects just the request that caused it.
 */
import { http, HttpResponse } from 'msw';
import { buildContentProgress } from '@/features/family/api/home.fixtures';
import { apiPath } from '@/mocks/paths';
import { CLUB_POST_IDS, clubEpisodeTitle } from '@/features/live/api/club.fixtures';
import { legacyExpertOf } from '@/features/live/api/experts.fixtures';
import { buildPickedResource } from './courseContent.fixtures';
import { buildLegacyPost, LEGACY_COURSE } from './post.fixtures';

const notFound = () => HttpResponse.json({ error: 'Post not found' }, { status: 404 });

/** An older course's post of that id, or nothing for an id the course does not list. */
function legacyPost(courseId: string, postId: string) {
  // Route parameters are strings, so ids are compared as text, while the list's own value is what
  // goes into the post. An unlisted course short-circuits to undefined, just like an unlisted
  // post.
  const id = CLUB_POST_IDS[courseId]?.find((known) => String(known) === postId);
  if (id === undefined) return undefined;
  if (courseId === String(LEGACY_COURSE.content_id)) return buildLegacyPost({ content_id: id });
  // the other courses' episodes: the first has activities and a book, the others neither
  const first = CLUB_POST_IDS[courseId]?.[0] === id;
  // For a first episode the last spread adds nothing, so the builder's own activities, books,
  // subtitle and intro stay; for later ones it blanks all four.
  return buildLegacyPost({
    content_id: id,
    title: clubEpisodeTitle(id),
    kit: { content_id: Number(courseId), name: '', post_ids: [...(CLUB_POST_IDS[courseId] ?? [])] },
    ...(first ? {} : { activities: [], books: [], subtitle: null, intro: null }),
  });
}

/** The recommended books the older pages open by id. */
const BOOKS = [buildPickedResource()];

/** The older post endpoints: the legacy course's posts, the current post and content progress. */
export function createContentHandlers() {
  return [
    http.get(apiPath('/courses/:courseId/posts/:postId'), ({ params }) => {
      const post = legacyPost(String(params.courseId), String(params.postId));
      return post ? HttpResponse.json(post) : notFound();
    }),
    http.get(apiPath('/resources/:id'), ({ params }) => {
      // With the single default book, "book-morning" matches and other ids get the 404.
      const book = BOOKS.find((entry) => String(entry.content_id) === String(params.id));
      return book
        ? HttpResponse.json({ entity: book })
        : HttpResponse.json({ error: 'Resource not found' }, { status: 404 });
    }),
    http.get(apiPath('/expert/:id'), ({ params }) => {
      const expert = legacyExpertOf(String(params.id));
      return expert
        ? HttpResponse.json(expert)
        : HttpResponse.json({ error: 'Expert not found' }, { status: 404 });
    }),
    http.get(apiPath('/posts/current'), () => HttpResponse.json(buildLegacyPost())),
    http.post(apiPath('/posts/:postId/complete_percentage'), async ({ params, request }) => {
      const { percentage } = (await request.json()) as { percentage: number };
      // The post id is not looked up, so unlisted ids are answered too.
      return HttpResponse.json(buildContentProgress({ content_id: Number(params.postId), percentage }));
    }),
    http.post(apiPath('/content_progress'), async ({ request }) => {
      const { content_id, action } = (await request.json()) as { content_id: number; action: string };
      // The count is not a running total: two likes in a row both answer 1, and an action other
      // than "like" answers 0 with a null time.
      return HttpResponse.json(
        buildContentProgress({
          content_id,
          liked_at: action === 'like' ? new Date().toISOString() : null,
          liked_num: action === 'like' ? 1 : 0,
        }),
      );
    }),
  ];
}
