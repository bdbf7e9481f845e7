import { http, HttpResponse } from 'msw';
import { buildContentProgress } from '@/features/family/api/home.fixtures';
import { apiPath } from '@/mocks/paths';

const post = (id: string) => ({
  id: Number(id) || id,
  content_id: Number(id) || id,
  title: `Episode ${id}`,
  body: '',
});

export function createContentHandlers() {
  return [
    http.get(apiPath('/courses/:courseId/posts/:postId'), ({ params }) =>
      HttpResponse.json(post(String(params.postId))),
    ),
    http.get(apiPath('/posts/current'), () => HttpResponse.json(post('1'))),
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
