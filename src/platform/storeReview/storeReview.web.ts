import { devLog } from '../devLog';
import type { StoreReview } from './StoreReview';

/** A browser has no app store: one console line in development builds, and no success. */
export function createWebStoreReview(log = devLog('Store review')): StoreReview {
  return {
    async requestRating(settings) {
      log('requestRating', `${settings.appleAppId || '-'} ${settings.googlePackageName || '-'}`);
      return false;
    },
  };
}
