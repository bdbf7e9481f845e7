import { ContentApi } from '../../course/api/ContentApi';
import { HomeApi } from '../../family/api/HomeApi';
import { UserApi } from '../../user/api/UserApi';

/** The API clients the store's thunks call. */
export interface StoreApis {
  user: Pick<typeof UserApi, 'userInfo' | 'updateSetting'>;
  home: Pick<typeof HomeApi, 'postUserProgresses'>;
  content: () => Pick<
    ContentApi,
    'requestPostNew' | 'requestCurrentPost' | 'updateContentPercent' | 'upgradeContentProgress'
  >;
}

export const defaultApis: StoreApis = {
  user: UserApi,
  home: HomeApi,
  content: () => new ContentApi(),
};
