import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { envelope, listOf, record } from '@/app/http/schemas';
import { urlPath, withQuery } from '@/app/http/urls';

type KidValues = Record<string, unknown>;

/** A write's envelope: `code` 0, and whatever else the server put beside it. */
type Envelope = v.InferOutput<typeof envelope>;

/** Whether any owner (the user or a kid) has the resource saved: `items`, one `saved` flag per owner. */
const savedForAnyone = v.pipe(
  record({ items: listOf(record({ saved: v.optional(v.unknown()) })) }),
  v.transform(({ items }) => items.some((item) => item.saved === true)),
);

/**
 * The older pages' client of the kid endpoints and of saving a resource for family members. Every
 * operation reads the token when it is called and resolves its checked reply, never a rejection.
 */
export const kidsApi = {
  /** Sends the kid values as they are (the pages send `name`, `birth_year`, `birth_month`, `source`). */
  addUserKid: (kid: KidValues): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/user_kids', { body: kid }),
  /** The older pages patch a kid; the newer clients put the whole kid to the same path. */
  updateUserKid: (uuid: string, changes: KidValues): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'PATCH', urlPath`/user_kids/${uuid}`, { body: changes }),
  deleteUserKid: (uuid: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'DELETE', urlPath`/user_kids/${uuid}`),
  /** Saves the resource for each owner: the user's own uuid and kids' uuids. Replies `code` 0 when saved. */
  saveResource: (ownerUuids: string[], resourceGid: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/save_resource', {
      body: { owner_uuids: ownerUuids, resource_gid: resourceGid },
    }),
  unSaveResource: (resourceGid: string): Promise<Reply<Envelope>> =>
    apiCall(envelope, 'POST', '/unsave_resource', { body: { resource_gid: resourceGid } }),
  /** Whether the resource is saved for at least one owner. */
  isSaved: (resourceGid: string): Promise<Reply<boolean>> =>
    apiCall(savedForAnyone, 'GET', withQuery('/family_saved_status', { resource_gid: resourceGid })),
};
