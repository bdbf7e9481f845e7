import type { UserProgress } from '../../types';
import { type CardModel, type RecommendedResource, recommendToCard } from '@/ui/v4/cards';
import { eventToCard, type LiveEventListItem } from '@/features/live';

/** A recommended, new or upcoming item as a card: live events by the event mapper. */
export function itemToCard(item: RecommendedResource): CardModel {
  return item.content_type === 'live_event' ? eventToCard(item as LiveEventListItem) : recommendToCard(item);
}

const firstSet = (...values: unknown[]): string | undefined => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? undefined : String(found);
};

/** A started item as a card of the Keep going row; every other entry passes through. */
export function progressToCard(item: UserProgress): CardModel {
  return {
    ...item,
    entityUid: firstSet(item.gid, item.link, item.content_id),
    contentType: item.content_type,
    contentSubtype: item.content_subtype,
    title: item.title,
    bookmarked: item.bookmarked ?? false,
    showBookmark: item.content_type !== 'live_event',
    imageUrl: item.title_image_url,
  };
}
