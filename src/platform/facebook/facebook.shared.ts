import { DEMO_SOCIAL_TOKENS, signInUnavailable, type WebSocialSignInOptions } from '../socialDemo';
import type { FacebookAccessToken, FacebookSdk } from './FacebookSdk';

/**
 * The browser has no Facebook SDK. With the mock back end the login signs in as the demo person;
 * against a real host it fails, saying that Facebook sign-in needs the phone app.
 */
export function createStandInFacebookSdk(
  { demo, phone }: WebSocialSignInOptions = { demo: false },
): FacebookSdk {
  let current: FacebookAccessToken | null = null;
  return {
    initializeSDK: () => undefined,
    setLoginBehavior: () => undefined,
    logInWithPermissions(permissions) {
      if (!demo) return Promise.reject(signInUnavailable('Facebook', phone));
      current = { ...DEMO_SOCIAL_TOKENS.facebook };
      return Promise.resolve({ isCancelled: false, grantedPermissions: permissions });
    },
    getCurrentAccessToken: () => Promise.resolve(current),
  };
}
