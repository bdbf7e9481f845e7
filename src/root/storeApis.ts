import { ContentApi } from '@/course';
import { HomeApi } from '@/family';
import { UserApi } from '@/user';
import type { StoreApis } from '@/app/store';

/** The API clients the store's thunks call. */
export const defaultApis: StoreApis = {
  user: UserApi,
  home: HomeApi,
  content: () => new ContentApi(),
};
