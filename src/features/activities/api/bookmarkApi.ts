import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

/**
 * The bookmark endpoints the content cards use. A bookmark is addressed by one uid (a gid, or the
 * link of an article, tool or book); the reply's `status` is the new state. Each returns the raw
 * response; the uid is percent-encoded where it goes into a path.
 */
export const bookmarkApi = {
  addBookmarks: (uid: string) => apiRequest('POST', '/bookmarks', { body: { gid: uid } }),
  removeBookmarks: (uid: string) => apiRequest('DELETE', urlPath`/bookmarks/${uid}`),
};
