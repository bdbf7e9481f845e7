import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { apiPath } from './paths';

/** The ways the mock back end can be told to fail, as the browser journeys script them. */
export type FailureKind =
  | 'html500'
  | 'json500'
  | 'json401'
  | 'html401'
  | 'malformed'
  | 'reset'
  | 'hang'
  /** a 200 envelope whose code refuses the request, with the server's message */
  | 'refused'
  /** a 200 record that carries an error text in place of what was asked for */
  | 'error200'
  /** the usual answer, a second and a half late (a write still in flight when tapped again) */
  | 'slow'
  /** a 200 HTML page in place of JSON (a captive portal, a proxy's notice) */
  | 'html200'
  /** a hostile back end: each request answered by the next of html500, html200, refused, error200, json500, reset and hang */
  | 'hostile';

export interface ScriptedFailure {
  /** "GET", "POST", … or "*" for any method. */
  method: string;
  /** An app-API path pattern ("/verify", "/check_early_access/:id"). */
  path: string;
  kind: FailureKind;
  /** Answer only this many requests this way (every one when absent). */
  times?: number;
  /** "answers", "content": the path is on the answers or the coaching content service, not the app API. */
  host?: 'answers' | 'content';
}

/** Marks a reply as scripted, so the journeys tell it from a real fault. */
const SCRIPTED_HEADER = 'x-velmora-scripted';
const headers = { [SCRIPTED_HEADER]: '1' };

// a reply of undefined lets the request through to the mock back end's own handler (after the delay)
const replies: Record<
  Exclude<FailureKind, 'hostile'>,
  () => Response | undefined | Promise<Response | undefined>
> = {
  html500: () =>
    new HttpResponse('<!doctype html><title>500</title><p>Internal Server Error</p>', {
      status: 500,
      headers: { ...headers, 'Content-Type': 'text/html' },
    }),
  json500: () => HttpResponse.json({ error: 'Something went wrong' }, { status: 500, headers }),
  json401: () => HttpResponse.json({ message: 'Token Invalid' }, { status: 401, headers }),
  html401: () =>
    new HttpResponse('<html>401 Unauthorized</html>', {
      status: 401,
      headers: { ...headers, 'Content-Type': 'text/html' },
    }),
  malformed: () =>
    new HttpResponse('{"data": [1, 2', {
      status: 200,
      headers: { ...headers, 'Content-Type': 'application/json' },
    }),
  reset: () => HttpResponse.error(),
  hang: async () => {
    await delay('infinite');
    return HttpResponse.error();
  },
  refused: () => HttpResponse.json({ code: 1, message: 'This can’t be saved right now' }, { headers }),
  error200: () => HttpResponse.json({ error: 'This can’t be saved right now' }, { headers }),
  slow: async () => {
    await delay(1500);
    return undefined;
  },
  html200: () =>
    new HttpResponse('<!doctype html><title>Sign in to the network</title><p>Accept the terms</p>', {
      headers: { ...headers, 'Content-Type': 'text/html' },
    }),
};

const HOSTILE = ['html500', 'html200', 'refused', 'error200', 'json500', 'reset', 'hang'] as const;

/**
 * Runtime handlers of the mock back end for the scripted failures, in the order given. A failure
 * with `times` answers that many requests; later ones reach the usual handlers.
 */
export function failureHandlers(failures: readonly ScriptedFailure[]): HttpHandler[] {
  return failures.map(({ method, path, kind, times, host }) => {
    let left = times ?? Number.POSITIVE_INFINITY;
    let turn = 0;
    const verb = method === '*' ? 'all' : (method.toLowerCase() as 'get' | 'post' | 'put' | 'delete');
    return http[verb](host === 'answers' || host === 'content' ? `*${path}` : apiPath(path), () => {
      if (left <= 0) return undefined;
      left -= 1;
      // a slow reply then falls through to the usual handler
      const reply = kind === 'hostile' ? (HOSTILE[turn++ % HOSTILE.length] ?? 'hang') : kind;
      return replies[reply]() as Promise<Response> | Response | undefined;
    });
  });
}
