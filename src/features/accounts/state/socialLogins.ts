import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { config } from '@/app/config/config';
import { failureText, type Reply, type ReplyFailure } from '@/app/http/reply';
import type { UserRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { platform, type AppleLoginAnswer, type GoogleSignInError } from '@/platform';
import { UserApi, type SignInReply } from '../api/UserApi';
import type { SignInMethod } from './PostLoginActions';
import { alertText, APPLE_FAILED, errorText, LOGIN_FAILED } from './signInTexts';

export const START_SIGN_UP = 'Start Sign Up';
export const APPLE_SIGN_IN_FAILED = 'Apple SignIn Failed';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
/** Kept for the record after an Apple login: only its non-secret fields. */
export const APPLE_AUTH_RESULT_KEY = '_AppleAuthResult';

/** What a button does once the back end has taken the provider's token. */
export type SocialSuccess = (user: UserRecord, isNewUser: boolean, method: SignInMethod) => Promise<void>;

export interface SocialLoginOptions {
  showLoading: (on: boolean) => void;
  succeed: SocialSuccess;
}

/**
 * Signs in only a reply that is a usable user: a reply that is none is an unexpected reply, and
 * nobody is signed in. Resolves the failure for the button to tell, or nothing once signed in.
 */
async function acceptUser(
  reply: Reply<SignInReply>,
  method: SignInMethod,
  succeed: SocialSuccess,
): Promise<ReplyFailure | undefined> {
  if (!reply.ok) {
    if (reply.failure.kind === 'malformed') alertText(failureText(reply.failure));
    return reply.failure;
  }
  await succeed(reply.data.user, reply.data.isNewUser, method);
  return undefined;
}

/** A failure that is no answer of the back end's: nothing came, or not in time. */
const unanswered = (failure: ReplyFailure) => failure.kind === 'offline' || failure.kind === 'deadline';

const startSignUp = (method: SignInMethod) => Tracker.track(START_SIGN_UP, { register_method: method });

/** Facebook: refuses a second press while one runs (`busy`); a cancelled login ends quietly. */
export async function runFacebookLogin(
  busy: { current: boolean },
  { showLoading, succeed }: SocialLoginOptions,
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    await startSignUp('Facebook');
    const { facebook } = platform();
    facebook.setLoginBehavior(Theme.isAndroid() ? 'native_with_fallback' : 'browser');
    const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return;
    showLoading(true);
    const token = await facebook.getCurrentAccessToken();
    if (!token) throw new Error('no Facebook access token');
    const referrer = await AttributionInfo.getReferrer();
    const reply = await UserApi.loginWithFB(token.userID, token.accessToken, referrer);
    const failure = await acceptUser(reply, 'Facebook', succeed);
    if (failure && unanswered(failure)) alertText(`Login fail with error: ${failureText(failure)}`);
    else if (failure && failure.kind !== 'malformed') alertText(LOGIN_FAILED);
  } catch (error) {
    alertText(`Login fail with error: ${errorText(error)}`);
  } finally {
    showLoading(false);
    busy.current = false;
  }
}

/**
 * Google: always signs out of Google first. The older buttons take the page's loading cover off
 * while the person picks an account and show the error's code instead of its text.
 */
export async function runGoogleLogin(
  { showLoading, succeed }: SocialLoginOptions,
  legacy = false,
): Promise<void> {
  showLoading(true);
  try {
    await startSignUp('Google');
    const google = platform().googleSignIn;
    google.configure({ webClientId: config().googleWebClientId, offlineAccess: false });
    await google.signOut();
    if (legacy) showLoading(false);
    const info = await google.signIn();
    if (legacy) showLoading(true);
    const referrer = await AttributionInfo.getReferrer();
    const reply = await UserApi.loginWithGoogle(info.idToken ?? '', referrer);
    const failure = await acceptUser(reply, 'Google', succeed);
    if (failure && failure.kind !== 'malformed') alertText(LOGIN_FAILED);
  } catch (error) {
    const detail = legacy ? String((error as GoogleSignInError)?.code ?? -1) : errorText(error);
    alertText(`Google auth sign in failed (${detail})`);
  } finally {
    showLoading(false);
  }
}

/** The Apple answer without its secrets (the identity token and the authorisation code). */
const keptAppleFields = ({ user, email, fullName }: AppleLoginAnswer) => ({
  user,
  email,
  fullName: { givenName: fullName?.givenName ?? null },
});

/** Apple: every failure but a refused credential ends quietly, reported as "Apple SignIn Failed". */
export async function runAppleLogin({ showLoading, succeed }: SocialLoginOptions): Promise<void> {
  try {
    await startSignUp('Apple');
    showLoading(true);
    const apple = platform().appleSignIn;
    const answer = await apple.performLogin(['email', 'fullName']);
    const givenName = answer.fullName?.givenName;
    if (answer.user && answer.email && givenName) {
      await platform().keyValue.setItem(APPLE_AUTH_RESULT_KEY, JSON.stringify(keptAppleFields(answer)));
    }
    const state = await apple.getCredentialState(answer.user);
    if (state !== 'authorized') {
      alertText(APPLE_FAILED);
      void Tracker.track(APPLE_SIGN_IN_FAILED, { message: APPLE_FAILED });
      return;
    }
    const reply = await UserApi.loginWithApple(
      answer.user,
      givenName || 'Guest',
      answer.identityToken,
      answer.authorizationCode,
    );
    const failure = await acceptUser(reply, 'Apple', succeed);
    // no answer ends quietly, as every failure before the back end's
    if (failure && unanswered(failure))
      void Tracker.track(APPLE_SIGN_IN_FAILED, { message: failureText(failure) });
    else if (failure && failure.kind !== 'malformed') alertText(APPLE_FAILED);
  } catch (error) {
    void Tracker.track(APPLE_SIGN_IN_FAILED, { message: errorText(error) });
  } finally {
    showLoading(false);
  }
}
