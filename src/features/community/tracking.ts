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

/** The content comments' analytics events. */
export const ContentCommentTracking = {
  popupShown: () => void Tracker.track('Comments Pop'),
  popupHidden: () => void Tracker.track('Comments Hide'),
  leaveComment: (pageName: string) => void Tracker.track('Leave Comment', { page_name: pageName }),
  /** Submit or Cancel of the editor; the popup also names the page it lies over. */
  editorButton(
    pageName: string,
    buttonName: 'submit' | 'cancel',
    extra: { parent_page_name?: string; content?: string } = {},
  ): void {
    void Tracker.track('Button Click', { page_name: pageName, ...extra, button_name: buttonName });
  },
  commentLike(liked: boolean, pageName: string, detail: string, user: string): void {
    void Tracker.track(liked ? 'Dislike Comment' : 'Like Comment', {
      page_name: pageName,
      comment_detail: detail,
      comment_user: user,
    });
  },
};
