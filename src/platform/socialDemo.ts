/**
 * What the web build's social sign-in hands out while the mock back end answers: the mock back end
 * takes these as the demo person's identity. Against a real host the browser cannot sign in with
 * Facebook, Google or Apple; that needs the phone app.
 */
export const DEMO_SOCIAL_TOKENS = {
  facebook: { userID: 'demo-facebook-user', accessToken: 'demo-facebook-token' },
  google: 'demo-google-id-token',
  apple: {
    user: 'demo-apple-user',
    email: 'demo.apple@example.com',
    givenName: 'Robin',
    identityToken: 'demo-apple-id-token',
    authorizationCode: 'demo-apple-code',
  },
} as const;

/** Options of the social sign-in stand-ins. */
export interface WebSocialSignInOptions {
  /** Sign in as the demo person (the mock back end answers); otherwise report that it needs the phone app. */
  demo: boolean;
  /** The stand-in runs in a phone build, which has no such sign-in yet. */
  phone?: boolean;
}

/** Why a stand-in cannot sign in: the browser needs the phone app; a phone build has none yet. */
export const signInUnavailable = (provider: string, phone = false) =>
  new Error(
    phone
      ? `${provider} sign-in is not available in this version of the app`
      : `${provider} sign-in needs the phone app`,
  );
