import { loadContentApi } from '@/features/courses';
import { UserApi } from '@/features/accounts';
import { progressApi } from '@/features/player/api/progressApi';
import type { StoreApis } from '@/app/store';

/** The API clients the store's thunks call. */
export const defaultApis: StoreApis = {
  user: UserApi,
  home: progressApi,
  content: loadContentApi,
};
