import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import type { HttpResponse } from '@/app/http/Http';
import type { UserRecord } from '@/app/session/types';
import { UserApi } from '../api/UserApi';
import { REQUEST_FAILED, UNREADABLE_REPLY } from '@/app/http/parseResult';
import { serverText } from '@/app/write';
import { signedInUser } from '@/app/session/signedInUser';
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

/** Reads a reply's JSON body; fails, with a text a person may read, for a reply without one. */
export async function readBody(reply: HttpResponse): Promise<Record<string, unknown>> {
  if (!isServerReply(reply)) throw new Error(reply.status === -1 ? CANNOT_CONNECT : UNREADABLE_REPLY);
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    throw new Error(UNREADABLE_REPLY);
  }
  if (!body || typeof body !== 'object') throw new Error(UNREADABLE_REPLY);
  return body as Record<string, unknown>;
}

/** What follows an accepted code: by default the v4 post-login actions (the caller routes). */
export type SignedIn = (user: UserRecord) => Promise<void>;

/** A reply the server wrote (its body is readable), not a failure record of the HTTP layer. */
const isServerReply = (reply: HttpResponse): reply is Response => 'json' in reply;

/**
 * The e-mail sign-in code: 200 signs the person in (unless the body carries an `error` to show);
 * another status is a wrong or expired code. Resolves to the signed-in user, or nothing.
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
    if (reply.status !== 200) {
      // only the server's own refusal of the code (a 4xx) means a wrong code; its other answers don't
      const refused = isServerReply(reply) && reply.status >= 400 && reply.status < 500;
      verifyCodeResult(refused ? 'incorrect' : 'other error');
      if (refused) alertMessage(CODE_NOT_VALID);
      // a server that answered never reads as no connection, and its 5xx never as a verifying error
      else alertText(reply.status === -1 ? CANNOT_CONNECT : REQUEST_FAILED);
      return undefined;
    }
    const body = await readBody(reply);
    if (body.error) {
      verifyCodeResult(body.error);
      alertText(serverText(body.error) ?? REQUEST_FAILED);
      return undefined;
    }
    const user = signedInUser(body);
    if (!user) {
      verifyCodeResult('other error');
      alertText(UNREADABLE_REPLY);
      return undefined;
    }
    await finish(user);
    return user;
  } catch {
    verifyCodeResult('other error');
    alertText(VERIFY_ERROR);
    return undefined;
  }
}

/** A new sign-in code: a 4xx shows the server's text; a 5xx or no reply the app's own. */
export async function resendSignInCode(email: string): Promise<void> {
  const reply = await UserApi.requestVerification(email);
  if (reply.status < 400 && reply.status !== -1) return;
  try {
    const body = await readBody(reply);
    // a 5xx's own words are never shown
    alertText((reply.status < 500 ? serverText(body.error) : undefined) ?? LOGIN_FAILED);
  } catch {
    alertText(CANNOT_CONNECT);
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
    // a wrong code and a taken e-mail are the server's own answers, never a failure without a body
    if (reply.status === 400 && isServerReply(reply)) {
      onWrongCode();
      alertMessage(CODE_NOT_VALID);
      return undefined;
    }
    if (reply.status === 422 && isServerReply(reply)) {
      alertBeenHereBefore(() => onSignInInstead(email));
      return undefined;
    }
    if (reply.status < 200 || reply.status > 299) {
      // a server that answered never reads as no connection
      alertText(reply.status === -1 ? CANNOT_CONNECT : REQUEST_FAILED);
      return undefined;
    }
    const user = signedInUser(await readBody(reply));
    if (!user) {
      alertText(UNREADABLE_REPLY);
      return undefined;
    }
    await finish(user);
    return user;
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    alertText(text === CANNOT_CONNECT || text === UNREADABLE_REPLY ? text : REQUEST_FAILED);
    return undefined;
  }
}
