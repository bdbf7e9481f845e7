import { HttpHandler, RequestHandler } from 'msw';

/** A scheme and its slashes at the start of a handler's address ("https://"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
/** The mock library's wildcards and the path library's named parameters (":id"). */
const PLACEHOLDER = /\*+|:[A-Za-z0-9_]+/;
/** Characters that stand for themselves in a handler's path and in an address alike. */
const PLAIN = /^[A-Za-z0-9\-._~/]*$/;
/** A "." or ".." segment, which a relative path loses when the library makes it absolute. */
const DOT_SEGMENT = /(^|\/)\.\.?(\/|$)/;

/**
 * The plain text of a handler's path, in order and in lower case, that every address the handler
 * matches holds (the library matches paths without regard to case); undefined when the path is not
 * plain text, wildcards and named parameters (a pattern, a regular expression, a predicate). The
 * "/" or "." before a placeholder is left out: the path library makes it optional before a
 * repeated parameter.
 */
export function plainPieces(path: unknown): string[] | undefined {
  if (typeof path !== 'string') return undefined;
  const scheme = SCHEME.exec(path)?.[0] ?? '';
  const rest = path.slice(scheme.length);
  const pieces = rest.split(PLACEHOLDER);
  if (DOT_SEGMENT.test(rest) || !pieces.every((piece) => PLAIN.test(piece))) return undefined;
  pieces[0] = scheme + pieces[0];
  return pieces
    .map((piece, i) => (i < pieces.length - 1 ? piece.replace(/[/.]$/, '') : piece).toLowerCase())
    .filter(Boolean);
}

interface Route {
  handler: RequestHandler;
  /** Upper case; undefined for any method. */
  method?: string;
  pieces?: string[];
}

function routeOf(handler: RequestHandler): Route {
  if (!(handler instanceof HttpHandler)) return { handler };
  const { method, path } = handler.info;
  return {
    handler,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    pieces: plainPieces(path),
  };
}

/** Whether the route can match a request of `method` (upper case) to `address` (lower case). */
function mayMatch(route: Route, method: string, address: string): boolean {
  if (route.method !== undefined && route.method !== method) return false;
  let from = 0;
  for (const piece of route.pieces ?? []) {
    const at = address.indexOf(piece, from);
    if (at < 0) return false;
    from = at + piece.length;
  }
  return true;
}

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/**
 * A list of handlers as one, answering as the mock library does for the list itself (the first
 * handler whose answer is a response wins; one that matches without answering lets the request
 * through to the next), but asking only the handlers whose method and the plain text of whose path
 * fit the request. The library asks every handler in turn, and each one, matched or not, builds its
 * path's matcher afresh and reads the cookies: with two hundred handlers that is most of what a
 * request costs the page, which at start is busy drawing the app.
 *
 * The list may come in two steps: `handlers` at once, and the rest (the handlers after them) from
 * `loadRest`, called once, on `loadRest()` or on the first request the first ones don't answer,
 * whichever comes first. A request the first ones answer is answered at once; any other waits for
 * the rest and goes on to them, so it is answered as the whole list would answer it. Should the
 * rest fail to load, those requests go on unanswered (to the network, as the library lets an
 * unmatched one).
 */
export class FirstMatch extends RequestHandler {
  private readonly routes: Route[];
  private rest: (() => Promise<RequestHandler[]>) | undefined;
  private pending: Promise<void> | undefined;

  constructor(handlers: RequestHandler[], rest?: () => Promise<RequestHandler[]>) {
    super({ info: { header: `the first match of ${handlers.length} handlers` }, resolver: () => undefined });
    this.routes = handlers.map(routeOf);
    this.rest = rest;
  }

  /** Loads the rest of the handlers, if not yet asked to; settles once they are in (or failed). */
  loadRest(): Promise<void> {
    const rest = this.rest;
    this.rest = undefined;
    if (rest)
      this.pending = rest().then(
        (later) => {
          this.routes.push(...later.map(routeOf));
          this.pending = undefined;
        },
        (error: unknown) => {
          this.pending = undefined;
          console.error('The mock back end could not load its handlers', error);
        },
      );
    return this.pending ?? Promise.resolve();
  }

  override async run(args: RunArgs): Promise<RunResult> {
    const url = new URL(args.request.url);
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    const method = args.request.method.toUpperCase();
    let matched: RunResult = null;
    let next = 0;
    for (;;) {
      for (; next < this.routes.length; next++) {
        const route = this.routes[next];
        if (!route || !mayMatch(route, method, address)) continue;
        const result = await route.handler.run(args);
        if (result !== null) matched = result;
        if (result?.response) return result;
      }
      if (!this.rest && !this.pending) return matched;
      await this.loadRest();
    }
  }

  // what the library does to the handlers it holds, done to the ones held here
  protected override reset(): void {
    for (const { handler } of this.routes) (handler as unknown as { reset(): void }).reset();
  }

  protected override restore(): void {
    for (const { handler } of this.routes) (handler as unknown as { restore(): void }).restore();
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}
}
