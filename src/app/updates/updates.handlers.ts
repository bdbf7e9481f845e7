import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

/** The installations the mock back end lets follow the test builds (by install id). */
export const EARLY_ACCESS_INSTALLS = new Set<string>();

export function createUpdateHandlers() {
  return [
    http.get(apiPath('/check_early_access/:installId'), ({ params }) =>
      HttpResponse.json({ has_access: EARLY_ACCESS_INSTALLS.has(String(params.installId)) }),
    ),
  ];
}
