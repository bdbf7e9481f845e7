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
  /** Removes every key of the list (all are tried); fails after them when any removal failed. */
  async clearCache(): Promise<void> {
    const { keyValue } = platform();
    const results = await Promise.allSettled(LOGOUT_KEYS.map((key) => keyValue.removeItem(key)));
    const failed = results.filter((result) => result.status === 'rejected').length;
    if (failed) throw new Error(`${failed} of the sign-out keys could not be removed`);
  },
};
