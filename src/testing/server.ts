import { setupServer } from 'msw/native';
import { handlers } from '../mocks/handlers';

/** The mock back end for Node tests. `server.use(...)` overrides a handler in one test. */
export const server = setupServer(...handlers);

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
