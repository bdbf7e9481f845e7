import { DEADLINE_MESSAGE, type HttpResponse } from '../http/Http';
import { NO_CONNECTION, REQUEST_FAILED, UNREADABLE_REPLY } from '../http/parseResult';

/** How a write ended. */
export type WriteResult<T = Record<string, unknown>> =
  /** a 2xx reply whose envelope `code` is 0; `body` is the whole envelope */
  | { status: 'done'; body: T }
  /**
   * a 2xx envelope with any other code, or a record reply carrying an `error` or such a code (then
   * `code` is -1 when it had none); `message` is the server's text when it gave a usable one
   */
  | { status: 'refused'; code: number; message?: string }
  /** not an envelope, a 4xx/5xx, no connection, past the deadline: `text` is what the person reads */
  | { status: 'failed'; text: string }
  /** this control's write is still in flight: nothing was sent */
  | { status: 'busy' };

export type SettledWrite<T = Record<string, unknown>> = Exclude<WriteResult<T>, { status: 'busy' }>;

export interface ReadOptions {
  /** a refusal, or a 4xx reply with an error text, shows the server's own text ("Response: …") */
  showServerMessage?: boolean;
  /** the app's own text for this write when it fails */
  failureText?: string;
  /** the text when no reply came at all (default: the app's "Can't connect to server…") */
  offlineText?: string;
  /**
   * For a write whose success reply is a record rather than an envelope (a profile, a setting):
   * its check, giving the record or undefined for a reply that fails it (then an unexpected reply).
   */
  record?: (body: unknown) => unknown;
}

/** Shown when the server took longer than the request's deadline to answer in full. */
export const TOO_SLOW = 'The server took too long to answer. Please try again';
/** The prefix that marks the server's own words. */
export const SERVER_PREFIX = 'Response: ';
/** The longest server text shown (the rest is cut). */
export const SERVER_TEXT_MAX = 200;

const hasBodyReader = (response: HttpResponse): response is Response =>
  'text' in response && typeof response.text === 'function';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// control and direction-override characters never reach the screen from a server
// eslint-disable-next-line no-control-regex
const UNSHOWABLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]+/g;

/** An envelope's code other than 0. */
const isRefusalCode = (code: unknown) => typeof code === 'number' && code !== 0;

/** A server's text fit to show: trimmed, without control characters, at most SERVER_TEXT_MAX long; else undefined. */
export function serverText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.replace(UNSHOWABLE, ' ').replace(/\s+/g, ' ').trim();
  if (!text) return undefined;
  return text.length > SERVER_TEXT_MAX ? `${text.slice(0, SERVER_TEXT_MAX - 1)}…` : text;
}

/**
 * Reads the reply of a write. A 2xx JSON record with a numeric `code` is an envelope: 0 is done,
 * any other code a refusal. Everything else fails with the app's own text: a 2xx that is not an
 * envelope is an unexpected reply, a server that answered with an error never reads as no
 * connection, and a 5xx's text is never shown. Never rejects.
 */
export async function readEnvelope<T = Record<string, unknown>>(
  response: HttpResponse,
  options: ReadOptions = {},
): Promise<SettledWrite<T>> {
  const failed = (text?: string): SettledWrite<T> => ({
    status: 'failed',
    text: text ?? options.failureText ?? REQUEST_FAILED,
  });
  if (!hasBodyReader(response)) {
    if (response.message === DEADLINE_MESSAGE) return failed(TOO_SLOW);
    // a reply arrived (its status is known) but could not be read: the server answered
    return response.status === -1 ? failed(options.offlineText ?? NO_CONNECTION) : failed();
  }
  let body: unknown;
  try {
    const text = await response.text();
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  if (!response.ok) {
    const status = response.status;
    const own = isRecord(body) ? (serverText(body.error) ?? serverText(body.message)) : undefined;
    if (options.showServerMessage && own && status >= 400 && status < 500) {
      return failed(`${SERVER_PREFIX}${own}`);
    }
    return failed();
  }
  if (options.record) {
    // a record reply that carries an error or a code other than 0 is the server saying no
    if (isRecord(body) && (isRefusalCode(body.code) || serverText(body.error) !== undefined)) {
      const message = serverText(body.message) ?? serverText(body.error);
      const code = typeof body.code === 'number' && Number.isFinite(body.code) ? body.code : -1;
      return message === undefined ? { status: 'refused', code } : { status: 'refused', code, message };
    }
    const checked = body === undefined ? undefined : options.record(body);
    return checked === undefined ? failed(UNREADABLE_REPLY) : { status: 'done', body: checked as T };
  }
  if (!isRecord(body) || typeof body.code !== 'number' || !Number.isFinite(body.code)) {
    return failed(UNREADABLE_REPLY);
  }
  if (body.code === 0) return { status: 'done', body: body as T };
  const message = serverText(body.message);
  return message === undefined
    ? { status: 'refused', code: body.code }
    : { status: 'refused', code: body.code, message };
}

/** What the person reads for a write that did not succeed (undefined for one that did or was not sent). */
export function writeText(result: WriteResult<unknown>, options: ReadOptions = {}): string | undefined {
  switch (result.status) {
    case 'failed':
      return result.text;
    case 'refused':
      return options.showServerMessage && result.message
        ? `${SERVER_PREFIX}${result.message}`
        : (options.failureText ?? REQUEST_FAILED);
    default:
      return undefined;
  }
}
