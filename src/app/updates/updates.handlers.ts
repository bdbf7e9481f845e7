import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

export function createUpdateHandlers() {
  return [
    http.get(apiPath('/check_early_access/:installId'), () => HttpResponse.json({ has_access: false })),
  ];
}
