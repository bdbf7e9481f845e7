import { api, fromReply } from '@/app/api';
import type { Reply } from '@/app/http';
import { bookmarkApi } from './bookmarkApi';

/** GET /bookmarks/<uid>/status, read: the boolean `status`, null for a reply without one. */
export const bookmarkStatus = (uid: string): Promise<Reply<boolean | null>> =>
  bookmarkApi.queryBookmarkStatus(uid);

/**
 * Bookmark statuses in the app's data cache, one per uid; a write that adds or removes a bookmark
 * invalidates its uid's 'Bookmark'.
 */
export const bookmarkEndpoints = api.enhanceEndpoints({ addTagTypes: ['Bookmark'] }).injectEndpoints({
  endpoints: (build) => ({
    bookmarkStatus: build.query<boolean | null, string>({
      queryFn: async (uid) => fromReply(await bookmarkStatus(uid)),
      providesTags: (_status, _failure, uid) => [{ type: 'Bookmark', id: uid }],
    }),
  }),
});

export const { useBookmarkStatusQuery } = bookmarkEndpoints;
