import type { CommentRecord } from '../../types';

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
