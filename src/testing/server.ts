import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createHandlers } from '@/mocks/handlers';
import { apiPath } from '@/mocks/paths';

/** The mock back end for Node tests. `server.use(...)` overrides a handler in one test. */
export const server = setupServer(...createHandlers());

const unhandled: string[] = [];

export function startMockServer(): void {
  server.listen({
    onUnhandledRequest(request) {
      unhandled.push(`${request.method} ${request.url}`);
    },
  });
}

/** Fails the test that made a request no handler answers (the app would swallow the failure). */
export function assertAllRequestsHandled(): void {
  if (!unhandled.length) return;
  const list = unhandled.splice(0).join('\n  ');
  throw new Error(`Requests without a mock handler:\n  ${list}`);
}

/**
 * Answers POSTs to the app API's `path` with `reply` and `status` for the rest of the test, and
 * returns the list their JSON bodies are recorded in.
 */
export function recordPostBodies(path: string, status = 200, reply: object = {}): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      seen.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}
