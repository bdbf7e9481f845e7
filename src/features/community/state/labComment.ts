import * as v from 'valibot';
import { showReplyAlert } from '@/app/http/parseResult';
import { labComment } from '../api/labSchemas';
import { labApi } from '../api/labApi';
import type { LabCommentRecord } from '../types';

/** The kind a lab comment is handed over by to the reply page. */
export const LAB_COMMENT = 'lab_comment';

export const isLabComment = (value: unknown): value is LabCommentRecord => v.is(labComment, value);

/** The author's guide flag, under either of the spellings the server has used. */
export const isGuide = (author: LabCommentRecord['user']) =>
  Boolean(author.is_facilitator || (author as { is_faciliatator?: unknown }).is_faciliatator);

/** One lab comment with its replies, or undefined when it could not be read. */
export async function readLabCommentById(commentId: string | number): Promise<LabCommentRecord | undefined> {
  const reply = await labApi.getComment(commentId);
  if (reply.ok) return reply.data;
  showReplyAlert(reply.failure);
  return undefined;
}
