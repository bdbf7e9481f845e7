import { http, HttpResponse } from 'msw';
import { DEADLINE_MESSAGE, type Reply } from '@/app/http';
import { REQUEST_DEADLINE_MS } from '@/app/http/Http';
import { apiPath } from '@/mocks/paths';
import { recordApiRequests } from './apiRequests';
import { server } from './server';

/** What an API client's operation hands back: the raw reply, never thrown. */
type ClientCall = () => Promise<{ ok: boolean }>;

/** One operation of a client: its name, the call, and the method, path and JSON body it should send. */
export type ClientRequestCase = readonly [
  name: string,
  call: ClientCall,
  method: string,
  path: string,
  body: unknown,
];

/** A typed write: its checked reply, never thrown. */
type TypedWrite = () => Promise<Reply<unknown>>;

/** One reply a write can get, and the typed result it must read as. */
const WRITE_REPLIES: readonly [what: string, reply: () => Response, result: Reply<unknown>][] = [
  ['an envelope with code 0', () => HttpResponse.json({ code: 0 }), { ok: true, data: { code: 0 } }],
  [
    'an envelope with code 0 and more beside it',
    () => HttpResponse.json({ code: 0, ticket: 'T1' }),
    { ok: true, data: { code: 0, ticket: 'T1' } },
  ],
  [
    'a code 1 with a message',
    () => HttpResponse.json({ code: 1, message: 'Sorry, this session is full' }),
    { ok: false, failure: { kind: 'refused', status: 200, code: 1, message: 'Sorry, this session is full' } },
  ],
  [
    'an error record',
    () => HttpResponse.json({ error: 'Not now' }),
    { ok: false, failure: { kind: 'refused', status: 200, error: 'Not now' } },
  ],
  ['a record without a code', () => HttpResponse.json({ saved: true }), malformed()],
  ['a code that is text', () => HttpResponse.json({ code: '0' }), malformed()],
  ['a list', () => HttpResponse.json([]), malformed()],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), malformed()],
  ['HTML', () => HttpResponse.html('<h1>OK</h1>'), malformed()],
  [
    'a 500 HTML page',
    () => HttpResponse.html('<html>oops</html>', { status: 500 }),
    { ok: false, failure: { kind: 'http', status: 500 } },
  ],
  [
    'a 401',
    () => HttpResponse.json({ code: 401, message: 'Please sign in first' }, { status: 401 }),
    { ok: false, failure: { kind: 'http', status: 401, code: 401, message: 'Please sign in first' } },
  ],
  ['no connection', () => HttpResponse.error(), { ok: false, failure: { kind: 'offline' } }],
];

function malformed(): Reply<unknown> {
  return { ok: false, failure: { kind: 'malformed', status: 200 } };
}

/** Outside input in an address: the call, and the path it must reach, or undefined for none sent. */
export type ClientPathCase = readonly [what: string, call: ClientCall, path: string | undefined];

/** Whether the recorded paths carry their query string. */
interface PathOptions {
  withQuery?: boolean;
}

interface SendOptions extends PathOptions {
  /** the reply every call gets (default `{code: 0}`): one that each typed read of the client takes */
  reply?: () => Response;
}

/**
 * The usual table tests of an API client, as one `describe` block runs them: each operation's
 * request, outside input kept in its place, an HTML 500 and a reply that never comes.
 */
export const clientCases = {
  /** Each call is answered ok after sending exactly its method, path and body with `authorization`. */
  sendsEach(
    cases: readonly ClientRequestCase[],
    authorization: string,
    { withQuery = false, reply: answer }: SendOptions = {},
  ) {
    it.each(cases)(
      '%s sends its method, path and body with the token',
      async (_name, call, method, path, body) => {
        const seen = recordApiRequests({ withQuery, ...(answer ? { reply: answer } : {}) });
        const reply = await call();
        expect(reply.ok).toBe(true);
        expect(seen).toEqual([{ method, path, body, authorization }]);
      },
    );
  },

  /**
   * Each call reaches the given path, its input percent-encoded; where none is given nothing is
   * sent and the call is not ok. `title` names the rows, with `%s` for the case.
   */
  keepsInputInPlace(
    title: string,
    cases: readonly ClientPathCase[],
    { withQuery = false }: PathOptions = {},
  ) {
    it.each(cases)(title, async (_what, call, path) => {
      const seen = recordApiRequests({ withQuery });
      const reply = await call();
      expect(seen.map((request) => request.path)).toEqual(path === undefined ? [] : [path]);
      if (path === undefined) expect(reply.ok).toBe(false);
    });
  },

  /** Each call hands back a 500 HTML reply as not ok, without throwing. */
  handsBackHtmlFailure(cases: readonly (readonly [name: string, call: ClientCall])[]) {
    it.each(cases)('hands back a 500 HTML reply to %s as not ok, without throwing', async (_name, call) => {
      recordApiRequests({
        reply: () =>
          new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      });
      expect(await call()).toMatchObject({ ok: false, status: 500 });
    });
  },

  /** A POST to `path` (below the API root, `:param` for a segment) that never answers ends at the deadline. */
  endsAtTheDeadline(path: string, call: ClientCall) {
    it('resolves a request that gets no reply by its deadline as not ok', async () => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        server.use(http.post(apiPath(path), () => new Promise<never>(() => undefined)));
        const pending = call();
        await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
        expect(await pending).toMatchObject({ ok: false, status: -1, message: DEADLINE_MESSAGE });
      } finally {
        jest.useRealTimers();
      }
    });
  },

  /**
   * Each typed write reads every kind of reply as its one result: only an envelope with `code` 0
   * is done; a refusal keeps the server's words; anything else is the failure the person is told.
   * A reply that never comes ends at the deadline.
   */
  readsWriteReplies(cases: readonly (readonly [name: string, call: TypedWrite])[]) {
    const rows = cases.flatMap(([name, call]) =>
      WRITE_REPLIES.map(([what, reply, result]) => [name, what, call, reply, result] as const),
    );
    it.each(rows)('%s reads %s as its one result', async (_name, _what, call, reply, result) => {
      recordApiRequests({ reply });
      expect(await call()).toEqual(result);
    });
    it.each(cases)('%s ends at the deadline when no reply comes', async (_name, call) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        recordApiRequests({ reply: () => new Promise<never>(() => undefined) });
        const pending = call();
        await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
        expect(await pending).toEqual({ ok: false, failure: { kind: 'deadline' } });
      } finally {
        jest.useRealTimers();
      }
    });
  },
};
