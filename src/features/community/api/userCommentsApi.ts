import { apiCall, urlPath, withQuery, type Reply } from '@/app/http';
import {
  commentWrite,
  contentCommentPage,
  type CommentWritten,
  type ContentCommentPage,
} from './commentSchemas';

type Id = string | number;

/**
 * The content comments: comments on a post or a course by its content id, paged, with likes.
 * Each operation reads the token when it is called and hands back the checked reply: list pages
 * the page, posts and likes any record the server answers (a refusal is told by its code).
 */
export const UserCommentsApi = {
  /**
   * GET /user_comments/<kind>?id=<id>&page=<page>: the list itself. Without a kind the segment is
   * left empty (`/user_comments/?id=…`), the path the server knows; a kind goes through `urlPath`.
   */
  getUserComments: (kind: string, id: Id, page = 1): Promise<Reply<ContentCommentPage>> =>
    apiCall(
      contentCommentPage,
      'GET',
      withQuery(kind ? urlPath`/user_comments/${kind}` : '/user_comments/', { id, page }),
    ),

  /** POST /user_comments {content_id, detail}. */
  postUserComment: (contentId: Id, detail: string): Promise<Reply<CommentWritten>> =>
    apiCall(commentWrite, 'POST', '/user_comments', { body: { content_id: contentId, detail } }),

  /** POST /user_comments/like {comment_id, operation}. */
  likeComment: (commentId: Id, operation: 'like' | 'dislike'): Promise<Reply<CommentWritten>> =>
    apiCall(commentWrite, 'POST', '/user_comments/like', { body: { comment_id: commentId, operation } }),
};
