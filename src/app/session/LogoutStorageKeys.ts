import { platform } from '@/platform';

/** Keys that sign-out removes, in this order. */
export const LOGOUT_KEYS = [
  'SHOW_REVIEW_MODAL',
  'REQUEST_PUSH',
  'SHOW_PUSH_ALERT',
  '_show_tag_new',
  '_show_assessment_intro',
  '_trivia_data',
  '_take_assessment',
] as const;

export const LogoutStorageKeys = {
  /** Starts removing every key of the list without waiting for any. */
  clearCache(): void {
    const { keyValue } = platform();
    LOGOUT_KEYS.forEach((key) => void keyValue.removeItem(key).catch(() => undefined));
  },
};
