import * as v from 'valibot';
import type { HttpResponse } from '../http/Http';
import { failureText, readReply, serverSaid, type FailureTextOptions, type Reply } from '../http/reply';
import { envelope } from '../http/schemas';

export { serverText, SERVER_PREFIX, SERVER_TEXT_MAX, TOO_SLOW } from '../http/reply';

/** How a write ended. */
export type WriteResult<T = Record<string, unknown>> =
  /** a 2xx reply whose envelope `code` is 0 (or the checked record); `body` is the whole reply */
  | { status: 'done'; body: T }
  /**
   * a 2xx reply with another `code` or an `error` (then `code` is -1 when it had none); `message`
   * is the server's text when it gave a usable one
   */
  | { status: 'refused'; code: number; message?: string }
  /** not the reply asked for, a 4xx/5xx, no connection, past the deadline: `text` is what the person reads */
  | { status: 'failed'; text: string }
  /** this control's write is still in flight: nothing was sent */
  | { status: 'busy' };

export type SettledWrite<T = Record<string, unknown>> = Exclude<WriteResult<T>, { status: 'busy' }>;

export interface ReadOptions extends FailureTextOptions {
  /**
   * For a write whose success reply is a record rather than an envelope (a profile, a setting):
   * its schema; a reply that fails it is an unexpected reply.
   */
  schema?: v.GenericSchema;
  /** The same as a check function: the record, or undefined for a reply that fails it. */
  record?: (body: unknown) => unknown;
}

const anyBody = v.unknown();

/**
 * Reads the reply of a write through the one reply reader. By default the reply must be an
 * envelope whose `code` is 0; with `schema`, the record that schema describes. A refusal (another
 * code, an `error`) is `refused`; everything else that isn't success fails with the text the
 * person reads. Never rejects.
 */
export async function readEnvelope<T = Record<string, unknown>>(
  response: HttpResponse,
  options: ReadOptions = {},
): Promise<SettledWrite<T>> {
  const reply = await readReply(response, options.schema ?? (options.record ? anyBody : envelope));
  if (reply.ok) {
    if (!options.record) return { status: 'done', body: reply.data as T };
    const checked = reply.data === undefined ? undefined : options.record(reply.data);
    if (checked !== undefined) return { status: 'done', body: checked as T };
    return { status: 'failed', text: failureText({ kind: 'malformed', status: response.status }, options) };
  }
  return settleReply(reply as Reply<T>, options);
}

/**
 * A typed client's reply as a write's result: `done` with its checked record, `refused` with the
 * server's words, or `failed` with the text the person reads.
 */
export function settleReply<T>(reply: Reply<T>, options: FailureTextOptions = {}): SettledWrite<T> {
  if (reply.ok) return { status: 'done', body: reply.data };
  const { failure } = reply;
  if (failure.kind === 'refused') {
    const message = serverSaid(failure);
    const code = failure.code ?? -1;
    return message === undefined ? { status: 'refused', code } : { status: 'refused', code, message };
  }
  return { status: 'failed', text: failureText(failure, options) };
}

/** What the person reads for a write that did not succeed (undefined for one that did or was not sent). */
export function writeText(result: WriteResult<unknown>, options: ReadOptions = {}): string | undefined {
  switch (result.status) {
    case 'failed':
      return result.text;
    case 'refused':
      return failureText({ ...result, kind: 'refused', status: 200 }, options);
    default:
      return undefined;
  }
}
