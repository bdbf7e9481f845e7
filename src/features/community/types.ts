/** The publisher of a feed post. */
export interface FeedPublisher {
  name?: string;
  profile_photo_url?: string;
}

/**
 * A feed post as the server sends it: a picture, a video, an audio piece or an article, tagged
 * with topic words and open to likes. Read as it comes; every field may be missing.
 */
export interface FeedRecord {
  /** Internal id: part of the audio item's key and the picture-download event's `feed_id`. */
  id?: number | string;
  /** Public id: the detail, like and unlike requests and the `feedId` route parameter. */
  token?: string;
  title?: string;
  /** "Image", "Video" or "Audio"; any other value is an article. */
  feed_type?: string;
  title_image_url?: string;
  /** The detail's banner; first choice for the detail's audio background and video cover. */
  body_image_url?: string;
  audio_url?: string;
  video_url?: string;
  short_description?: string;
  tags?: string[];
  publisher?: FeedPublisher;
  /** Publishing time (ISO text). */
  delivered_at?: string;
  is_liked?: boolean;
  like_count?: number;
  /** The article body in the app's markdown dialect. */
  post?: string;
}
