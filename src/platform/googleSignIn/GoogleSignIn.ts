export interface GoogleSignInConfiguration {
  webClientId: string;
  offlineAccess: boolean;
}

/** The signed-in Google account; `idToken` is what the back end checks. */
export interface GoogleUserInfo {
  idToken: string | null;
  user?: { id?: string; email?: string; name?: string | null };
}

/** A failed or cancelled Google sign-in; `code` is the SDK's status code when it gives one. */
export interface GoogleSignInError extends Error {
  code?: string | number;
}

/** Google sign-in: the person picks a Google account. */
export interface GoogleSignIn {
  configure(options: GoogleSignInConfiguration): void;
  signOut(): Promise<void>;
  /** Fails when the person cancels or the sign-in cannot run. */
  signIn(): Promise<GoogleUserInfo>;
}

export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export function googleSignInError(message: string, code?: string | number): GoogleSignInError {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}
