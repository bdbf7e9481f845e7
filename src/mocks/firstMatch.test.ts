/*
 * Compares a list of handlers wrapped as one with the same list given plainly to the mock library,
 * whose own answers are the yardstick. The first group wraps the complete list; the second hands
 * over only its head and controls when, or whether, the tail arrives. The last group checks the
 * path text used to skip handlers, since a wrongly skipped handler would change an answer.
 * Handlers that answer once or in steps carry state, so the tests build a new list wherever they
 * need a fresh start.
 */
import { getResponse, http, HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { FirstMatch, plainPieces } from './firstMatch';
import { createHandlers } from './handlers';
import { deferred } from '@/testing/deferred';

/** Handlers that answer with their own name, some of them overlapping. */
const named = (): RequestHandler[] => [
  http.get('*/api/v11/app/profile', () => HttpResponse.text('profile')),
  // matches, lets the request through
  http.get('*/api/v11/app/kids/:id', () => undefined),
  http.get('*/api/v11/app/kids/:id', ({ params }) => HttpResponse.text(`kid ${String(params.id)}`)),
  http.get('*/api/v11/app/kids/new', () => HttpResponse.text('kids new (never: the one above wins)')),
  http.post('*/api/v11/app/kids/:id', () => HttpResponse.text('kid written')),
  http.all('*/api/v11/app/any/*', ({ request }) => HttpResponse.text(`any ${request.method}`)),
  http.get('https://cdn.velmora.test/avatars/:file', () => HttpResponse.text('avatar')),
  http.get('*/files/:path*', () => HttpResponse.text('files')),
  http.get(/^https?:\/\/[^/]+\/search(\?.*)?$/, () => HttpResponse.text('search')),
  http.get('/same-origin/:name', () => HttpResponse.text('same origin')),
  http.get('*/api/v11/app/once', () => HttpResponse.text('once'), { once: true }),
  http.get('*/api/v11/app/once', () => HttpResponse.text('after once')),
  http.get('*/api/v11/app/steps', function* () {
    // The library keeps the generator between requests: the yielded reply answers the first, the
    // returned one the second, and only a reset brings step 1 back.
    yield HttpResponse.text('step 1');
    return HttpResponse.text('step 2');
  }),
];

/**
 * Gives the reply's text, or undefined when no handler responds, so an unanswered request can be
 * compared like any other result.
 */
const answer = async (handlers: RequestHandler[], method: string, url: string) => {
  const response = await getResponse(handlers, new Request(url, { method }));
  return response ? await response.text() : undefined;
};

describe('answering through the first matching handler', () => {
  it.each([
    ['GET', 'https://api.velmora.test/api/v11/app/profile'],
    ['GET', 'https://api.velmora.test/API/V11/APP/Profile'],
    ['GET', 'https://api.velmora.test/api/v11/app/profile/'],
    ['GET', 'https://api.velmora.test/api/v11/app/profile?tab=kids'],
    ['GET', 'https://api.velmora.test/api/v11/app/profiles'],
    ['GET', 'https://api.velmora.test/api/v11/app/kids/7'],
    ['GET', 'https://api.velmora.test/api/v11/app/kids/new'],
    ['POST', 'https://api.velmora.test/api/v11/app/kids/7'],
    ['DELETE', 'https://api.velmora.test/api/v11/app/kids/7'],
    ['PATCH', 'https://answers.velmora.test/api/v11/app/any/thing/deep'],
    ['GET', 'https://cdn.velmora.test/avatars/adult-1.png'],
    ['GET', 'https://elsewhere.test/avatars/adult-1.png'],
    ['GET', 'https://cdn.velmora.test/files'],
    ['GET', 'https://cdn.velmora.test/files/a/b/c.txt'],
    ['GET', 'https://answers.velmora.test/search?q=sleep'],
    ['GET', 'http://localhost/same-origin/page'],
    ['GET', 'https://nowhere.test/at/all'],
  ])('%s %s is answered as the plain list answers it', async (method, url) => {
    // The expected text comes from the library rather than from a table: for GET kids/new both
    // sides must say "kid new", because the parameter handler stands before the literal one.
    const plain = await answer(named(), method, url);
    expect(await answer([new FirstMatch(named())], method, url)).toBe(plain);
  });

  // what the mock library does to the handlers it holds: a reset of the runtime handlers starts
  // every resolver afresh, restoring them lets one-time handlers answer again
  it.each([
    ['a one-time handler after a restore', 'once', 'restore', ['once', 'after once', 'once']],
    ['a step-by-step handler after a reset', 'steps', 'reset', ['step 1', 'step 2', 'step 1']],
  ])('answers %s as it answered first', async (_case, path, operation, answers) => {
    const first = new FirstMatch(named());
    const url = `https://api.velmora.test/api/v11/app/${path}`;
    expect(await answer([first], 'GET', url)).toBe(answers[0]);
    expect(await answer([first], 'GET', url)).toBe(answers[1]);
    // Both operations are protected in the class, hence the cast. They have to reach the handlers
    // held inside, because the library itself sees only the wrapper.
    (first as unknown as Record<string, () => void>)[operation]!();
    expect(await answer([first], 'GET', url)).toBe(answers[2]);
  });
});

describe('answering while the rest of the handlers load', () => {
  // None of these reaches the one-time or step-by-step handlers, so the answers don't depend on
  // which request is served first.
  const requests: [string, string][] = [
    ['GET', 'https://api.velmora.test/api/v11/app/profile'],
    ['GET', 'https://api.velmora.test/api/v11/app/kids/7'],
    ['GET', 'https://api.velmora.test/api/v11/app/kids/new'],
    ['POST', 'https://api.velmora.test/api/v11/app/kids/7'],
    ['PATCH', 'https://answers.velmora.test/api/v11/app/any/thing/deep'],
    ['GET', 'https://cdn.velmora.test/files/a/b/c.txt'],
    ['GET', 'https://answers.velmora.test/search?q=sleep'],
    ['GET', 'https://nowhere.test/at/all'],
  ];

  // split after the first handler, between a handler that lets a request through and the one that
  // answers it, and in the middle
  it.each([[1], [2], [6]])(
    'answers every request asked before the rest came as the whole list, split after %i',
    async (split) => {
      // Stays pending until the requests are under way, so those the head can't answer have to
      // wait for it.
      const rest = deferred<RequestHandler[]>();
      const first = new FirstMatch(named().slice(0, split), () => rest.promise);
      // Not awaited yet: with a split after 1, kids/7 can't settle until the tail is resolved
      // below. With a split after 2, the handler that lets it through runs first, and the search
      // then goes on at index 2, where "kid 7" comes from, without asking the earlier ones again.
      const answers = Promise.all(requests.map(([method, url]) => answer([first], method, url)));
      rest.resolve(named().slice(split));
      const plain = await Promise.all(requests.map(([method, url]) => answer(named(), method, url)));
      expect(await answers).toEqual(plain);
    },
  );

  it('answers what the first handlers answer without loading the rest', async () => {
    // A load that never settles: if an answer from the head waited for it, the test would time out
    // instead of passing.
    const load = jest.fn(() => new Promise<RequestHandler[]>(() => undefined));
    const first = new FirstMatch(named().slice(0, 1), load);
    expect(await answer([first], 'GET', 'https://api.velmora.test/api/v11/app/profile')).toBe('profile');
    expect(load).not.toHaveBeenCalled();
  });

  // a second load would make a second world of the rest's handlers, each with its own records
  it('loads the rest once, for requests that come together and when asked to as well', async () => {
    const rest = deferred<RequestHandler[]>();
    const load = jest.fn(() => rest.promise);
    const first = new FirstMatch(named().slice(0, 1), load);
    // The head holds only the profile handler, so both requests need the tail and both ask for it.
    const kids = ['7', '8'].map((id) =>
      answer([first], 'GET', `https://api.velmora.test/api/v11/app/kids/${id}`),
    );
    // Whoever asks first takes the loader and clears it; the others get the promise already
    // pending, so one load serves all three callers.
    const loaded = first.loadRest();
    rest.resolve(named().slice(1));
    await loaded;
    expect(await Promise.all(kids)).toEqual(['kid 7', 'kid 8']);
    // With the loader used and nothing pending, this settles at once and must not call the loader
    // again.
    await first.loadRest();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the rest of the requests through when the rest fails to load, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rest = deferred<RequestHandler[]>();
    const first = new FirstMatch(named().slice(0, 1), () => rest.promise);
    const kid = answer([first], 'GET', 'https://api.velmora.test/api/v11/app/kids/7');
    // The rejection is handled inside loadRest, whose promise still resolves. The waiting request
    // then finds no further handlers and ends without a reply, not with an error.
    rest.reject(new Error('offline'));
    expect(await kid).toBeUndefined();
    // A failed load leaves the head in place, so what it can answer is still answered.
    expect(await answer([first], 'GET', 'https://api.velmora.test/api/v11/app/profile')).toBe('profile');
    expect(error).toHaveBeenCalledWith('The mock back end could not load its handlers', expect.any(Error));
    error.mockRestore();
  });

  it('restores the one-time handlers that came with the rest', async () => {
    const rest = deferred<RequestHandler[]>();
    const first = new FirstMatch(named().slice(0, 1), () => rest.promise);
    // Resolved ahead of time, but the loader runs only when the first request below gets past the
    // profile handler.
    rest.resolve(named().slice(1));
    const url = 'https://api.velmora.test/api/v11/app/once';
    expect(await answer([first], 'GET', url)).toBe('once');
    expect(await answer([first], 'GET', url)).toBe('after once');
    // The loaded handlers were added to the same list as the head, so the restore reaches them too
    // and the spent handler answers again.
    (first as unknown as { restore(): void }).restore();
    expect(await answer([first], 'GET', url)).toBe('once');
  });
});

describe('the plain text of a handler path', () => {
  // The text is cut at wildcards and parameters, and a piece before a cut loses its final slash:
  // "/files/" becomes "/files", so that the address "/files" with no further segment still fits.
  // Empty pieces, such as the one before a leading "*", are dropped, and a last piece like
  // "/add_action" stays whole.
  it.each([
    ['*/api/v11/app/kids/:id', ['/api/v11/app/kids']],
    ['https://CDN.velmora.test/avatars/:file', ['https://cdn.velmora.test/avatars']],
    ['*/conversation/:id/add_action', ['/conversation', '/add_action']],
    ['*/files/:path*', ['/files']],
    ['/same-origin/:name', ['/same-origin']],
  ])('%s holds %j', (path, pieces) => {
    expect(plainPieces(path)).toEqual(pieces);
  });

  // Groups, optional marks, spaces, percent escapes, dot segments and a colon without a name could
  // all make the address differ from the written path. Undefined makes the filter go by the method
  // alone.
  it.each([['*/a/(b|c)'], ['*/a/:id?'], ['*/a b'], ['*/a/../b'], ['*/a%20b'], ['*/a:'], [/^\/a$/]])(
    'is unknown for %s, whose handler is always asked',
    (path) => {
      expect(plainPieces(path)).toBeUndefined();
    },
  );

  it("never rules out a request one of the mock back end's handlers matches", async () => {
    const handlers = createHandlers().filter(
      (handler): handler is HttpHandler => handler instanceof HttpHandler,
    );
    // an address for each handler's path, its placeholders filled in, in another case and with a slash
    const addresses = handlers
      .map(({ info }) => info.path)
      .filter((path): path is string => typeof path === 'string')
      .flatMap((path) => {
        const filled = path
          .replace(/^\*/, 'https://api.velmora.test')
          .replace(/\*/g, 'x/y')
          .replace(/:[A-Za-z0-9_]+/g, 'x1');
        // The scheme is put back in lower case; the rest stays in capitals, to show that the case
        // of an address rules nothing out.
        return [filled, `${filled.toUpperCase().replace('HTTPS://', 'https://')}/`];
      });
    // Counts the real matches, so the test can't pass merely because no address matched.
    let matched = 0;
    for (const handler of handlers) {
      const pieces = plainPieces(handler.info.path);
      // Without pieces the path never rules a request out, so there is nothing to check.
      if (!pieces) continue;
      // Every address is tried, not just the handler's own, because paths of different handlers
      // can overlap.
      for (const address of addresses) {
        const request = new Request(address, { method: String(handler.info.method) });
        // The library's own verdict decides; only a request it matches has to contain the pieces.
        if (!(await handler.test({ request }))) continue;
        matched += 1;
        const lower = address.toLowerCase();
        let from = 0;
        for (const piece of pieces) {
          // The same ordered search as the filter makes: each piece is sought after the end of the
          // one before, so pieces can't overlap or swap places.
          const at = lower.indexOf(piece, from);
          // Carries the address and the path so that a failure shows which pair broke the rule.
          expect({ address, path: handler.info.path, found: at >= 0 }).toEqual(
            expect.objectContaining({ found: true }),
          );
          from = at + piece.length;
        }
      }
    }
    // every handler at least matches its own address
    expect(matched).toBeGreaterThanOrEqual(handlers.length);
  });
});
