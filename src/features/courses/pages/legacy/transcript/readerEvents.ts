import type { ImagePop, PickedResource } from '@/features/activities';
import { cardLinkAddress } from '@/ui/v4/cards';
import type { PostRecord } from '../../../types';

/** What a "popup_keyword" announcement opens in an older reader. */
type AnchorPopup =
  { kind: 'keyword'; title: string; content: string } | { kind: 'image'; imagePop: ImagePop };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * The popup a text anchor opens for a post: a named term (when the post explains it), else a named
 * reference (when the post cites it), else a picture. A term or reference the post does not know
 * opens nothing, even with a picture in the same announcement.
 */
export function anchorPopupOf(
  payload: unknown,
  post: PostRecord | null | undefined,
): AnchorPopup | undefined {
  const event = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  const term = text(event.term);
  const reference = text(event.reference);
  if (post?.terms && term) {
    const summary = post.terms.find((entry) => entry?.uid === term)?.summary;
    return summary ? { kind: 'keyword', title: text(event.title) ?? '', content: summary } : undefined;
  }
  if (post?.references && reference) {
    const fullText = post.references.find((entry) => entry?.short_name === reference)?.full_text;
    return fullText ? { kind: 'keyword', title: '', content: fullText } : undefined;
  }
  const imagePop = event.imagePop;
  if (typeof imagePop === 'object' && imagePop !== null)
    return { kind: 'image', imagePop: imagePop as ImagePop };
  return undefined;
}

/** The lists of recommended items a resource link may name, by its kind. */
const PICK_LISTS = { book: 'books', video: 'videos', article: 'articles', tool: 'tools' } as const;

/** What a link of an older reader's text does. */
type ReaderLink = { kind: 'document'; url: string } | { kind: 'pick'; pick: PickedResource };

/**
 * A link handed over by the markdown view: a target ending in "pdf" is a document (web addresses
 * only; a scheme-less or "//" link gets "https:"); "<kind>://<uid>" names an item of the post's
 * list of that kind ("book" → `books`, also videos, articles and tools). Anything else does nothing.
 */
export function readerLinkOf(link: string, post: PostRecord | null | undefined): ReaderLink | undefined {
  if (link.endsWith('pdf')) {
    const url = cardLinkAddress(link);
    return url ? { kind: 'document', url } : undefined;
  }
  const at = link.indexOf('://');
  if (at <= 0) return undefined;
  const listName = PICK_LISTS[link.slice(0, at) as keyof typeof PICK_LISTS];
  const list = listName ? post?.[listName] : undefined;
  if (!Array.isArray(list)) return undefined;
  const uid = link.slice(at + 3);
  const pick = list.find((item) => item?.uid === uid);
  return pick ? { kind: 'pick', pick } : undefined;
}

/**
 * The post with one activity's status changed by an "activity_updated" announcement that carries
 * `activityId` and `status`: the first activity of that `content_id` takes `status` and `worked`.
 * The same post when nothing matches.
 */
export function withActivityUpdate(post: PostRecord, payload: unknown): PostRecord {
  const event = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  if (event.activityId === undefined || event.activityId === null || !event.status) return post;
  const activities = post.activities;
  if (!Array.isArray(activities)) return post;
  const at = activities.findIndex((entry) => String(entry?.content_id) === String(event.activityId));
  if (at < 0) return post;
  const next = [...activities];
  next[at] = {
    ...activities[at]!,
    status: String(event.status),
    worked: event.worked as boolean | undefined,
  };
  return { ...post, activities: next };
}

/** The 1-based place of the post in its course's `post_ids` (bare ids or records with `content_id`), 0 when absent. */
export function placeInCourse(post: PostRecord): { place: number; count: number } {
  const ids = post.kit?.post_ids;
  if (!Array.isArray(ids)) return { place: 0, count: 0 };
  const id = String(post.content_id);
  const at = ids.findIndex((entry) =>
    typeof entry === 'object' && entry !== null
      ? String((entry as { content_id?: unknown }).content_id) === id
      : String(entry) === id,
  );
  return { place: at + 1, count: ids.length };
}
