import type { HttpResponse } from '../http/Http';
import type { UserSetting } from '../session/types';

/** What content progress the server is told of. */
export type ContentProgressAction = 'visit' | 'complete' | 'like' | 'unlike' | 'bookmark' | 'unbookmark';

/**
 * The server calls the store's thunks make. The composition root hands in the real API clients
 * (`src/root/storeApis.ts`); tests hand in the same clients or scripted ones.
 */
export interface StoreApis {
  user: {
    userInfo(token: string | undefined): Promise<HttpResponse>;
    updateSetting(partial: Partial<UserSetting>): Promise<HttpResponse>;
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
