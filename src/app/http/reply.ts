import * as v from 'valibot';
import { DEADLINE_MESSAGE, type HttpResponse } from './Http';

/*
 * The one reader of the app API's replies. Every client hands its reply here with the schema of
 * the record it promises, and gets back either that record, checked, or one typed failure:
 * - a 2xx JSON body whose `code` is a number other than 0, or that carries an `error`, is a
 *   refusal (the server's `message`/`error` is kept for the pages that show it);
 * - a 2xx body that isn't JSON, or isn't the record the schema describes, is an unexpected reply;
 * - a 4xx/5xx is an HTTP failure (its own text kept, shown only where a page shows server texts);
 * - no reply at all is offline, or past the deadline when the deadline ended it.
 */

/** What a server said of its own failure: its `code`, its `error` and its `message` texts. */
interface ServerWords {
  code?: number;
  error?: string;
  message?: string;
}

export type ReplyFailure =
  | ({ kind: 'refused'; status: number } & ServerWords)
  | ({ kind: 'http'; status: number } & ServerWords)
  | { kind: 'malformed'; status: number }
  | { kind: 'offline' }
  | { kind: 'deadline' };

export type Reply<T> = { ok: true; data: T } | { ok: false; failure: ReplyFailure };

/** Shown when a success reply can't be read or isn't what the page needs. */
export const UNREADABLE_REPLY = 'Unexpected reply from the server';
/** Shown when a request got no reply at all (offline, reset). */
export const NO_CONNECTION = "Can't connect to server. Please check your network";
/** Shown for a failure that has no better text of its own. */
export const REQUEST_FAILED = 'Request failed';
/** Shown when the server took longer than the request's deadline to answer in full. */
export const TOO_SLOW = 'The server took too long to answer. Please try again';
/** The prefix that marks the server's own words. */
export const SERVER_PREFIX = 'Response: ';
/** The longest server text shown (the rest is cut). */
export const SERVER_TEXT_MAX = 200;

// control and direction-override characters never reach the screen from a server
// eslint-disable-next-line no-control-regex
const UNSHOWABLE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]+/g;

/** A server's text fit to show: trimmed, without control characters, at most SERVER_TEXT_MAX long; else undefined. */
export function serverText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.replace(UNSHOWABLE, ' ').replace(/\s+/g, ' ').trim();
  if (!text) return undefined;
  return text.length > SERVER_TEXT_MAX ? `${text.slice(0, SERVER_TEXT_MAX - 1)}…` : text;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBodyReader = (response: HttpResponse): response is Response =>
  'text' in response && typeof response.text === 'function';

const numericCode = (body: Record<string, unknown>) =>
  typeof body.code === 'number' && Number.isFinite(body.code) ? body.code : undefined;

/** The code and texts of a reply's body, those it has. */
function serverWords(body: unknown): ServerWords {
  if (!isRecord(body)) return {};
  const code = numericCode(body);
  const error = serverText(body.error);
  const message = serverText(body.message);
  return {
    ...(code === undefined ? {} : { code }),
    ...(error === undefined ? {} : { error }),
    ...(message === undefined ? {} : { message }),
  };
}

/** The refusal a 2xx body states, if it states one: a code other than 0, or an `error`. */
function refusalOf(body: unknown, status: number): ReplyFailure | undefined {
  if (!isRecord(body)) return undefined;
  const code = numericCode(body);
  const error = body.error;
  const hasError = error !== undefined && error !== null && error !== false && error !== '';
  if ((code === undefined || code === 0) && !hasError) return undefined;
  return { kind: 'refused', status, ...serverWords(body) };
}

/** The server's own words for a failure: its `error`, else its `message`. */
export const serverSaid = (failure: ServerWords): string | undefined => failure.error ?? failure.message;

type Parsed = { kind: 'empty' } | { kind: 'json'; body: unknown } | { kind: 'unreadable' };

async function readJson(response: Response): Promise<Parsed> {
  try {
    const text = await response.text();
    if (!text.trim()) return { kind: 'empty' };
    return { kind: 'json', body: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable' };
  }
}

export interface ReadReplyOptions {
  /**
   * default true: a 2xx body stating a refusal (a code other than 0, an `error`) is a refusal.
   * Off only for the older callbacks that are handed every 2xx body and read its code themselves.
   */
  refusals?: boolean;
  /**
   * The one status a request takes as success (200 for the replies read only when they are
   * exactly 200): another 2xx is an HTTP failure of its own status.
   */
  successStatus?: number;
}

/**
 * Reads one reply against the schema of the record it should carry. Never rejects. An empty 2xx
 * body is checked as `undefined`, so a schema that allows it (an `optional` one) accepts it.
 */
export async function readReply<TSchema extends v.GenericSchema>(
  response: HttpResponse,
  schema: TSchema,
  { refusals = true, successStatus }: ReadReplyOptions = {},
): Promise<Reply<v.InferOutput<TSchema>>> {
  const failed = (failure: ReplyFailure): Reply<never> => ({ ok: false, failure });
  if (!hasBodyReader(response)) {
    if (response.message === DEADLINE_MESSAGE) return failed({ kind: 'deadline' });
    // a reply arrived (its status is known) but could not be read: the server answered
    return response.status === -1
      ? failed({ kind: 'offline' })
      : failed({ kind: 'http', status: response.status });
  }
  const parsed = await readJson(response);
  const body = parsed.kind === 'json' ? parsed.body : undefined;
  if (!response.ok || (successStatus !== undefined && response.status !== successStatus))
    return failed({ kind: 'http', status: response.status, ...serverWords(body) });
  if (parsed.kind === 'unreadable') return failed({ kind: 'malformed', status: response.status });
  const refusal = refusals ? refusalOf(body, response.status) : undefined;
  if (refusal) return failed(refusal);
  const checked = v.safeParse(schema, body);
  return checked.success
    ? { ok: true, data: checked.output }
    : failed({ kind: 'malformed', status: response.status });
}

export interface FailureTextOptions {
  /** a refusal, or a 4xx reply with a text of its own, shows the server's words ("Response: …") */
  showServerMessage?: boolean;
  /** the app's own text for this request when it fails */
  failureText?: string;
  /** the text when no reply came at all (default: the app's "Can't connect to server…") */
  offlineText?: string;
}

/** What the person reads for a failed request: the app's text, or the server's where the page shows it. */
export function failureText(failure: ReplyFailure, options: FailureTextOptions = {}): string {
  const own = options.failureText ?? REQUEST_FAILED;
  switch (failure.kind) {
    case 'offline':
      return options.offlineText ?? NO_CONNECTION;
    case 'deadline':
      return TOO_SLOW;
    case 'malformed':
      return UNREADABLE_REPLY;
    case 'refused': {
      const said = serverSaid(failure);
      return options.showServerMessage && said ? `${SERVER_PREFIX}${said}` : own;
    }
    case 'http': {
      // a 5xx's own words are never shown: they describe the server, not what the person did
      const said = serverSaid(failure);
      return options.showServerMessage && said && failure.status >= 400 && failure.status < 500
        ? `${SERVER_PREFIX}${said}`
        : own;
    }
  }
}

/** A failure that ended the session: the session's own handler tells the person, once. */
export const endsSession = (failure: ReplyFailure): boolean =>
  failure.kind === 'http' && failure.status === 401;
