import type { HttpResponse } from '../http/Http';
import type { Reply } from '../http/reply';
import type { UserRecord, UserSetting } from '../session/types';

/** What content progress the server is told of. */
export type ContentProgressAction = 'visit' | 'complete' | 'like' | 'unlike' | 'bookmark' | 'unbookmark';

/**
 * The server calls the store's thunks make. The composition root hands in the real API clients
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
    postUserProgresses(progress: { gid: string; percentage: number }): Promise<HttpResponse>;
  };
  /** The posts client, fetched on first use. */
  content: () => Promise<{
    requestPostNew(courseId: string | number, postId: string | number): Promise<HttpResponse>;
    requestCurrentPost(): Promise<HttpResponse>;
    updateContentPercent(postId: string | number, type: string, percentage: number): Promise<HttpResponse>;
    upgradeContentProgress(contentId: string | number, action: ContentProgressAction): Promise<HttpResponse>;
  }>;
}
