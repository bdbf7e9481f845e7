import { platform } from '@/platform';
import { redirectOf, type RedirectParams } from './signInRedirect';
import type { RootNavigation, RouteName } from './types';

/** What these helpers use of a root-stack screen's navigation. */
export type StackNavigation = Pick<RootNavigation, 'navigate' | 'reset' | 'pop' | 'goBack' | 'getState'>;

/** The key-value store key that says the launch video was shown. */
export const SHOW_LAUNCH_VIDEO_KEY = '_show_launch_video';

/** Opens `name` by a name only known at run time (a redirect target, a link). */
export function openRoute(
  navigation: Pick<RootNavigation, 'navigate'>,
  name: RouteName,
  params?: object,
): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}

const resetTo = (navigation: Pick<StackNavigation, 'reset'>, name: RouteName, params?: object) =>
  navigation.reset({ index: 0, routes: [{ name, params } as never] });

export function resetToStartPage(navigation: Pick<StackNavigation, 'reset'>): void {
  resetTo(navigation, 'Launcher');
}

export function resetToMainAction(navigation: StackNavigation, isNewUser = false): void {
  resetTo(navigation, 'Main', { isNewUser });
}

export function resetToLaunchVideo(navigation: StackNavigation, isNewUser = false): void {
  resetTo(navigation, 'LaunchVideo', { isNewUser });
}

interface SignInParams extends RedirectParams {
  depth?: number;
}

const signInParams = (navigation: StackNavigation): SignInParams => {
  const state = navigation.getState();
  const route = state?.routes[state.index];
  return (route?.params as SignInParams | undefined) ?? {};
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
  const { depth } = params;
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
