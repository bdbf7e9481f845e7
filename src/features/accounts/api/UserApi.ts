import * as v from 'valibot';
import { apiCall, apiRequest } from '@/app/http/client';
import { readReply, type Reply } from '@/app/http/reply';
import { listOf, record } from '@/app/http/schemas';
import { withQuery } from '@/app/http/urls';
import { signedInRecord, userSetting } from '@/app/session/records';
import { profileReply, savedProfileReply } from './profileReplies';
import type { UserRecord, UserSetting } from '@/app/session/types';

/** The sign-in exchanges run before anyone is signed in: they never carry a token. */
const NO_TOKEN = { token: null } as const;

/** A user a request can be made for (an id, a token, a setting). */
const signedInUser = v.pipe(
  signedInRecord,
  v.transform((user) => user as UserRecord),
);
/** The whole setting record POST /setting answers. */
const setting = v.pipe(
  userSetting,
  v.transform((whole) => whole as UserSetting),
);
/** A reply whose body the caller does not read: any record. */
const anyRecord = record({});

/** One message of the inbox: one without its id or its text can't be shown, so it is left out. */
export interface MessageRecord {
  gid: string;
  body: string;
  target_link?: string;
  delivered_at?: string;
  [key: string]: unknown;
}
const messageItem = listOf(record({ gid: v.string(), body: v.string() }));
// a reply without its list is no inbox
const messages = v.pipe(
  record({ messages: v.array(v.unknown()) }),
  v.transform(({ messages: list }) => v.parse(messageItem, list) as MessageRecord[]),
);
/** The count of messages delivered since the last fetch, a whole number from 0. */
const unreadCount = v.pipe(
  record({ new_messages_count: v.pipe(v.unknown(), v.transform(Number), v.finite()) }),
  v.transform(({ new_messages_count: count }) => Math.max(0, count)),
);

/** A sign-in's reply: the user it signs in, and whether the back end made a new account (201). */
export interface SignInReply {
  user: UserRecord;
  isNewUser: boolean;
}

/**
 * A sign-in exchange's reply, and whether its body is one the server wrote (JSON): a 4xx the
 * server wrote is its answer (a wrong code, a taken e-mail); one from anything in the way is not.
 */
export type SignInResult<T> = Reply<T> & { serverAnswer: boolean };

async function signInExchange<S extends v.GenericSchema>(
  schema: S,
  path: string,
  body: Record<string, unknown>,
): Promise<{ reply: Reply<v.InferOutput<S>>; status: number; serverAnswer: boolean }> {
  const response = await apiRequest('POST', path, { ...NO_TOKEN, body });
  let serverAnswer = false;
  if ('clone' in response) {
    try {
      JSON.parse(await response.clone().text());
      serverAnswer = true;
    } catch {
      // not the server's own words
    }
  }
  return { reply: await readReply(response, schema), status: response.status, serverAnswer };
}

async function signInCall(path: string, body: Record<string, unknown>): Promise<SignInResult<SignInReply>> {
  const { reply, status, serverAnswer } = await signInExchange(signedInUser, path, body);
  return reply.ok
    ? { ok: true, data: { user: reply.data, isNewUser: status === 201 }, serverAnswer }
    : { ...reply, serverAnswer };
}

/** Account exchanges with the back end, each reply checked as the record its callers rely on. */
export const UserApi = {
  /** GET /profile with the given token: the profile to lay over the stored user. */
  userInfo: (token: string | undefined): Promise<Reply<Partial<UserRecord>>> =>
    apiCall(profileReply, 'GET', '/profile', { token: token ?? null }),

  /** POST /signup. 400: wrong or expired code; 422: the e-mail has an account; other 2xx: the new user. */
  signUp: (
    email: string,
    name: string,
    code: string,
    referrer?: string,
  ): Promise<SignInResult<SignInReply>> =>
    signInCall('/signup', { email, name, code, referred_by: referrer }),

  /** POST /update_profile with the new name: the saved profile, which carries the saved name. */
  updateProfile: (name: string): Promise<Reply<Partial<UserRecord> & { name: string }>> =>
    apiCall(savedProfileReply, 'POST', '/update_profile', { body: { name } }),

  /** Mails a sign-in code to the e-mail of an existing account. */
  requestVerification: (email: string): Promise<Reply<unknown>> =>
    apiCall(anyRecord, 'POST', '/request_verification', { ...NO_TOKEN, body: { email } }),

  /** POST /verify: the signed-in user; a 4xx is a wrong or expired code. */
  verifyEmail: async (email: string, code: string): Promise<SignInResult<UserRecord>> => {
    const { reply, serverAnswer } = await signInExchange(signedInUser, '/verify', {
      email,
      verification_code: code,
    });
    return { ...reply, serverAnswer };
  },

  /** Checks that no account has the e-mail and mails it a sign-up code; 409: it has one. */
  checkEmail: (email: string): Promise<Reply<unknown>> =>
    apiCall(anyRecord, 'POST', '/valid_email', { ...NO_TOKEN, body: { email } }),

  /** 201: a new account for this identity; other 2xx: an existing one. */
  loginWithFB: (fbAccount: string, accessToken: string, referrer?: string) =>
    signInCall('/authenticate_fb', {
      fb_account: fbAccount,
      access_token: accessToken,
      referred_by: referrer,
    }),

  loginWithGoogle: (idToken: string, referrer?: string) =>
    signInCall('/authenticate_google', { id_token: idToken, referred_by: referrer }),

  loginWithApple: (
    userIdentity: string,
    name: string,
    idToken: string | null,
    authorizationCode: string | null,
  ) =>
    signInCall('/authenticate_apple', {
      user_identity: userIdentity,
      name,
      id_token: idToken ?? undefined,
      authorization_code: authorizationCode ?? undefined,
    }),

  /** POST /setting with a partial setting record: the whole setting record. */
  updateSetting: (partial: Partial<UserSetting>): Promise<Reply<UserSetting>> =>
    apiCall(setting, 'POST', '/setting', { body: partial }),

  /** POST /hidden_verify; a 2xx record: the developer pages may be opened. */
  loginHiddenPage: (code: string): Promise<Reply<unknown>> =>
    apiCall(anyRecord, 'POST', '/hidden_verify', { body: { verification_code: code } }),

  /** GET /my_messages?: the messages that can be shown, in the server's order. */
  requestMyMessages: (): Promise<Reply<MessageRecord[]>> => apiCall(messages, 'GET', '/my_messages?'),

  /** `lastFetchedAt`: milliseconds of the last messages fetch, 0 when never fetched. */
  requestMyUnreadMessageCount: (lastFetchedAt: number | undefined): Promise<Reply<number>> =>
    apiCall(unreadCount, 'GET', withQuery('/new_messages_count', { last_fetched_at: lastFetchedAt ?? 0 })),
};
