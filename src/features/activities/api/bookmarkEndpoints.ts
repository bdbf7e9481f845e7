import * as v from 'valibot';
import { api, fromReply } from '@/app/api';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { record } from '@/app/http/schemas';

/** A status reply: its boolean `status`, or null when it holds none. */
const statusReply = v.pipe(
  record({ status: v.optional(v.unknown()) }),
  v.transform(({ status }) => (typeof status === 'boolean' ? status : null)),
);

/**
 * GET /bookmarks/<uid>/status, read: the boolean `status`, null for a reply without one. Beside
 * the cache rather than in `bookmarkApi`, which the first screens load, so its check loads with
 * the pages that read.
 */
export const bookmarkStatus = (uid: string): Promise<Reply<boolean | null>> =>
  apiCall(statusReply, 'GET', urlPath`/bookmarks/${uid}/status`);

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
