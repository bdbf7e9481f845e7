import type { CardModel } from './CardModel';
import { LINK_CONTENT_TYPES } from './defaultCardNavigation';

/**
 * A recommended content item of the home, family, solutions and assessment-report lists. The server
 * sends further entries per content type; they are kept as they come.
 */
export interface RecommendedResource {
  /** Global id of the content. */
  gid?: string;
  /** Question id of an answers question. */
  qid?: string;
  content_type?: string;
  content_subtype?: string;
  display_title?: string;
  title?: string;
  /** Start of the next session of a live event, unix seconds. */
  next_session_timestamp?: number | null;
  bookmarked?: boolean;
  title_image_url?: string;
  square_image_url?: string;
  /** The address of an article, tool or book. */
  link?: string;
  [entry: string]: unknown;
}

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
