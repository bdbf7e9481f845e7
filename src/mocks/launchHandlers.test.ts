import { HttpHandler, type RequestHandler } from 'msw';
import { createLaunchHandlers } from './launchHandlers';
import { createMockHandlers } from './mockHandlers';

/** An address a handler's path matches: a host for its wildcard, a value for each parameter. */
function addressFor(path: string): string {
  return path.replace(/^\*/, 'https://api.velmora.test').replace(/:[A-Za-z0-9_]+/g, 'install-42');
}

const matches = (handler: RequestHandler, method: string, url: string) =>
  handler.test({ request: new Request(url, { method }) });

// The browser asks the launch's handlers before the rest have loaded, and the whole list puts
// them first: a later handler that also matched one of their requests would have answered it
// while the rest came in the list's old order, and would answer it no more.
describe('the handlers the mock back end starts with', () => {
  const launch = createLaunchHandlers().map((handler) => {
    if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string')
      throw new Error('a launch handler is an HTTP handler with a plain path');
    const { method, path } = handler.info;
    return { handler, method: String(method), url: addressFor(path) };
  });

  it.each(launch.map(({ method, url, handler }) => [method, url, handler] as const))(
    '%s %s is answered by a launch handler and matched by no later one',
    async (method, url, handler) => {
      expect(await matches(handler, method, url)).toBe(true);
      const rest = createMockHandlers();
      const matched = await Promise.all(rest.map((other) => matches(other, method, url)));
      expect(rest.filter((_, i) => matched[i]).map((other) => other.info.header)).toEqual([]);
    },
  );
});
