import { checkSignedInUser } from './records';
import type { UserRecord } from './types';

/**
 * The user of a sign-in or sign-up reply, or nothing when the reply is no user a request can be
 * made for: it needs an id, a token (`api_key`) that is not blank and a setting record.
 */
export function signedInUser(body: unknown): UserRecord | undefined {
  return checkSignedInUser(body);
}
