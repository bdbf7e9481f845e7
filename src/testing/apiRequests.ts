import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server } from './server';

/** A request to the app API as it reached the server. */
interface SeenRequest {
  method: string;
  /** below the API root; with its query when the recorder keeps queries */
  path: string;
  /** the JSON body, or undefined for none */
  body: unknown;
  authorization: string | null;
}

const API_ROOT = '/api/v11/app';

/**
 * Takes every request to the app API for the rest of the test and answers it with `reply` (an
 * envelope `{code: 0}` unless given); returns the list the requests are recorded in, in order.
 */
export function recordApiRequests({
  reply = () => HttpResponse.json({ code: 0 }),
  withQuery = false,
}: { reply?: () => Response | Promise<Response>; withQuery?: boolean } = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(apiPath('/*'), async ({ request }) => {
      const text = await request.text();
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.replace(API_ROOT, '') + (withQuery ? url.search : ''),
        body: text ? (JSON.parse(text) as unknown) : undefined,
        authorization: request.headers.get('Authorization'),
      });
      return reply();
    }),
  );
  return seen;
}
