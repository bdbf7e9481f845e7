/**
 * Requests the web page sends from its own first lines, before the app's code is in (the start
 * page's early-access question, see scripts/earlyAccessAhead.js). The app's first request sent by
 * the network decides: when it would send the very same thing as one of them (a GET to the same
 * address with the same headers) it goes by that request's reply instead; either way the page's
 * requests are then dropped, so no later request pays for looking at them. In the web build that
 * first request is the launch's own early-access question, sent as the app's code starts.
 */
export interface RequestSentAhead {
  url: string;
  headers: Record<string, string>;
  reply: Promise<Response>;
}

let sentAhead: unknown[] = [];

/** Keeps what the page left (a list of requests sent ahead; anything else is passed over). */
export function adoptRequestsSentAhead(requests: unknown): void {
  sentAhead = Array.isArray(requests) ? requests : [];
}

/** The headers' names (in lower case) and values, in the order `Headers` keeps them; '' if none can be read. */
function headerList(headers: unknown): string {
  try {
    return JSON.stringify([...new Headers(headers as HeadersInit)]);
  } catch {
    return '';
  }
}

/** The reply of the request sent ahead that this one, the first, would repeat, or undefined. */
export function takeSentAhead(url: string, init: RequestInit): Promise<Response> | undefined {
  const requests = sentAhead;
  if (!requests.length) return undefined;
  sentAhead = [];
  // a GET has no body
  if ((init.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
  const headers = headerList(init.headers);
  const taken = requests.find((request) => {
    const { url: address, headers: sent, reply } = (request ?? {}) as Partial<RequestSentAhead>;
    return address === url && typeof reply?.then === 'function' && headerList(sent) === headers;
  });
  return (taken as RequestSentAhead | undefined)?.reply;
}
