import { platform } from '@/platform';

export const FINISHED_AUDIOS_KEY = 'finished_audios';
export const LAST_READ_POSITION_KEY = 'last_read_position';
export const POST_SESSION_KEY = 'post_session';

/** Finished audios, reading positions and the last post session, kept in the key-value store. */
export const LocalProgressCache = {
  /** Removes the three progress keys in one operation. */
  clearCache(): Promise<void> {
    return platform().keyValue.removeMany([FINISHED_AUDIOS_KEY, LAST_READ_POSITION_KEY, POST_SESSION_KEY]);
  },
};
