import { getResponse, type RequestHandler } from 'msw';
import type { Send } from '@/app/http';

/** A reply of the mock library made into what `fetch` gives: a network error rejects. */
function asFetched(reply: Response): Response {
  if (reply.type === 'error') throw new TypeError('Failed to fetch');
  return reply;
}

/** Settles as `answer` does, or rejects with the signal's reason once it is aborted. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * Answers in the page, with no worker, the requests one of `takes` matches: a sender for a
 * request (by address and method) that has `handlers` answer it, or undefined for one none of
 * `takes` matches. What it sends resolves and rejects as `fetch` would with the same answer.
 */
export function inPageSender(takes: RequestHandler[], handlers: RequestHandler[]) {
  return async (url: string, method: string): Promise<Send | undefined> => {
    const request = new Request(url, { method });
    const matched = await Promise.all(takes.map((handler) => handler.test({ request })));
    if (!matched.includes(true)) return undefined;
    return async (address, init) => {
      const reply = await untilAborted(getResponse(handlers, new Request(address, init)), init.signal);
      // a handler that lets the request through leaves it to the network, as the worker would
      return reply ? asFetched(reply) : fetch(address, init);
    };
  };
}
