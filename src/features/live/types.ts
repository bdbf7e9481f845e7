/**
 * An entry of the live-event home and upcoming lists (also a recommended item of type
 * "live_event"). A record already mapped to a card carries `entityUid` and `contentType`.
 */
export interface LiveEventListItem {
  entityUid?: string;
  gid?: string;
  contentType?: string;
  event_title?: string;
  title?: string;
  brief_intro?: string;
  description?: string;
  /** Unix seconds. */
  next_session_timestamp?: number | null;
  /** Unix seconds. */
  next_started_at?: number | null;
  /** The series kind, such as "Book Club". */
  content_subtype?: string;
  event_channel_title?: string;
  banner_image_url?: string;
  participants_count?: number;
  users_avatars?: string[];
  [entry: string]: unknown;
}
