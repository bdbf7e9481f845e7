import { apiRequest } from '../../app/http/client';
import type { UserSetting } from '../../app/session/types';

/** Account exchanges with the back end. Every operation returns the raw response. */
export const UserApi = {
  /** GET /profile with the given token; 200: the current user record. */
  userInfo: (token: string | undefined) => apiRequest('GET', '/profile', { token: token ?? null }),

  /** POST /setting with a partial setting record; 2xx: the whole setting record. */
  updateSetting: (partial: Partial<UserSetting>) => apiRequest('POST', '/setting', { body: partial }),
};
