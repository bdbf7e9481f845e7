import { apiRequest } from '@/app/http/client';
import { withQuery } from '@/app/http/urls';
import type { UserSetting } from '@/app/session/types';

/** The sign-in exchanges run before anyone is signed in: they never carry a token. */
const NO_TOKEN = { token: null } as const;

/** Account exchanges with the back end. Every operation returns the raw response. */
export const UserApi = {
  /** GET /profile with the given token; 200: the current user record. */
  userInfo: (token: string | undefined) => apiRequest('GET', '/profile', { token: token ?? null }),

  /** POST /signup. 400: wrong or expired code; 422: the e-mail has an account; other 2xx: the new user. */
  signUp: (email: string, name: string, code: string, referrer?: string) =>
    apiRequest('POST', '/signup', { ...NO_TOKEN, body: { email, name, code, referred_by: referrer } }),

  /** POST /update_profile with the new name; 200: the updated user record. */
  updateProfile: (name: string) => apiRequest('POST', '/update_profile', { body: { name } }),

  updatePhoneNumber: (phone: string) => apiRequest('POST', '/update_profile', { body: { phone } }),

  /** Mails a sign-in code to the e-mail of an existing account. */
  requestVerification: (email: string) =>
    apiRequest('POST', '/request_verification', { ...NO_TOKEN, body: { email } }),

  /** POST /verify; 200: the user record, or a record with `error`. */
  verifyEmail: (email: string, code: string) =>
    apiRequest('POST', '/verify', { ...NO_TOKEN, body: { email, verification_code: code } }),

  /** Checks that no account has the e-mail and mails it a sign-up code; 409: it has one. */
  checkEmail: (email: string) => apiRequest('POST', '/valid_email', { ...NO_TOKEN, body: { email } }),

  /** 201: a new account for this identity; other 2xx: an existing one. */
  loginWithFB: (fbAccount: string, accessToken: string, referrer?: string) =>
    apiRequest('POST', '/authenticate_fb', {
      ...NO_TOKEN,
      body: { fb_account: fbAccount, access_token: accessToken, referred_by: referrer },
    }),

  loginWithGoogle: (idToken: string, referrer?: string) =>
    apiRequest('POST', '/authenticate_google', {
      ...NO_TOKEN,
      body: { id_token: idToken, referred_by: referrer },
    }),

  loginWithApple: (
    userIdentity: string,
    name: string,
    idToken: string | null,
    authorizationCode: string | null,
  ) =>
    apiRequest('POST', '/authenticate_apple', {
      ...NO_TOKEN,
      body: {
        user_identity: userIdentity,
        name,
        id_token: idToken ?? undefined,
        authorization_code: authorizationCode ?? undefined,
      },
    }),

  /** POST /setting with a partial setting record; 2xx: the whole setting record. */
  updateSetting: (partial: Partial<UserSetting>) => apiRequest('POST', '/setting', { body: partial }),

  /** POST /hidden_verify; 200: the developer pages may be opened. */
  loginHiddenPage: (code: string) =>
    apiRequest('POST', '/hidden_verify', { body: { verification_code: code } }),

  /** GET /my_messages?; body {messages}. */
  requestMyMessages: () => apiRequest('GET', '/my_messages?'),

  /** `lastFetchedAt`: milliseconds of the last messages fetch, 0 when never fetched. */
  requestMyUnreadMessageCount: (lastFetchedAt: number | undefined) =>
    apiRequest('GET', withQuery('/new_messages_count', { last_fetched_at: lastFetchedAt ?? 0 })),
};
