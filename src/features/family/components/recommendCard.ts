import { LINK_CONTENT_TYPES, type CardModel } from '@/ui/v4/cards';
import type { RecommendedResource } from '../types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const time = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A recommended item as a card. Articles, tools and books open their link, so their `entityUid`
 * is the item's `link` when it has one.
 */
export function recommendToCard(item: RecommendedResource): CardModel {
  const contentType = item.content_type;
  const isQuestion = contentType === 'answers_question';
  const link = contentType && LINK_CONTENT_TYPES.includes(contentType) ? text(item.link) : undefined;
  return {
    ...item,
    entityUid: isQuestion ? item.qid : (link ?? item.gid),
    contentType,
    contentSubtype: item.content_subtype,
    title: text(item.display_title) ?? item.title,
    timestamp: time(item.next_session_timestamp),
    bookmarked: item.bookmarked ?? false,
    showBookmark: !(contentType === 'live_event' || isQuestion),
    imageUrl: text(item.title_image_url) ?? text(item.square_image_url),
  };
}
