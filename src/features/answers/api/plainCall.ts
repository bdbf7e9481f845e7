import type * as v from 'valibot';
import { DEADLINE_MESSAGE, plainRequest, type Reply } from '@/app/http';
import { readReply, type ReplyFailure } from '@/app/http/reply';
import type { PlainRequestInit } from '@/app/http/plainRequest';

/**
 * A typed request to one of the answers services, which speak a protocol of their own (their
 * own headers, no app host): `plainRequest`'s request, its reply read by `readReply` against the
 * schema of the record it promises. Never rejects: no reply is offline, or past the deadline.
 */
export async function plainCall<S extends v.GenericSchema>(
  schema: S,
  url: string,
  init: PlainRequestInit,
  /** a service whose replies count only with status 200: any other success status is a failure */
  { only200 = false }: { only200?: boolean } = {},
): Promise<Reply<v.InferOutput<S>>> {
  let response: Response;
  try {
    response = await plainRequest(url, init);
  } catch (failure) {
    const late = failure instanceof Error && failure.message === DEADLINE_MESSAGE;
    return { ok: false, failure: late ? { kind: 'deadline' } : { kind: 'offline' } };
  }
  if (only200 && response.ok && response.status !== 200) {
    return { ok: false, failure: { kind: 'http', status: response.status } };
  }
  return readReply(response, schema);
}

/** Whether a failed request got the server's own answer (a refusal, an error status) rather than none or an unreadable one. */
export const serverAnswered = (failure: ReplyFailure): boolean =>
  failure.kind === 'refused' || failure.kind === 'http';

/** Whether a request got no reply at all: no connection, or none before the deadline. */
export const noReply = (failure: ReplyFailure): boolean =>
  failure.kind === 'offline' || failure.kind === 'deadline';
