import * as v from 'valibot';
import { id, nonBlank, record } from '../http/schemas';
import type { UserRecord, UserSetting } from './types';

/*
 * The checks of the replies that change the session or are kept on the device. A reply that fails
 * its check changes nothing: the callers treat it as an unexpected reply.
 */

export const kidRecord = record({
  uuid: nonBlank,
  name: v.optional(v.string()),
  birth_year: v.optional(v.nullable(v.number())),
  birth_month: v.optional(v.nullable(v.number())),
  tags: v.optional(v.nullable(v.array(v.string()))),
  avatar_url: v.optional(v.nullable(v.string())),
});

export const userSetting = record({
  kids: v.optional(v.array(kidRecord)),
  onboarding_finished: v.optional(v.boolean()),
  should_push_notification: v.optional(v.boolean()),
  contact_email: v.optional(v.nullable(v.string())),
});

/** A user a request can be made for: an id, a token that is not blank, a setting record. */
export const signedInRecord = record({
  id,
  api_key: nonBlank,
  name: v.optional(v.nullable(v.string())),
  email: v.optional(v.nullable(v.string())),
  avatar_url: v.optional(v.nullable(v.string())),
  setting: userSetting,
});

/**
 * A profile reply (GET /profile, POST /update_profile): laid over the signed-in user, so every key
 * it carries must keep that user usable; a missing key keeps what the user had.
 */
export const profileRecord = record({
  id: v.optional(id),
  api_key: v.optional(nonBlank),
  name: v.optional(v.string()),
  email: v.optional(v.nullable(v.string())),
  avatar_url: v.optional(v.nullable(v.string())),
  setting: v.optional(userSetting),
});

/**
 * The reply of a profile save (POST /update_profile): the saved profile, which always carries the
 * name it saved. A reply without one (a refusal, an empty record) saved nothing the app can show.
 */
export const savedProfileRecord = v.pipe(
  profileRecord,
  v.check((profile) => typeof (profile as { name?: unknown }).name === 'string'),
);

const checker =
  <T>(schema: v.GenericSchema) =>
  (body: unknown): T | undefined => {
    const result = v.safeParse(schema, body);
    return result.success ? (result.output as T) : undefined;
  };

/** The user of a sign-in or sign-up reply, or undefined for a reply that is no usable user. */
export const checkSignedInUser = checker<UserRecord>(signedInRecord);
/** The profile patch of a reply, or undefined for a reply that must change nothing. */
export const checkProfile = checker<Partial<UserRecord>>(profileRecord);
/** The setting of a POST /setting reply, or undefined. */
export const checkSetting = checker<UserSetting>(userSetting);
