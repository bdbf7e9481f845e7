import type { UserRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user of a sign-in or sign-up reply, or nothing when the reply is no user a request can be
 * made for: it needs an id, a non-empty token (`api_key`) and a setting record.
 */
export function signedInUser(body: unknown): UserRecord | undefined {
  if (!isRecord(body)) return undefined;
  const { id, api_key: token, setting } = body;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!hasId || typeof token !== 'string' || token.trim() === '' || !isRecord(setting)) return undefined;
  return body as UserRecord;
}
