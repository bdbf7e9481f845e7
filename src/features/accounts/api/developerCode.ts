import type { Reply } from '@/app/http/reply';

/** The server's verdict on a developer code. */
export type DeveloperVerdict =
  /** a 2xx record that is neither an error nor a refusal */
  | { accepted: true }
  /** the server refused the code; `error` is its own text when it gave one */
  | { accepted: false; refused: true; error?: string }
  /** no verdict: no reply, a server failure, or a reply that is no record (a captive portal's page) */
  | { accepted: false; refused: false };

/**
 * Reads the reply of POST /hidden_verify. Only a 2xx record without an `error` and with no `code`
 * other than 0 accepts the code: a 2xx from anything in the way (a captive portal's page, an empty
 * body) or a 2xx that refuses grants nothing. A 4xx refuses the code; a 5xx gives no verdict.
 */
export function readDeveloperVerdict(reply: Reply<unknown>): DeveloperVerdict {
  if (reply.ok) return { accepted: true };
  const { failure } = reply;
  let said: string | undefined;
  if (failure.kind === 'refused') said = failure.error ?? failure.message;
  else if (failure.kind === 'http' && failure.status < 500) said = failure.error;
  else return { accepted: false, refused: false };
  return said === undefined
    ? { accepted: false, refused: true }
    : { accepted: false, refused: true, error: said };
}
