import type { Store } from '@reduxjs/toolkit';
import { platform } from '@/platform';
import { AnalyticsSession } from '../analytics/AnalyticsSession';
import { Tracker } from '../tracker/Tracker';
import { TOKEN_SECRET } from './tokenVault';
import type { KidRecord, UserRecord, UserSetting } from './types';

/** Key of a stored user record (without its token) that `getTokenAsync` reads. */
export const STORED_USER_KEY = '_user';

let held: UserRecord | undefined;

/** The one place in the process that knows who is signed in. The user is held in memory only. */
export const CurrentUser = {
  /** Hands the restored store to the analytics session. */
  setStore(store: Store): void {
    AnalyticsSession.setAppStore(store);
  },

  /** Holds `user` and reports it to analytics without waiting. */
  saveUserInfo(user: UserRecord): void {
    held = user;
    Tracker.reportUserInfo(user).catch(() => undefined);
  },

  /** Overlays `patch` on the held user; does nothing while nobody is signed in. */
  updateUser(patch: Partial<UserRecord>): void {
    if (held) held = { ...held, ...patch };
  },

  getUserInfo(): UserRecord | undefined {
    return held;
  },

  getUserSetting(): UserSetting {
    return held?.setting ?? {};
  },

  getUserKids(): KidRecord[] {
    return CurrentUser.getUserSetting().kids ?? [];
  },

  /**
   * Reads a stored user record; when there is one it is held, with the token from secure storage,
   * and its token is the result. Fails on a stored text that is not JSON, leaving the held user.
   */
  async getTokenAsync(): Promise<string | undefined> {
    const { keyValue, secureStorage } = platform();
    const text = await keyValue.getItem(STORED_USER_KEY);
    if (!text) return undefined;
    const record = JSON.parse(text) as UserRecord;
    const token = record.api_key ?? (await secureStorage.getSecret(TOKEN_SECRET)) ?? undefined;
    held = token ? { ...record, api_key: token } : record;
    return token;
  },

  getToken(): string | undefined {
    return held?.api_key;
  },

  isLogin(): boolean {
    return held !== undefined;
  },

  /** Drops the held user and resets the analytics identities. */
  logout(): void {
    held = undefined;
    Tracker.logout();
  },
};

/** Forgets the held user without side effects (a fresh process, in tests). */
export function resetCurrentUser(): void {
  held = undefined;
}
