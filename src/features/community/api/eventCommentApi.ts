import { apiCall, urlPath, withQuery, type Reply } from '@/app/http';
import type { CommentRecord } from '../types';
import {
  commentDetail,
  commentPage,
  commentWrite,
  postedComment,
  type CommentPage,
  type CommentWritten,
} from './commentSchemas';

/** A full page of the older comment lists; a shorter one is the last. */
export const EVENT_COMMENT_PAGE_SIZE = 10;

const listPage = commentPage(EVENT_COMMENT_PAGE_SIZE);

/**
 * The target-gid comment calls of the older event comments and their thread page. Each reads the
 * token when called, never rejects and hands back the checked record: a post the new comment (a
 * reply without one is unexpected), a like any record the server answers.
 */
export const eventCommentApi = {
  /** POST /user_comments {target_gid, detail, reply_to?}: `comment`, the new one. */
  postComment: (
    targetGid: string | number,
    detail: string,
    replyTo?: string | null,
  ): Promise<Reply<CommentRecord>> =>
    apiCall(postedComment, 'POST', '/user_comments', {
      body: replyTo
        ? { target_gid: String(targetGid), detail, reply_to: replyTo }
        : { target_gid: String(targetGid), detail },
    }),
  /** GET /user_comments?target_gid=<gid>&page=<page>: a page of comments (a list). */
  requestCommentList: (targetGid: string | number, page: number): Promise<Reply<CommentPage>> =>
    apiCall(listPage, 'GET', withQuery('/user_comments', { target_gid: String(targetGid), page })),
  /** POST /user_comments/like {comment_id, operation: "like" | "dislike"}. */
  postCommentLike: (commentId: string | number, like: boolean): Promise<Reply<CommentWritten>> =>
    apiCall(commentWrite, 'POST', '/user_comments/like', {
      body: { comment_id: commentId, operation: like ? 'like' : 'dislike' },
    }),
  /** GET /user_comments/<gid>/detail: `comment`, with `replies` and `commentable`. */
  requestCommentDetail: (gid: string): Promise<Reply<CommentRecord & { replies: CommentRecord[] }>> =>
    apiCall(commentDetail, 'GET', urlPath`/user_comments/${gid}/detail`),
};
