import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

export function createBookmarkHandlers() {
  return [
    http.post(apiPath('/bookmarks'), () => HttpResponse.json({ status: true })),
    http.delete(apiPath('/bookmarks/:uid'), () => HttpResponse.json({ status: false })),
  ];
}
