import { combineReducers, createStore, type Store } from 'redux';
import { platform } from '@/platform';
import { AnalyticsSession } from '../analytics/AnalyticsSession';
import { types, userSessionReducer, type UserSessionState } from '../store/slices/userSession';
import { Tracker } from '../tracker/Tracker';
import { TOKEN_SECRET } from './tokenVault';
import type { KidRecord, UserRecord, UserSetting } from './types';

/** Key of a stored user record (without its token) that `getTokenAsync` reads. */
export const STORED_USER_KEY = '_user';

type SessionStore = Store<{ userSession: UserSessionState }>;

/** A store of its own until the app hands over its own (so code outside the app, tests say, has one). */
const ownStore = (): SessionStore => createStore(combineReducers({ userSession: userSessionReducer }));

let holder: SessionStore = ownStore();

const held = (): UserRecord | undefined => holder.getState().userSession.user;

/**
 * The one answer to "who is signed in": the store's `userSession.user`. Pages read it with
 * `useSelector`; code outside React reads it here. Writes go to the same slice, so the two can
 * never disagree.
 */
export const CurrentUser = {
  /** Hands over the app's restored store: it holds the user (`holdIn`) and the analytics session. */
  setStore(store: Store): void {
    CurrentUser.holdIn(store);
    AnalyticsSession.setAppStore(store);
  },

  /**
   * From now on `store` holds the user; a user held before, with `store` holding none, moves into
   * it.
   */
  holdIn(store: Store): void {
    const before = held();
    holder = store as SessionStore;
    if (before && !held()) holder.dispatch({ type: types.SIGN_IN, payload: before });
  },

  /** Holds `user` (unless it is the one held already) and reports it to analytics without waiting. */
  saveUserInfo(user: UserRecord): void {
    if (held() !== user) holder.dispatch({ type: types.SIGN_IN, payload: user });
    Tracker.reportUserInfo(user).catch(() => undefined);
  },

  /** Overlays `patch` on the held user; does nothing while nobody is signed in. */
  updateUser(patch: Partial<UserRecord>): void {
    if (held()) holder.dispatch({ type: types.UPDATE_USER_INFO, payload: patch });
  },

  getUserInfo(): UserRecord | undefined {
    return held();
  },

  getUserSetting(): UserSetting {
    return held()?.setting ?? {};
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
    holder.dispatch({ type: types.SIGN_IN, payload: token ? { ...record, api_key: token } : record });
    return token;
  },

  getToken(): string | undefined {
    return held()?.api_key;
  },

  /**
   * Whether someone is signed in: a user is held who can use the app (has a token and a setting).
   * A kept user without either, restored at launch, counts as nobody.
   */
  isLogin(): boolean {
    const user = held();
    return Boolean(user?.api_key && user.setting);
  },

  /** Drops the held user and resets the analytics identities. */
  logout(): void {
    if (held()) holder.dispatch({ type: types.CLEAR_USER_SESSION });
    Tracker.logout();
  },
};

/** Forgets the held user and any handed-over store, without side effects (a fresh process, in tests). */
export function resetCurrentUser(): void {
  holder = ownStore();
}
