import { ContentApi } from '@/course';
// the client itself, not the area's index: the start-up script carries no family pieces
import { HomeApi } from '@/family/api/HomeApi';
import { UserApi } from '@/user';
import type { StoreApis } from '@/app/store';

/** The API clients the store's thunks call. */
export const defaultApis: StoreApis = {
  user: UserApi,
  home: HomeApi,
  content: () => new ContentApi(),
};
