import { apiCall, urlPath, withQuery, type Reply } from '@/app/http';
import type { CommentRecord } from '../types';
import {
  commentDetail,
  commentPage,
  commentWrite,
  type CommentPage,
  type CommentWritten,
} from './commentSchemas';

/** How many comments the server puts on a full page; a shorter page is the last one. */
export const COMMENT_PAGE_SIZE = 25;

const listPage = commentPage(COMMENT_PAGE_SIZE);

/**
 * The target-gid comments of the v4 comment box. Each operation reads the token when it is called
 * and hands back the checked record: posts and likes any record the server answers (a refusal is
 * told by its code). Gids are percent-encoded where they go into a path or query.
 */
export const commentApi = {
  /** POST /user_comments {target_gid, detail, reply_to?}; `reply_to` only when one is given. */
  postComment: (targetGid: string, detail: string, replyTo?: string): Promise<Reply<CommentWritten>> =>
    apiCall(commentWrite, 'POST', '/user_comments', {
      body: replyTo
        ? { target_gid: targetGid, detail, reply_to: replyTo }
        : { target_gid: targetGid, detail },
    }),

  /** GET /user_comments?target_gid=<gid>&page=<page>: the list of comments itself. */
  requestCommentList: (targetGid: string, page: number): Promise<Reply<CommentPage>> =>
    apiCall(listPage, 'GET', withQuery('/user_comments', { target_gid: targetGid, page })),

  /** POST /user_comments/like {comment_gid, operation: "like" | "dislike"}. */
  postCommentLike: (gid: string, like: boolean): Promise<Reply<CommentWritten>> =>
    apiCall(commentWrite, 'POST', '/user_comments/like', {
      body: { comment_gid: gid, operation: like ? 'like' : 'dislike' },
    }),

  /** GET /user_comments/<gid>/detail: `comment`, with its `replies`. */
  requestCommentDetail: (gid: string): Promise<Reply<CommentRecord & { replies: CommentRecord[] }>> =>
    apiCall(commentDetail, 'GET', urlPath`/user_comments/${gid}/detail`),
};
