/*
 * Plays the Facebook SDK in memory: a login waits while held, then follows the script, and a
 * successful one stores the token that `getCurrentAccessToken` returns. This state belongs to one
 * created SDK, which starts with success scripted and nobody logged in.
 */
import type {
  FacebookAccessToken,
  FacebookLoginBehavior,
  FacebookLoginResult,
  FacebookSdk,
} from './FacebookSdk';

export type ScriptedFacebookLogin =
  | { outcome: 'success'; token?: FacebookAccessToken }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; error?: Error };

export interface MemoryFacebookSdk extends FacebookSdk {
  initCount: number;
  /** Every call in order: "setLoginBehavior:<behaviour>", "logIn:<permissions>", "getCurrentAccessToken". */
  readonly calls: string[];
  /** The next logins answer this (success with a demo token unless scripted). */
  script(next: ScriptedFacebookLogin): void;
  /** Holds the next login open until `release` is called (to test presses while it runs). */
  hold(): { release: () => void };
}

export const MEMORY_FACEBOOK_TOKEN: FacebookAccessToken = { userID: 'fb-user-1', accessToken: 'fb-token-1' };

export function createMemoryFacebookSdk(): MemoryFacebookSdk {
  let scripted: ScriptedFacebookLogin = { outcome: 'success' };
  let held: Promise<void> | undefined;
  let current: FacebookAccessToken | null = null;
  const calls: string[] = [];
  const sdk: MemoryFacebookSdk = {
    initCount: 0,
    calls,
    initializeSDK: () => {
      // Written through `sdk`, since the number on the returned object is what callers read.
      sdk.initCount += 1;
    },
    setLoginBehavior(behavior: FacebookLoginBehavior) {
      calls.push(`setLoginBehavior:${behavior}`);
    },
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      calls.push(`logIn:${permissions.join(',')}`);
      // The script is read after this wait, so `script` can still decide the outcome of a login
      // already held open.
      if (held) await held;
      // Failure and cancel return before `current` is set, so the token of an earlier login stays.
      if (scripted.outcome === 'failure') throw scripted.error ?? new Error('Facebook login failed');
      if (scripted.outcome === 'cancel') return { isCancelled: true };
      current = scripted.token ?? MEMORY_FACEBOOK_TOKEN;
      return { isCancelled: false, grantedPermissions: permissions };
    },
    getCurrentAccessToken() {
      calls.push('getCurrentAccessToken');
      return Promise.resolve(current);
    },
    script(next) {
      scripted = next;
    },
    hold() {
      // The promise runs its callback at once, so `release` is the real resolver before `hold`
      // returns.
      let release: () => void = () => undefined;
      held = new Promise<void>((done) => (release = done));
      return {
        release: () => {
          held = undefined;
          release();
        },
      };
    },
  };
  return sdk;
}
