import { apiRequest } from '../../app/http/client';

/** The account calls of the v4 pages. Every operation returns the raw response. */
export const ProfileApi = {
  /** DELETE /user: deletes the signed-in account. */
  deleteUser: () => apiRequest('DELETE', '/user'),
};
