import { platform } from '@/platform';
import { KEY_DEFERRED_SHOW_REVIEW_MODAL } from './reviewRule';

/** Asks for the review question. */
export const REQUEST_REVIEW = 'request-review';
/** Asks for the store's rating prompt at once. */
export const REQUEST_APP_STORE_REVIEW = 'request-app-store-review';

export interface ReviewRequest {
  trigger: string;
}

/**
 * How any page asks for an app review, naming the occasion ("user_work", "article_complete",
 * "user_like", …). The requests are announcements: the one `ReviewModal` over every screen decides
 * whether anything shows. Nobody waits for an answer.
 */
export const ReviewController = {
  RequestReview(trigger: string): void {
    platform().eventBus.emit(REQUEST_REVIEW, { trigger } satisfies ReviewRequest);
  },

  RequestAppStoreReview(trigger: string): void {
    platform().eventBus.emit(REQUEST_APP_STORE_REVIEW, { trigger } satisfies ReviewRequest);
  },

  /** Keeps the trigger for a later `FlushRequestReview`, without waiting for the write. */
  DeferredRequestReview(trigger: string): void {
    void platform()
      .keyValue.setItem(KEY_DEFERRED_SHOW_REVIEW_MODAL, trigger)
      .catch(() => undefined);
  },

  /** Asks with the kept trigger (empty when none is kept); the kept trigger stays. */
  async FlushRequestReview(): Promise<void> {
    let trigger = '';
    try {
      trigger = (await platform().keyValue.getItem(KEY_DEFERRED_SHOW_REVIEW_MODAL)) ?? '';
    } catch {
      // an unreadable store asks without a trigger
    }
    ReviewController.RequestReview(trigger);
  },
};
