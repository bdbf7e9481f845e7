import { ContentApi } from '@/features/courses';
// the client itself, not the area's index: the start-up script carries no family pieces
import { HomeApi } from '@/features/family/api/HomeApi';
import { UserApi } from '@/features/accounts';
import type { StoreApis } from '@/app/store';

/** The API clients the store's thunks call. */
export const defaultApis: StoreApis = {
  user: UserApi,
  home: HomeApi,
  content: () => new ContentApi(),
};
