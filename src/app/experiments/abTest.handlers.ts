import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';

/** The variants the mock back end assigns; an experiment it does not know gets an empty value. */
export const MOCK_ASSIGNMENTS: Record<string, string> = {
  'exp-landing-tab': 'Course',
  'exp-redirect-improvement': 'assessment',
};

export function createAbTestHandlers(assignments: Record<string, string> = MOCK_ASSIGNMENTS) {
  return [
    http.get(apiPath('/ab_tests/:key'), ({ params, request }) => {
      if (!request.headers.get('Authorization')) {
        return HttpResponse.json({ message: 'Please sign in' }, { status: 401 });
      }
      const key = String(params.key);
      return HttpResponse.json({ key, assigned_value: assignments[key] ?? '' });
    }),
  ];
}
