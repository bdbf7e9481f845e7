import { platform } from '@/platform';
import { TRIVIA_DRAFT_KEY, type TriviaRun } from './kitQuizRecords';

/**
 * The one half-done kit quiz run kept on the device. A failed write or removal changes nothing
 * the person sees; the run they are in stays on screen.
 */
export const TriviaDraft = {
  async save(run: TriviaRun): Promise<void> {
    try {
      await platform().keyValue.setItem(TRIVIA_DRAFT_KEY, JSON.stringify(run));
    } catch {
      // the device could not keep it; nothing more to do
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
