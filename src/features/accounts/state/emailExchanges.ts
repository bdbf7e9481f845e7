import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import type { ReplyFailure } from '@/app/http/reply';
import type { UserRecord } from '@/app/session/types';
import { UserApi, type SignInResult } from '../api/UserApi';
import { REQUEST_FAILED, UNREADABLE_REPLY } from '@/app/http/parseResult';
import { TOO_SLOW } from '@/app/write';
import { PostLoginActionsV4, type PersistUser } from './PostLoginActions';
import {
  alertBeenHereBefore,
  alertMessage,
  alertText,
  CANNOT_CONNECT,
  CODE_NOT_VALID,
  LOGIN_FAILED,
  VERIFY_ERROR,
} from './signInTexts';
import { verifyCodeForEmail, verifyCodeResult } from '../tracking';

/** What follows an accepted code: by default the v4 post-login actions (the caller routes). */
export type SignedIn = (user: UserRecord) => Promise<void>;

/** The app's text for a sign-in exchange that failed without the server's own answer. */
function exchangeFailedText(failure: ReplyFailure): string {
  switch (failure.kind) {
    case 'offline':
      return CANNOT_CONNECT;
    case 'deadline':
      return TOO_SLOW;
    case 'malformed':
      return UNREADABLE_REPLY;
    default:
      // a server that answered never reads as no connection, and its 5xx never as a verifying error
      return REQUEST_FAILED;
  }
}

/** A 4xx the server wrote itself (a JSON body), not one from anything in the way. */
const serverRefusal = (answer: SignInResult<unknown>, status?: number): boolean =>
  !answer.ok &&
  answer.serverAnswer &&
  answer.failure.kind === 'http' &&
  answer.failure.status >= 400 &&
  answer.failure.status < 500 &&
  (status === undefined || answer.failure.status === status);

/**
 * The e-mail sign-in code: a 2xx user signs the person in (unless the body carries an `error` to
 * show); a 4xx is a wrong or expired code. Resolves to the signed-in user, or nothing.
 */
export async function submitSignInCode(
  email: string,
  code: string,
  persist: PersistUser,
  finish: SignedIn = (user) => PostLoginActionsV4.userDidSignIn(user, 'Email', persist),
): Promise<UserRecord | undefined> {
  try {
    verifyCodeForEmail(email);
    const reply = await UserApi.verifyEmail(email, code);
    if (!reply.ok) {
      const { failure } = reply;
      if (failure.kind === 'refused') {
        // a 200 that carries an error: the server's words about the code
        verifyCodeResult(failure.error ?? 'other error');
        alertText(failure.error ?? REQUEST_FAILED);
      } else if (serverRefusal(reply)) {
        // only the server's own refusal of the code (a 4xx) means a wrong code
        verifyCodeResult('incorrect');
        alertMessage(CODE_NOT_VALID);
      } else {
        verifyCodeResult('other error');
        alertText(exchangeFailedText(failure));
      }
      return undefined;
    }
    const user = reply.data;
    await finish(user);
    return user;
  } catch {
    verifyCodeResult('other error');
    alertText(VERIFY_ERROR);
    return undefined;
  }
}

/** A new sign-in code: a refusal or a 4xx shows the server's text; a 5xx or no reply the app's own. */
export async function resendSignInCode(email: string): Promise<void> {
  const reply = await UserApi.requestVerification(email);
  if (reply.ok) return;
  const { failure } = reply;
  if (failure.kind === 'refused' || failure.kind === 'http') {
    // a refusal or a 4xx shows the server's own words; a 5xx's are never shown
    const own = failure.kind === 'refused' || failure.status < 500 ? failure.error : undefined;
    alertText(own ?? LOGIN_FAILED);
  } else {
    alertText(exchangeFailedText(failure));
  }
}

export interface SignUpCodeHandlers {
  /** A wrong or expired code: the cells are emptied. */
  onWrongCode: () => void;
  /** The e-mail already has an account and the person chose to sign in with it. */
  onSignInInstead: (email: string) => void;
}

/**
 * The e-mail sign-up code (the e-mail and name as the person typed them). Resolves to the new
 * user once signed up, or nothing after a failure the person has been told about.
 */
export async function submitSignUpCode(
  { email, name, code }: { email: string; name: string; code: string },
  persist: PersistUser,
  { onWrongCode, onSignInInstead }: SignUpCodeHandlers,
  finish: SignedIn = (user) => PostLoginActionsV4.userDidSignUp(user, 'Email', persist),
): Promise<UserRecord | undefined> {
  try {
    const referrer = await AttributionInfo.getReferrer();
    const reply = await UserApi.signUp(email, name, code, referrer);
    if (!reply.ok) {
      const { failure } = reply;
      // a wrong code and a taken e-mail are the server's own answers
      if (serverRefusal(reply, 400)) {
        onWrongCode();
        alertMessage(CODE_NOT_VALID);
      } else if (serverRefusal(reply, 422)) {
        alertBeenHereBefore(() => onSignInInstead(email));
      } else {
        alertText(
          failure.kind === 'refused' ? (failure.error ?? REQUEST_FAILED) : exchangeFailedText(failure),
        );
      }
      return undefined;
    }
    const { user } = reply.data;
    await finish(user);
    return user;
  } catch {
    alertText(REQUEST_FAILED);
    return undefined;
  }
}
