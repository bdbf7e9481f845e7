import { Tracker } from '@/app/tracker/Tracker';
import type { FeedRecord } from './types';

/** The feed's analytics events, on the tracker's generic send. */
export const FeedTracking = {
  /** Before a like ("Like Feed") or an unlike ("Unlike Feed") is sent. */
  like(feed: FeedRecord, liked: boolean): void {
    void Tracker.track(liked ? 'Like Feed' : 'Unlike Feed', { feedId: feed.token, feed_name: feed.title });
  },
  /** A press on a card's media. */
  cardClicked(feed: FeedRecord): void {
    void Tracker.track('Feed Card Clicked', { feedId: feed.token, feed_name: feed.title });
  },
  /** A press on "Save Image", before anything else. */
  downloadImage(feed: FeedRecord): void {
    void Tracker.track('Download Image', {
      image_url: feed.title_image_url,
      feed_id: feed.id,
      feed_title: feed.title,
    });
  },
};

/** The device event sent after every like press, with the post as it now stands. */
export const FEED_REFRESH = 'feed_refresh';
