/*
 * Plays the Apple sheet from a script: `script` chooses how logins end, and `performLogin` notes
 * the scopes and then settles accordingly. Support and credential state are plain fields read at
 * call time, so a test can change them after handing the object over.
 */
import type { AppleCredentialState, AppleLoginAnswer, AppleScope, AppleSignIn } from './AppleSignIn';

export type ScriptedAppleLogin =
  | { outcome: 'success'; answer?: Partial<AppleLoginAnswer> }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; error?: Error };

export interface MemoryAppleSignIn extends AppleSignIn {
  readonly requests: AppleScope[][];
  supported: boolean;
  credentialState: AppleCredentialState;
  script(next: ScriptedAppleLogin): void;
}

export const MEMORY_APPLE_ANSWER: AppleLoginAnswer = {
  user: 'apple-user-1',
  email: 'apple.parent@example.com',
  fullName: { givenName: 'Jo', familyName: 'Parent' },
  identityToken: 'apple-id-token-1',
  authorizationCode: 'apple-code-1',
};

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  // Not used up by a login: the scripted outcome stays in force until `script` is called again.
  let scripted: ScriptedAppleLogin = { outcome: 'success' };
  const requests: AppleScope[][] = [];
  const sdk: MemoryAppleSignIn = {
    requests,
    supported: true,
    credentialState: 'authorized',
    isSupported: () => sdk.supported,
    performLogin(scopes) {
      // Recorded before the outcome is chosen, so cancelled and failed attempts are listed too.
      requests.push(scopes);
      if (scripted.outcome === 'cancel') return Promise.reject(new Error('The user canceled the sign-in'));
      if (scripted.outcome === 'failure') return Promise.reject(scripted.error ?? new Error('Apple failed'));
      // Scripted fields replace the defaults one by one: an answer of `{ email: null }` changes
      // the email and keeps the rest.
      return Promise.resolve({ ...MEMORY_APPLE_ANSWER, ...scripted.answer });
    },
    getCredentialState: () => Promise.resolve(sdk.credentialState),
    script(next) {
      scripted = next;
    },
  };
  return sdk;
}
