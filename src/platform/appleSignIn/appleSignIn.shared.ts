import { DEMO_SOCIAL_TOKENS, signInUnavailable, type WebSocialSignInOptions } from '../socialDemo';
import type { AppleSignIn } from './AppleSignIn';

/**
 * With the mock back end the Apple sheet answers for the demo person. Against a real host the
 * browser does not offer Sign in with Apple, so the Apple buttons draw nothing.
 */
export function createStandInAppleSignIn(
  { demo, phone }: WebSocialSignInOptions = { demo: false },
): AppleSignIn {
  const { user, email, givenName, identityToken, authorizationCode } = DEMO_SOCIAL_TOKENS.apple;
  return {
    isSupported: () => demo,
    performLogin: () =>
      demo
        ? Promise.resolve({ user, email, fullName: { givenName }, identityToken, authorizationCode })
        : Promise.reject(signInUnavailable('Apple', phone)),
    getCredentialState: () => Promise.resolve(demo ? 'authorized' : 'notFound'),
  };
}
