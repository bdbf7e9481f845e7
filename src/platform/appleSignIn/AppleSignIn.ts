export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The answer of an Apple login request. The token and the code are secrets: never keep them. */
export interface AppleLoginAnswer {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName?: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

/** Sign in with Apple. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): boolean;
  /** Fails when the person cancels the sheet or the request cannot run. */
  performLogin(scopes: AppleScope[]): Promise<AppleLoginAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
