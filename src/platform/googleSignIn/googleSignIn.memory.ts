/*
 * Answers Google sign-in from a script and records the calls made, so a test can check their order
 * and the options passed.
 */
import {
  GOOGLE_SIGN_IN_CANCELLED,
  googleSignInError,
  type GoogleSignIn,
  type GoogleSignInConfiguration,
  type GoogleUserInfo,
} from './GoogleSignIn';

export type ScriptedGoogleSignIn =
  | { outcome: 'success'; info?: GoogleUserInfo }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; error?: Error };

export interface MemoryGoogleSignIn extends GoogleSignIn {
  /** Every call in order: "configure", "signOut", "signIn". */
  readonly calls: string[];
  readonly configurations: GoogleSignInConfiguration[];
  /**
   * The outcome holds for every later sign-in until it is replaced; it is not used up by one.
   */
  script(next: ScriptedGoogleSignIn): void;
}

export const MEMORY_GOOGLE_ID_TOKEN = 'google-id-token-1';

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  let scripted: ScriptedGoogleSignIn = { outcome: 'success' };
  const calls: string[] = [];
  const configurations: GoogleSignInConfiguration[] = [];
  return {
    calls,
    configurations,
    configure(options) {
      calls.push('configure');
      configurations.push(options);
    },
    signOut() {
      calls.push('signOut');
      return Promise.resolve();
    },
    signIn() {
      calls.push('signIn');
      // Only this branch sets the cancelled code; the default failure has no code, so callers can
      // tell the two apart.
      if (scripted.outcome === 'cancel')
        return Promise.reject(googleSignInError('Sign in action cancelled', GOOGLE_SIGN_IN_CANCELLED));
      if (scripted.outcome === 'failure')
        return Promise.reject(scripted.error ?? googleSignInError('Google sign-in failed'));
      // Without scripted info the result has an `idToken` but no `user`.
      return Promise.resolve(scripted.info ?? { idToken: MEMORY_GOOGLE_ID_TOKEN });
    },
    script(next) {
      scripted = next;
    },
  };
}
