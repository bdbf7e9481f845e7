import { Linking, Platform } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import type { StoreRatingSettings, StoreReview } from './StoreReview';

/** The store's page of the app, where a person can write a rating. */
export function storePageUrl(settings: StoreRatingSettings, os: string = Platform.OS): string | undefined {
  if (os === 'ios') {
    return /^\d+$/.test(settings.appleAppId)
      ? `itms-apps://apps.apple.com/app/id${settings.appleAppId}?action=write-review`
      : undefined;
  }
  return /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(settings.googlePackageName)
    ? `market://details?id=${settings.googlePackageName}`
    : undefined;
}

/**
 * The store's own in-app rating dialog (react-native-in-app-review); where it isn't available or
 * fails, the store's page of the app opens instead (when the settings ask for it).
 */
export function createPhoneStoreReview(
  openUrl: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): StoreReview {
  const openStorePage = async (settings: StoreRatingSettings) => {
    const url = settings.openAppStoreIfInAppFails ? storePageUrl(settings) : undefined;
    if (!url) return false;
    try {
      await openUrl(url);
      return true;
    } catch {
      return false;
    }
  };
  return {
    async requestRating(settings) {
      if (settings.preferInApp) {
        try {
          if (InAppReview.isAvailable() && (await InAppReview.RequestInAppReview()) === true) return true;
        } catch {
          // the store's dialog could not be shown: its page serves instead
        }
      }
      return openStorePage(settings);
    },
  };
}
