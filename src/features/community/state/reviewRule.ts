/** The memory of the last time the app asked for a review (text in the key-value store). */
export const SHOW_REVIEW_MODAL = 'SHOW_REVIEW_MODAL';
/** The trigger of a review request kept for later. */
export const KEY_DEFERRED_SHOW_REVIEW_MODAL = 'KEY_DEFERRED_SHOW_REVIEW_MODAL';
/** Stored once the person rated the app in the store: never ask again. */
export const REVIEWED = 'reviewed';
/** How long after an ask the next may come, in milliseconds. */
export const REVIEW_INTERVAL_MS = 86_400_000;

/**
 * The time of the last ask as stored: absent, empty or "true" mean never asked (0); any other
 * text is read from its leading digits, and one without leading digits is no time at all (NaN),
 * which never lets the interval pass.
 */
export function lastAskedAt(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || stored === '' || stored === 'true') return 0;
  const digits = /^\s*\d+/.exec(stored);
  return digits ? Number(digits[0]) : Number.NaN;
}

/** Whether the app may ask for a review now: never after a rating; in canary builds always; else once a day. */
export function mayAskForReview(stored: string | null | undefined, now: number, isCanary: boolean): boolean {
  if (stored === REVIEWED) return false;
  if (isCanary) return true;
  return now - lastAskedAt(stored) > REVIEW_INTERVAL_MS;
}
