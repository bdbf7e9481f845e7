import { Tracker, type EventProperties } from '@/app/tracker/Tracker';
import type { ReplyContext } from '../../types';

export const POST_A_COMMENT = 'Post a comment';

/** A posted comment: the box's target, or every field of the comment answered; and the text. */
export function trackPostedComment(
  targetGid: string,
  content: string,
  answered: ReplyContext | undefined,
): void {
  const properties: EventProperties = answered ? { ...answered, content } : { targetGid, content };
  void Tracker.track(POST_A_COMMENT, properties).catch(() => undefined);
}
