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
