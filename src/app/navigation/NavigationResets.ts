import { CommonActions } from '@react-navigation/native';
import { platform } from '@/platform';
import { redirectOf } from './signInRedirect';
import type { PlainParams, RootNavigation, RouteName } from './types';

/** What these helpers use of a root-stack screen's navigation. */
export type StackNavigation = Pick<RootNavigation, 'dispatch' | 'reset' | 'pop' | 'goBack' | 'getState'>;

/** The key-value store key that says the launch video was shown. */
export const SHOW_LAUNCH_VIDEO_KEY = '_show_launch_video';

/**
 * Opens `name` by a name only known at run time (a redirect target, a link, a developer
 * shortcut): the navigate action the screen's `navigate` sends, with the route's plain parameters.
 */
export function openRoute(
  navigation: Pick<RootNavigation, 'dispatch'>,
  name: RouteName,
  params?: PlainParams,
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** What a reset to one route needs: a screen's navigation, or the app linker's. */
export interface Resettable {
  reset(state: { index: number; routes: { name: RouteName; params?: PlainParams }[] }): void;
}

const resetTo = (navigation: Resettable, name: RouteName, params?: PlainParams) =>
  navigation.reset({ index: 0, routes: [{ name, params }] });

export function resetToStartPage(navigation: Resettable): void {
  resetTo(navigation, 'Launcher');
}

export function resetToMainAction(navigation: StackNavigation, isNewUser = false): void {
  resetTo(navigation, 'Main', { isNewUser });
}

export function resetToLaunchVideo(navigation: StackNavigation, isNewUser = false): void {
  resetTo(navigation, 'LaunchVideo', { isNewUser });
}

/** The parameters of the sign-in screen in front. */
const signInParams = (navigation: Pick<StackNavigation, 'getState'>): object => {
  const state = navigation.getState();
  return state?.routes[state.index]?.params ?? {};
};

/** Leaves the sign-in flow `depth` + 1 screens deep, or by one screen without a depth. */
const leaveFlow = (navigation: StackNavigation, depth: number | undefined) => {
  if (depth) navigation.pop(depth + 1);
  else navigation.goBack();
};

/**
 * Called by a sign-in screen once the user is signed in: follows the redirect of the screen's
 * parameters, or just leaves the flow.
 */
export async function onFinishedLoginPop(navigation: StackNavigation, isNewUser: boolean): Promise<void> {
  const params = signInParams(navigation);
  const { depth: given }: Record<string, unknown> = { ...params };
  const depth = typeof given === 'number' ? given : undefined;
  const redirectOnSuccess = redirectOf(params);
  if (!redirectOnSuccess) {
    leaveFlow(navigation, depth);
    return;
  }
  if (redirectOnSuccess.reset) {
    const shown = await platform()
      .keyValue.getItem(SHOW_LAUNCH_VIDEO_KEY)
      .catch(() => null);
    // A new user sees the launch video once; every other sign-in goes straight to the tabs.
    if (shown === 'true' || !isNewUser) resetToMainAction(navigation, isNewUser);
    else resetToLaunchVideo(navigation, isNewUser);
    return;
  }
  if (depth) navigation.pop(depth + 1);
  openRoute(navigation, redirectOnSuccess.path, redirectOnSuccess.params);
}
