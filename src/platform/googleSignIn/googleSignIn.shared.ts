import { DEMO_SOCIAL_TOKENS, signInUnavailable, type WebSocialSignInOptions } from '../socialDemo';
import type { GoogleSignIn } from './GoogleSignIn';

/** With the mock back end the demo person's account is picked; otherwise it needs the phone app. */
export function createStandInGoogleSignIn(
  { demo, phone }: WebSocialSignInOptions = { demo: false },
): GoogleSignIn {
  return {
    configure: () => undefined,
    signOut: () => Promise.resolve(),
    signIn: () =>
      demo
        ? Promise.resolve({ idToken: DEMO_SOCIAL_TOKENS.google, user: { email: 'demo.google@example.com' } })
        : Promise.reject(signInUnavailable('Google', phone)),
  };
}
