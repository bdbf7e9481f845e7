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

/** Options of the web social sign-in adapters. */
export interface WebSocialSignInOptions {
  /** Sign in as the demo person (the mock back end answers); otherwise report that it needs the phone app. */
  demo: boolean;
}

export const needsPhoneApp = (provider: string) => new Error(`${provider} sign-in needs the phone app`);
