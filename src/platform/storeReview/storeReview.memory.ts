import type { StoreRatingSettings, StoreReview } from './StoreReview';

export interface MemoryStoreReview extends StoreReview {
  /** The settings of every request, in order. */
  readonly requests: StoreRatingSettings[];
  /** What the next requests resolve to (default false). */
  script(success: boolean): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  const requests: StoreRatingSettings[] = [];
  let success = false;
  return {
    requests,
    script(next) {
      success = next;
    },
    async requestRating(settings) {
      requests.push({ ...settings });
      return success;
    },
  };
}
