import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { expertDetailOf } from './experts.fixtures';

export function createCommunityHandlers() {
  return [
    http.post(apiPath('/community/events/:gid/favorite'), () => HttpResponse.json({ favorite: true })),
    http.post(apiPath('/community/events/:gid/unfavorite'), () => HttpResponse.json({ favorite: false })),
    http.get(apiPath('/experts/:id/detail'), ({ params }) => {
      const detail = expertDetailOf(String(params.id));
      return detail
        ? HttpResponse.json(detail)
        : HttpResponse.json({ error: 'Expert not found' }, { status: 404 });
    }),
  ];
}
