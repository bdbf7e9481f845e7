import { apiRequest, urlPath, withQuery } from '@/app/http';
import type { CommentRecord } from '../types';

/** How many comments the server puts on a full page; a shorter page is the last one. */
export const COMMENT_PAGE_SIZE = 25;

/**
 * The target-gid comments of the v4 comment box. Each operation reads the token when it is called
 * and returns the raw response; gids are percent-encoded where they go into a path or query.
 */
export const commentApi = {
  /** POST /user_comments {target_gid, detail, reply_to?}; `reply_to` only when one is given. */
  postComment: (targetGid: string, detail: string, replyTo?: string) =>
    apiRequest('POST', '/user_comments', {
      body: replyTo
        ? { target_gid: targetGid, detail, reply_to: replyTo }
        : { target_gid: targetGid, detail },
    }),

  /** GET /user_comments?target_gid=<gid>&page=<page>: the list of comments itself. */
  requestCommentList: (targetGid: string, page: number) =>
    apiRequest('GET', withQuery('/user_comments', { target_gid: targetGid, page })),

  /** POST /user_comments/like {comment_gid, operation: "like" | "dislike"}. */
  postCommentLike: (gid: string, like: boolean) =>
    apiRequest('POST', '/user_comments/like', {
      body: { comment_gid: gid, operation: like ? 'like' : 'dislike' },
    }),

  /** GET /user_comments/<gid>/detail: `comment`, with its `replies`. */
  requestCommentDetail: (gid: string) => apiRequest('GET', urlPath`/user_comments/${gid}/detail`),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * How the box reads the reply of a post or a like: the comments service answers with a record
 * rather than the `{code}` envelope; a record carrying a `code` other than 0 is a refusal.
 */
export const CommentApiReply = {
  record: (body: unknown) =>
    isRecord(body) && (body.code === undefined || body.code === 0) ? body : undefined,
};

/** The comments of a list or detail reply that carry a gid (anything else is left out). */
export function commentsOf(value: unknown): CommentRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is CommentRecord => isRecord(entry) && typeof entry.gid === 'string' && entry.gid !== '',
  );
}
