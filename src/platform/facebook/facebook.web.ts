import type { FacebookSdk } from './FacebookSdk';

/** The browser has no Facebook SDK; sign-in on web is handled by the sign-in adapter. */
export function createWebFacebookSdk(): FacebookSdk {
  return { initializeSDK: () => undefined };
}
