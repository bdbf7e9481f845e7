/**
 * Requests the web page sends from its own first lines, before the app's code is in (the start
 * page's early-access question, see scripts/earlyAccessAhead.js): each is taken, once, by the
 * app's first request that would send the very same thing, a GET to the same address with the
 * same headers, which then goes by its reply instead of the network. Any other request, and a
 * second one to the same address, is sent as usual.
 */
export interface RequestSentAhead {
  url: string;
  headers: Record<string, string>;
  reply: Promise<Response>;
}

let sentAhead: unknown[] = [];

/** Keeps what the page left (a list of requests sent ahead; anything else is passed over). */
export function adoptRequestsSentAhead(requests: unknown): void {
  sentAhead = Array.isArray(requests) ? [...requests] : [];
}

/** The headers' names (in lower case) and values, in the order `Headers` keeps them; '' if none can be read. */
function headerList(headers: unknown): string {
  try {
    return JSON.stringify([...new Headers(headers as HeadersInit)]);
  } catch {
    return '';
  }
}

/** The reply of the request sent ahead that this one would repeat (taken: once), or undefined. */
export function takeSentAhead(url: string, init: RequestInit): Promise<Response> | undefined {
  // a GET has no body
  if (!sentAhead.length || (init.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
  const headers = headerList(init.headers);
  const index = sentAhead.findIndex((request) => {
    const { url: address, headers: sent, reply } = (request ?? {}) as Partial<RequestSentAhead>;
    return address === url && typeof reply?.then === 'function' && headerList(sent) === headers;
  });
  if (index < 0) return undefined;
  return (sentAhead.splice(index, 1)[0] as RequestSentAhead).reply;
}
