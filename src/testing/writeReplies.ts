import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { REQUEST_DEADLINE_MS } from '@/app/http/Http';

/** The message of the refusals below, as the server words it. */
export const REFUSAL_MESSAGE = 'Not this time';
/** The reason of the 4xx JSON reply below, as the server words it. */
export const CLIENT_ERROR_TEXT = 'Name taken';

/** A reply whose headers arrive and whose body starts but never ends. */
const endlessBody = () =>
  new HttpResponse(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"code":0,'));
      },
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );

/** The kinds of reply a write can get, each of which a page ends in one state and one text for. */
export type WriteReplyKind =
  | '2xx envelope 0'
  | '2xx envelope 1 with a message'
  | '2xx envelope 1 without a message'
  | '2xx not an envelope'
  | '2xx error record'
  | '4xx JSON'
  | '4xx HTML'
  | '5xx'
  | 'no connection'
  | 'deadline on the headers'
  | 'deadline on the body';

interface WriteReply {
  kind: WriteReplyKind;
  reply: () => Response | Promise<Response>;
  /** The reply never comes: the request's deadline ends it. */
  slow: boolean;
}

/**
 * One reply of each kind, for running a page's write through all of them. `accepted` is what the
 * page's success envelope carries besides its code 0.
 */
export function writeReplies(accepted: Record<string, unknown> = {}): WriteReply[] {
  const table: [WriteReplyKind, WriteReply['reply'], boolean?][] = [
    ['2xx envelope 0', () => HttpResponse.json({ code: 0, ...accepted })],
    ['2xx envelope 1 with a message', () => HttpResponse.json({ code: 1, message: REFUSAL_MESSAGE })],
    ['2xx envelope 1 without a message', () => HttpResponse.json({ code: 1 })],
    ['2xx not an envelope', () => HttpResponse.json({ saved: true })],
    ['2xx error record', () => HttpResponse.json({ error: REFUSAL_MESSAGE })],
    ['4xx JSON', () => HttpResponse.json({ error: CLIENT_ERROR_TEXT }, { status: 422 })],
    ['4xx HTML', () => HttpResponse.html('<h1>Bad request</h1>', { status: 400 })],
    ['5xx', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['deadline on the headers', () => new Promise<never>(() => undefined), true],
    ['deadline on the body', endlessBody, true],
  ];
  return table.map(([kind, reply, slow = false]) => ({ kind, reply, slow }));
}

/**
 * Runs `send` (the press that sends the write) on a clock the test moves, then moves it past the
 * request's deadline when the reply never comes, and gives the real clock back.
 */
export async function sendPastDeadline(slow: boolean, send: () => void): Promise<void> {
  if (!slow) {
    send();
    return;
  }
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    send();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS));
  } finally {
    jest.useRealTimers();
  }
}
