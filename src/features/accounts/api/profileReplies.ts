import * as v from 'valibot';
import { profileRecord, savedProfileRecord } from '@/app/session/records';
import type { UserRecord } from '@/app/session/types';

/** A profile to lay over the signed-in user: every key it carries keeps that user usable. */
export const profileReply = v.pipe(
  profileRecord,
  v.transform((patch) => patch as Partial<UserRecord>),
);

/** A saved profile: it carries the name it saved. */
export const savedProfileReply = v.pipe(
  savedProfileRecord,
  v.transform((patch) => patch as Partial<UserRecord> & { name: string }),
);
