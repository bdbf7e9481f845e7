import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { showReplyAlert } from '@/app/http/parseResult';
import { listOf, record } from '@/app/http/schemas';

/** What the Saved page filters bookmarks by; each list may be absent. */
export interface BookmarkFilter {
  contentTypes?: string[];
  tags?: string[];
  /** Age groups, each a list of ages as the filter options give them. */
  ages?: (number | string)[][];
}

/** One bookmarked item (`bookmarks` of POST /bookmarks/filter). */
export interface BookmarkRecord {
  content_type?: string;
  content_subtype?: string;
  gid?: string;
  link?: string;
  content_id?: string | number;
  title?: string;
  square_image_url?: string;
  banner_image_url?: string;
  title_image_url?: string;
  duration?: string | number;
  [field: string]: unknown;
}

/** The bookmarks of a filter reply: the records it lists (none when it lists nothing). */
const bookmarkList = v.pipe(
  record({ bookmarks: listOf(record({})) }),
  v.transform(({ bookmarks }) => bookmarks as BookmarkRecord[]),
);

/** A status reply: its boolean `status`, or null when it holds none. */
const statusReply = v.pipe(
  record({ status: v.optional(v.unknown()) }),
  v.transform(({ status }) => (typeof status === 'boolean' ? status : null)),
);

/** What an add or a remove answers when it went through: the bookmark's new state. */
const writtenStatus = record({ status: v.boolean() });
type WrittenStatus = v.InferOutput<typeof writtenStatus>;

/**
 * The bookmark endpoints. A bookmark is addressed by one uid (a gid, or the link of an article,
 * tool or book); the replies' `status` is the bookmark's state. Every reply is read against
 * the record its callers rely on (a write's reply must carry the new `status`); the uid is percent-encoded where it goes into a path, so a web link stays one path segment.
 */
export const bookmarkApi = {
  /** POST /bookmarks/filter {content_types, tags, ages}: `bookmarks`. */
  getBookmarks: (filter: BookmarkFilter = {}): Promise<Reply<BookmarkRecord[]>> =>
    apiCall(bookmarkList, 'POST', '/bookmarks/filter', {
      body: { content_types: filter.contentTypes ?? [], tags: filter.tags ?? [], ages: filter.ages ?? [] },
    }),
  /** POST /bookmarks {gid: uid}. */
  addBookmarks: (uid: string): Promise<Reply<WrittenStatus>> =>
    apiCall(writtenStatus, 'POST', '/bookmarks', { body: { gid: uid } }),
  /** DELETE /bookmarks/<uid>. */
  removeBookmarks: (uid: string): Promise<Reply<WrittenStatus>> =>
    apiCall(writtenStatus, 'DELETE', urlPath`/bookmarks/${uid}`),
  /** GET /bookmarks/<uid>/status, read: the boolean `status`, null for a reply without one. */
  queryBookmarkStatus: (uid: string): Promise<Reply<boolean | null>> =>
    apiCall(statusReply, 'GET', urlPath`/bookmarks/${uid}/status`),
  /**
   * Whether the uid is bookmarked: the reply's `status`, or nothing when the request failed (the
   * app's failure alert has then been shown) or the reply holds no boolean `status`.
   */
  isBookmarked: async (uid: string): Promise<boolean | undefined> => {
    const read = await bookmarkApi.queryBookmarkStatus(uid);
    if (read.ok) return read.data ?? undefined;
    showReplyAlert(read.failure);
    return undefined;
  },
};
