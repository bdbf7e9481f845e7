import type { HttpResponse } from '@/app/http/Http';
import { serverText } from '@/app/write';

/** The server's verdict on a developer code. */
export type DeveloperVerdict =
  /** a 200 whose JSON body is neither an error nor a refusal */
  | { accepted: true }
  /** the server refused the code; `error` is its own text when it gave one */
  | { accepted: false; refused: true; error?: string }
  /** no verdict: no reply, or a reply that is not JSON (a captive portal's page, an empty body) */
  | { accepted: false; refused: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the reply of POST /hidden_verify. Only a 200 whose body is a JSON record without an
 * `error` and with no `code` other than 0 accepts the code: a 200 from anything in the way (a
 * captive portal's page, an empty body) or a 200 that refuses grants nothing. Never rejects.
 */
export async function readDeveloperVerdict(response: HttpResponse): Promise<DeveloperVerdict> {
  if (!('text' in response) || typeof response.text !== 'function')
    return { accepted: false, refused: false };
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return { accepted: false, refused: false };
  }
  if (!isRecord(body)) return { accepted: false, refused: false };
  const error = serverText(body.error);
  const refusal = body.error !== undefined && body.error !== null && body.error !== false;
  const code = body.code;
  const refusedByCode = code !== undefined && code !== 0;
  if (response.status === 200 && !refusal && !refusedByCode) return { accepted: true };
  const text = error ?? (response.status === 200 ? serverText(body.message) : undefined);
  return text === undefined
    ? { accepted: false, refused: true }
    : { accepted: false, refused: true, error: text };
}
