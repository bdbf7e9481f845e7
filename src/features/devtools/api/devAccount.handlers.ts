/*
 * Answers the developer calls from memory. Forced values and early-access grants go straight into
 * MOCK_ASSIGNMENTS and EARLY_ACCESS_INSTALLS, which other handler modules own, so a write here
 * changes the records those modules export. Every handler looks for the Authorization header
 * before it touches a record. The records outlive a test until resetDevAccountRecords puts them
 * back.
 */
import { http, HttpResponse } from 'msw';
import { MOCK_ASSIGNMENTS } from '@/app/experiments/abTest.handlers';
import { EARLY_ACCESS_INSTALLS } from '@/app/updates/updates.handlers';
import { apiPath } from '@/mocks/paths';
import type { ABTestRecord } from './DevAccountApi';

/** The mock back end's A/B tests, in the order it lists them. */
export const MOCK_AB_TESTS: ABTestRecord[] = [
  { key: 'exp-landing-tab', all_values: ['Course', 'Live', 'Solutions'] },
  { key: 'exp-redirect-improvement', all_values: ['assessment', 'topic', 'none'] },
  { key: 'exp-home-layout', all_values: ['cards', 'list'] },
];

/**
 * Copied when the module loads; a plain reference would change with each forced value and leave
 * nothing to restore.
 */
const FIRST_ASSIGNMENTS = { ...MOCK_ASSIGNMENTS };

/** Forgets forced values and early-access grants (between tests). */
export function resetDevAccountRecords(): void {
  // The object is emptied and refilled in place because other modules hold this same one. Deleting
  // first also drops keys that were absent at load, which Object.assign alone would keep.
  for (const key of Object.keys(MOCK_ASSIGNMENTS)) delete MOCK_ASSIGNMENTS[key];
  Object.assign(MOCK_ASSIGNMENTS, FIRST_ASSIGNMENTS);
  EARLY_ACCESS_INSTALLS.clear();
}

const signedIn = (request: Request) => Boolean(request.headers.get('Authorization'));
const pleaseSignIn = () => HttpResponse.json({ error: 'Please sign in' }, { status: 401 });

/**
 * A body that is missing, unreadable or not an object becomes an empty one, so key is undefined
 * and the force request ends in a 404 instead of an exception.
 */
const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * The developer operations: the A/B test list and forced values (which the assignment lookup then
 * answers), and early access by install id (which the early-access check then answers).
 */
export function createDevAccountHandlers() {
  return [
    http.get(apiPath('/ab_tests'), ({ request }) =>
      signedIn(request) ? HttpResponse.json({ all_ab_tests: MOCK_AB_TESTS }) : pleaseSignIn(),
    ),
    http.post(apiPath('/ab_tests/force_value'), async ({ request }) => {
      if (!signedIn(request)) return pleaseSignIn();
      const { key, value } = await bodyOf(request);
      const test = MOCK_AB_TESTS.find((entry) => entry.key === key);
      if (!test) return HttpResponse.json({ error: 'No such A/B test' }, { status: 404 });
      // For exp-home-layout, "cards" passes, while the empty text of a row without a pick gets the
      // 422.
      if (typeof value !== 'string' || !test.all_values.includes(value)) {
        return HttpResponse.json(
          { error: `"${String(value)}" is not a value of ${test.key}` },
          { status: 422 },
        );
      }
      MOCK_ASSIGNMENTS[test.key] = value;
      return HttpResponse.json({ code: 0 });
    }),
    // the older menu's account resets: accepted for a signed-in person
    ...(
      [
        ['post', '/labs/leave_lab'],
        ['put', '/self_evaluation/answers/expire'],
        ['delete', '/self_evaluation/answers'],
      ] as const
    ).map(([method, path]) =>
      http[method](apiPath(path), ({ request }) =>
        signedIn(request) ? HttpResponse.json({ code: 0 }) : pleaseSignIn(),
      ),
    ),
    http.post(apiPath('/apply_early_access/:userId/:installId'), ({ params, request }) => {
      if (!signedIn(request)) return pleaseSignIn();
      // The grant is kept by install id alone; the user id has to be in the path but is not
      // stored.
      EARLY_ACCESS_INSTALLS.add(String(params.installId));
      return HttpResponse.json({ code: 0 });
    }),
    http.delete(apiPath('/apply_early_access/:installId'), ({ params, request }) => {
      if (!signedIn(request)) return pleaseSignIn();
      EARLY_ACCESS_INSTALLS.delete(String(params.installId));
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
