import { DEADLINE_MESSAGE, REQUEST_DEADLINE_MS } from './Http';

export interface PlainRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** How long the request may take before it fails with the deadline's error (ms). */
  deadlineMs?: number;
}

/**
 * One request to an absolute address with exactly the given headers, for services with a protocol
 * of their own (no API host, no app headers, no "App Request" report). It resolves to the reply
 * whatever its status and rejects when no reply came: the network's error, or the deadline's.
 */
export async function plainRequest(url: string, init: PlainRequestInit = {}): Promise<Response> {
  const { deadlineMs = REQUEST_DEADLINE_MS, ...options } = init;
  const abort = new AbortController();
  let pastDeadline = false;
  const deadline = setTimeout(() => {
    pastDeadline = true;
    abort.abort();
  }, deadlineMs);
  try {
    return await fetch(url, { ...options, signal: abort.signal });
  } catch (failure) {
    if (pastDeadline) throw new Error(DEADLINE_MESSAGE);
    throw failure instanceof Error ? failure : new Error('Network error');
  } finally {
    clearTimeout(deadline);
  }
}
