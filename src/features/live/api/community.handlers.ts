import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

export function createCommunityHandlers() {
  return [
    http.post(apiPath('/community/events/:gid/favorite'), () => HttpResponse.json({ favorite: true })),
    http.post(apiPath('/community/events/:gid/unfavorite'), () => HttpResponse.json({ favorite: false })),
  ];
}
