import type { CommentRecord } from '../../types';

/** A full page of the older comment lists; a shorter one is the last. */
export const EVENT_COMMENT_PAGE_SIZE = 10;

/** "Load 2 Replies", "Hide 1 Reply": the listed count, whether the replies show. */
export function repliesLabel(count: number, shown: boolean): string {
  return `${shown ? 'Hide ' : 'Load '}${count} ${count > 1 ? 'Replies' : 'Reply'}`;
}

/** What a reply to a reply posts: "@Name: text", or the text alone when the author has no name. */
export function replyDetail(text: string, answered?: CommentRecord): string {
  const name = answered?.commentor?.name;
  return answered && name ? `@${name}: ${text}` : text;
}

/**
 * The shown replies after the new reply `posted`: the server's replies without it, with it put
 * right after `after` (or first without `after`, or when `after` is gone).
 */
export function placeReply(
  serverReplies: readonly CommentRecord[],
  posted: CommentRecord,
  after?: CommentRecord,
): CommentRecord[] {
  const others = serverReplies.filter((reply) => reply.gid !== posted.gid);
  const at = after ? others.findIndex((reply) => reply.gid === after.gid) : -1;
  if (at < 0) return [posted, ...others];
  return [...others.slice(0, at + 1), posted, ...others.slice(at + 1)];
}

/** The creation time in whole seconds; a comment without a readable time counts as written now. */
export const secondsOf = (createdAt?: string | null) => {
  const ms = createdAt ? Date.parse(createdAt) : NaN;
  return Math.floor((Number.isFinite(ms) ? ms : Date.now()) / 1000);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `comment` of a post or detail reply, when it is a comment (has a gid). */
export function commentOfReply(body: unknown): CommentRecord | undefined {
  const comment = isRecord(body) ? body.comment : undefined;
  return isRecord(comment) && typeof comment.gid === 'string' && comment.gid
    ? (comment as unknown as CommentRecord)
    : undefined;
}
