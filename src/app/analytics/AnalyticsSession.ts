import type { Store } from '@reduxjs/toolkit';

/** The analytics session over the store's `session` slice; it waits for the restored store. */
let appStore: Store | undefined;

export const AnalyticsSession = {
  setAppStore(store: Store): void {
    appStore = store;
  },
  getAppStore(): Store | undefined {
    return appStore;
  },
};
