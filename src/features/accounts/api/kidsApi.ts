import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';

type KidValues = Record<string, unknown>;

/**
 * The older pages' client of the kid endpoints and of saving a resource for family members.
 * Every operation reads the token when it is called and returns the raw response; a network
 * failure comes back as a not-ok response, never as a rejection.
 */
export const kidsApi = {
  getUserKids: () => apiRequest('GET', '/user_kids'),
  /** Sends the kid values as they are (the pages send `name`, `birth_year`, `birth_month`, `source`). */
  addUserKid: (kid: KidValues) => apiRequest('POST', '/user_kids', { body: kid }),
  /** The older pages patch a kid; the newer clients put the whole kid to the same path. */
  updateUserKid: (uuid: string, changes: KidValues) =>
    apiRequest('PATCH', urlPath`/user_kids/${uuid}`, { body: changes }),
  deleteUserKid: (uuid: string) => apiRequest('DELETE', urlPath`/user_kids/${uuid}`),
  /** Saves the resource for each owner: the user's own uuid and kids' uuids. Replies `code` 0 when saved. */
  saveResource: (ownerUuids: string[], resourceGid: string) =>
    apiRequest('POST', '/save_resource', { body: { owner_uuids: ownerUuids, resource_gid: resourceGid } }),
  unSaveResource: (resourceGid: string) =>
    apiRequest('POST', '/unsave_resource', { body: { resource_gid: resourceGid } }),
  /** Replies `items`, one entry with a boolean `saved` per owner. */
  isSaved: (resourceGid: string) =>
    apiRequest('GET', withQuery('/family_saved_status', { resource_gid: resourceGid })),
};
