import type { SignInMethod } from '@/app/analytics/AppsFlyer';
import {
  onFinishedLoginPop,
  resetToLaunchVideo,
  resetToMainAction,
  SHOW_LAUNCH_VIDEO_KEY,
  type StackNavigation,
} from '@/app/navigation/NavigationResets';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { UserRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import { platform } from '@/platform';
import { redirectOf } from '@/app/navigation/signInRedirect';

export type { SignInMethod };

/** Keeps the signed-in user across launches: the store's `signIn`, dispatched. */
export type PersistUser = (user: UserRecord) => unknown;

/** The wait of the older pages between sign-in and leaving for the app. */
export const LEGACY_SIGN_IN_WAIT_MS = 1000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** After a v4 sign-in or sign-up: analytics, then the user is held, then stored. The caller routes. */
export const PostLoginActionsV4 = {
  async userDidSignIn(user: UserRecord | undefined, method: SignInMethod, persist: PersistUser) {
    if (!user) return;
    await Tracker.trackUserLogin(user.id, method);
    CurrentUser.saveUserInfo(user);
    await persist(user);
  },

  async userDidSignUp(user: UserRecord | undefined, method: SignInMethod, persist: PersistUser) {
    if (!user) return;
    await Tracker.trackUserRegistered(user.id, method);
    CurrentUser.saveUserInfo(user);
    await persist(user);
  },
};

/** Whether the sign-in page on top was opened to lead back somewhere (a redirect it may follow). */
const leadsBack = (navigation: StackNavigation): boolean => {
  const state = navigation.getState();
  return redirectOf(state?.routes[state.index]?.params) !== undefined;
};

/**
 * The older pages' way into the app: back to the page that asked for the sign-in when there is
 * one, else the main tabs, or the intro video for a new user who hasn't seen it.
 */
async function cleanLoginSucceeded(navigation: StackNavigation, isNewUser: boolean): Promise<void> {
  if (leadsBack(navigation)) {
    await onFinishedLoginPop(navigation, isNewUser);
    return;
  }
  const shown = await platform()
    .keyValue.getItem(SHOW_LAUNCH_VIDEO_KEY)
    .catch(() => null);
  if (!isNewUser || shown === 'true') resetToMainAction(navigation, isNewUser);
  else resetToLaunchVideo(navigation, isNewUser);
}

/** After a sign-in on the older pages: analytics, stored, held, a second's wait, then the reset. */
export const PostLoginActions = {
  async userDidSignIn(
    user: UserRecord | undefined,
    method: SignInMethod,
    navigation: StackNavigation,
    persist: PersistUser,
  ) {
    if (!user) return;
    await Tracker.trackUserLogin(user.id, method);
    await persist(user);
    CurrentUser.saveUserInfo(user);
    await sleep(LEGACY_SIGN_IN_WAIT_MS);
    await cleanLoginSucceeded(navigation, false);
  },

  async userDidSignUp(
    user: UserRecord | undefined,
    method: SignInMethod,
    navigation: StackNavigation,
    persist: PersistUser,
  ) {
    if (!user) return;
    await Tracker.trackUserRegistered(user.id, method);
    await persist(user);
    CurrentUser.saveUserInfo(user);
    await sleep(LEGACY_SIGN_IN_WAIT_MS);
    await cleanLoginSucceeded(navigation, true);
  },

  cleanLoginSucceeded,
};
