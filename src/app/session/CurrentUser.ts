import type { Store } from '@reduxjs/toolkit';

/** The one place in the process that knows who is signed in. */
let appStore: Store | undefined;

export const CurrentUser = {
  /** Hands the restored store to the analytics session. */
  setStore(store: Store): void {
    appStore = store;
  },
  getStore(): Store | undefined {
    return appStore;
  },
};
