/** What the store's rating prompt is opened with. */
export interface StoreRatingSettings {
  /** The app's numeric Apple App Store id. */
  appleAppId: string;
  /** The app's Google Play package name. */
  googlePackageName: string;
  /** The store an Android phone rates in. */
  preferredAndroidMarket: 'google';
  /** Ask with the store's own dialog inside the app where the phone offers one. */
  preferInApp: boolean;
  /** Open the store's page of the app when the in-app dialog can't be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** The phone's app-store rating prompt. */
export interface StoreReview {
  /**
   * Asks the person to rate the app. Resolves to whether the prompt reports success (the store's
   * dialog or page was shown); never rejects.
   */
  requestRating(settings: StoreRatingSettings): Promise<boolean>;
}
