import type * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope } from '@/app/http/schemas';
import type { LabCommentRecord, LabSurveyItemRecord, LabThreadRecord } from '../types';
import { labComment, labSurveyItems, labThreads } from './labSchemas';

type Id = string | number;
/** A write that went through: a `code` 0 envelope. */
type Written = v.InferOutput<typeof envelope>;

/**
 * The discussion labs' client: a lab's threads, a comment with its replies, a member's survey
 * answers, and the replies, likes and deletes of comments. Every operation reads the token when
 * it is called, never rejects and hands back the checked reply: reads their record, writes their
 * `code` 0 envelope (a refusal or any other reply is a failure). Ids go through `urlPath`.
 */
export const labApi = {
  getThreadList: (labId: Id): Promise<Reply<LabThreadRecord[]>> =>
    apiCall(labThreads, 'GET', urlPath`/labs/${labId}/threads`),
  /** POST /comments/reply: the reply goes to the top-level comment, naming the answered author. */
  replyComment: (parentCommentId: Id, replyTo: Id, content: string): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', '/comments/reply', {
      body: { parent_comment_id: parentCommentId, content, reply_to: replyTo },
    }),
  getUserSurveyResults: (userId: Id): Promise<Reply<LabSurveyItemRecord[]>> =>
    apiCall(labSurveyItems, 'GET', urlPath`/facilitator/survey_results/users/${userId}`),
  deleteComment: (commentId: Id): Promise<Reply<Written>> =>
    apiCall(envelope, 'DELETE', urlPath`/comments/${commentId}`),
  likeComment: (commentId: Id, operation: 'like' | 'dislike'): Promise<Reply<Written>> =>
    apiCall(envelope, 'POST', '/comments/like', { body: { comment_id: commentId, operation } }),
  getComment: (commentId: Id): Promise<Reply<LabCommentRecord>> =>
    apiCall(labComment, 'GET', urlPath`/comments/${commentId}`),
};
