import type { Reply } from '../http/reply';
import type { UserRecord, UserSetting } from '../session/types';
import type { ContentProgressState } from './slices/contentProgress';

/** What content progress the server is told of. */
export type ContentProgressAction = 'visit' | 'complete' | 'like' | 'unlike' | 'bookmark' | 'unbookmark';

/** A post as the store keeps it: at least its content id. */
export interface StorePost {
  content_id: string | number;
}

/**
 * The server calls the store's thunks make, each a typed client whose reply is checked once (the
 * envelope and the record's shape decide). The composition root hands in the real API clients
 * (`src/root/storeApis.ts`); tests hand in the same clients or scripted ones.
 */
export interface StoreApis {
  user: {
    /** GET /profile: the profile to lay over the stored user, checked */
    userInfo(token: string | undefined): Promise<Reply<Partial<UserRecord>>>;
    /** POST /setting: the whole setting record, checked */
    updateSetting(partial: Partial<UserSetting>): Promise<Reply<UserSetting>>;
  };
  home: {
    /** POST /home/user_progresses: the content-progress record of a 200 */
    postUserProgresses(progress: { gid: string; percentage: number }): Promise<Reply<ContentProgressState>>;
  };
  /** The posts client, fetched on first use. */
  content: () => Promise<{
    /** GET /courses/<course>/posts/<post>: the post of a 200 */
    requestPostNew(courseId: string | number, postId: string | number): Promise<Reply<StorePost>>;
    /** GET /posts/current: the current post of any 2xx */
    requestCurrentPost(): Promise<Reply<StorePost>>;
    /** POST /posts/<post>/complete_percentage: the content-progress record of any 2xx */
    updateContentPercent(
      postId: string | number,
      type: string,
      percentage: number,
    ): Promise<Reply<ContentProgressState>>;
    /** POST /content_progress: the content-progress record of a 200 */
    upgradeContentProgress(
      contentId: string | number,
      action: ContentProgressAction,
    ): Promise<Reply<ContentProgressState>>;
  }>;
}
