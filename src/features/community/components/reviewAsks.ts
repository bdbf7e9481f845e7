/** A review request as it came: the store's rating prompt at once (`store`), or the question. */
export interface ReviewAsk {
  store: boolean;
  payload: unknown;
}

export const REVIEW_TITLE = 'Love our app?😉';
