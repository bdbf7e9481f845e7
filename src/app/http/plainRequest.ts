import { DEADLINE_MESSAGE, heldSender, REQUEST_DEADLINE_MS, sendByNetwork, startDeadline } from './Http';

export interface PlainRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** How long the request may take, its reply's body included, before it fails with the deadline's error (ms). */
  deadlineMs?: number;
}

// statuses whose reply can't carry a body
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * One request to an absolute address with exactly the given headers, for services with a protocol
 * of their own (no API host, no app headers, no "App Request" report, nothing logged). It resolves
 * to the reply, its body already read, whatever its status; it rejects when no whole reply came in
 * time: the network's error, or the deadline's. Like the app's own requests, it waits until the
 * web build's mock back end is up, so it never leaves before the mock back end can answer it.
 */
export async function plainRequest(url: string, init: PlainRequestInit = {}): Promise<Response> {
  const { deadlineMs = REQUEST_DEADLINE_MS, ...options } = init;
  const held = heldSender(url, options.method ?? 'GET');
  const send = held ? await held : sendByNetwork;
  const abort = new AbortController();
  let stopDeadline: (() => void) | undefined;
  const overdue = new Promise<never>((_resolve, reject) => {
    stopDeadline = startDeadline(deadlineMs, () => {
      abort.abort();
      reject(new Error(DEADLINE_MESSAGE));
    });
  });
  overdue.catch(() => undefined);
  try {
    const reply = await Promise.race([send(url, { ...options, signal: abort.signal }), overdue]);
    const text = await Promise.race([reply.text(), overdue]);
    return new Response(NO_BODY.has(reply.status) ? null : text, {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
    });
  } catch (failure) {
    throw failure instanceof Error ? failure : new Error('Network error');
  } finally {
    stopDeadline?.();
  }
}
