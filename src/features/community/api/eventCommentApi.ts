import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';

/**
 * The target-gid comment calls of the older event comments and their thread page. Each reads the
 * token when called and returns the raw response, never rejecting; callers unwrap it.
 */
export const eventCommentApi = {
  /** POST /user_comments {target_gid, detail, reply_to?}: `comment`, the new one. */
  postComment: (targetGid: string | number, detail: string, replyTo?: string | null) =>
    apiRequest('POST', '/user_comments', {
      body: replyTo
        ? { target_gid: String(targetGid), detail, reply_to: replyTo }
        : { target_gid: String(targetGid), detail },
    }),
  /** GET /user_comments?target_gid=<gid>&page=<page>: a page of comments (a list). */
  requestCommentList: (targetGid: string | number, page: number) =>
    apiRequest('GET', withQuery('/user_comments', { target_gid: String(targetGid), page })),
  /** POST /user_comments/like {comment_id, operation: "like" | "dislike"}. */
  postCommentLike: (commentId: string | number, like: boolean) =>
    apiRequest('POST', '/user_comments/like', {
      body: { comment_id: commentId, operation: like ? 'like' : 'dislike' },
    }),
  /** GET /user_comments/<gid>/detail: `comment`, with `replies` and `commentable`. */
  requestCommentDetail: (gid: string) => apiRequest('GET', urlPath`/user_comments/${gid}/detail`),
};
