import * as v from 'valibot';
import { id, listOf, nonBlank, record } from '@/app/http/schemas';
import type { CommentAuthor, CommentRecord, ContentCommentRecord } from '../types';

/*
 * The target-gid comments as the comment lists, details and posts send them. A comment needs its
 * gid (list key, like id, detail id, reply target); every other field is read where it is shown,
 * and a field of the wrong kind reads as missing rather than dropping the comment.
 */

/** The value when it passes `schema`, else undefined. */
export const checked = <T extends v.GenericSchema>(
  schema: T,
  value: unknown,
): v.InferOutput<T> | undefined => {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
};

/** A field that may be missing: of the wrong kind (or null) it reads as missing. */
export const maybe = <T extends v.GenericSchema>(schema: T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => checked(schema, value)),
    ),
  );

const text = maybe(v.string());
const count = maybe(v.pipe(v.number(), v.finite()));
const flag = maybe(v.boolean());

const author: v.GenericSchema<unknown, CommentAuthor> = record({ name: text, uuid: text, avatar_url: text });

const commentEntries = {
  id: maybe(id),
  gid: nonBlank,
  detail: text,
  created_at: text,
  commentor: maybe(author),
  user_uuid: text,
  reply_to_user_name: text,
  like_count: count,
  is_liked: flag,
  is_read: flag,
  reply_count: count,
  commentable: maybe(record({ type: text, gid: text })),
};

/** One comment or reply; one without a gid is no comment. */
export const commentRecord: v.GenericSchema<unknown, CommentRecord> = record(commentEntries);

/** A top-level comment of a detail reply, with its replies (one level deep, in the server's order). */
export const commentWithReplies: v.GenericSchema<unknown, CommentRecord & { replies: CommentRecord[] }> =
  record({ ...commentEntries, replies: listOf(commentRecord) });

/** One page of a comment list (the body is the list itself) and whether the server filled it. */
export interface CommentPage {
  comments: CommentRecord[];
  /** The page held `size` entries or more: another may follow. */
  full: boolean;
}

/**
 * A page of comments: entries without a gid are left out, but count towards a full page (the
 * server filled it, so another page may follow). No body is an empty page.
 */
export const commentPage = (size: number): v.GenericSchema<unknown, CommentPage> =>
  v.pipe(
    v.optional(v.nullable(v.array(v.unknown())), []),
    v.transform((entries) => ({
      comments: (entries ?? []).flatMap((entry) => checked(commentRecord, entry) ?? []),
      full: (entries ?? []).length >= size,
    })),
  );

/** A detail reply: its `comment`, with the replies. */
export const commentDetail = v.pipe(
  record({ comment: commentWithReplies }),
  v.transform(({ comment }) => comment),
);

/** The reply of a post that names the new comment: its `comment`. */
export const postedComment = v.pipe(
  record({ comment: commentRecord }),
  v.transform(({ comment }) => comment),
);

/** The reply of a post or like of the comment box: any record (a refusal is told by its code). */
export const commentWrite = record({});

export type CommentWritten = v.InferOutput<typeof commentWrite>;

/** A content comment: its id (list key, like id) is required, the rest read where shown. */
const contentComment: v.GenericSchema<unknown, ContentCommentRecord> = record({
  id,
  detail: text,
  is_read: flag,
  is_liked: flag,
  like_count: maybe(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  commentor: maybe(record({ name: text })),
  source: maybe(record({ content_type: text, title: text })),
});

/**
 * A page of content comments (the body is the list itself): entries without an id are left out,
 * `received` counts every entry (an empty page is the last).
 */
export const contentCommentPage = v.pipe(
  v.optional(v.nullable(v.array(v.unknown())), []),
  v.transform((entries) => ({
    comments: (entries ?? []).flatMap((entry) => checked(contentComment, entry) ?? []),
    received: (entries ?? []).length,
  })),
);

export type ContentCommentPage = v.InferOutput<typeof contentCommentPage>;
