import * as v from 'valibot';
import { labComment } from '../api/labSchemas';
import type { LabCommentRecord } from '../types';

/** The kind a lab comment is handed over by to the reply page. */
export const LAB_COMMENT = 'lab_comment';

export const isLabComment = (value: unknown): value is LabCommentRecord => v.is(labComment, value);

/** The author's guide flag, under either of the spellings the server has used. */
export const isGuide = (author: LabCommentRecord['user']) =>
  Boolean(author.is_facilitator || (author as { is_faciliatator?: unknown }).is_faciliatator);
