import { platform } from '@/platform';
import type { TriviaRun } from '../../types';
import { TRIVIA_DRAFT_KEY } from './kitQuizRecords';

/**
 * The one half-done kit quiz run kept on the device. `save` says whether the device kept it, so
 * the page can tell the person; a failed removal changes nothing they see.
 */
export const TriviaDraft = {
  async save(run: TriviaRun): Promise<boolean> {
    try {
      await platform().keyValue.setItem(TRIVIA_DRAFT_KEY, JSON.stringify(run));
      return true;
    } catch {
      return false;
    }
  },
  async remove(): Promise<void> {
    try {
      await platform().keyValue.removeItem(TRIVIA_DRAFT_KEY);
    } catch {
      // as above
    }
  },
};
