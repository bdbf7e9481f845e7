import type { HttpResponse } from './Http';

export type ReplyRecord = Record<string, unknown>;

/** The JSON record of a reply; undefined for a reply without one (no reply, not JSON, not a record). */
export async function readReplyRecord(response: HttpResponse): Promise<ReplyRecord | undefined> {
  if (!('json' in response) || typeof response.json !== 'function') return undefined;
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? (body as ReplyRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** "Response: " and the server's error text of a failed reply, else the page's own failure text. */
export const replyErrorText = (body: ReplyRecord | undefined, fallback: string): string =>
  typeof body?.error === 'string' && body.error.trim() ? `Response: ${body.error}` : fallback;
