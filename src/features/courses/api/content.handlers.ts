import { http, HttpResponse } from 'msw';
import { buildContentProgress } from '@/features/family/api/home.fixtures';
import { apiPath } from '@/mocks/paths';
import { buildLegacyPost, LEGACY_COURSE, LEGACY_POST_IDS } from './post.fixtures';

const notFound = () => HttpResponse.json({ error: 'Post not found' }, { status: 404 });

/** The legacy course's post of that id, or nothing for an id the course does not list. */
function legacyPost(courseId: string, postId: string) {
  if (courseId !== String(LEGACY_COURSE.content_id)) return undefined;
  const id = LEGACY_POST_IDS.find((known) => String(known) === postId);
  return id === undefined ? undefined : buildLegacyPost({ content_id: id });
}

/** The older post endpoints: the legacy course's posts, the current post and content progress. */
export function createContentHandlers() {
  return [
    http.get(apiPath('/courses/:courseId/posts/:postId'), ({ params }) => {
      const post = legacyPost(String(params.courseId), String(params.postId));
      return post ? HttpResponse.json(post) : notFound();
    }),
    http.get(apiPath('/posts/current'), () => HttpResponse.json(buildLegacyPost())),
    http.post(apiPath('/posts/:postId/complete_percentage'), async ({ params, request }) => {
      const { percentage } = (await request.json()) as { percentage: number };
      return HttpResponse.json(buildContentProgress({ content_id: Number(params.postId), percentage }));
    }),
    http.post(apiPath('/content_progress'), async ({ request }) => {
      const { content_id, action } = (await request.json()) as { content_id: number; action: string };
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
