import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { signedInUser } from '@/app/session/signedInUser';
import type { PlainParams, RouteName } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';

/** The kept background push message is routed this long after the main tabs are shown. */
export const BACKGROUND_PUSH_DELAY_MS = 1000;

export type StartRoute = 'MainV4' | 'InitialQuestionFlow' | 'LandingPage';

/** What the start pages need of their navigation: leaving themselves by replacement. */
export interface StartNavigation {
  replace(name: RouteName, params?: PlainParams): void;
}

/** Where a launch goes for the kept user: the main tabs, the onboarding questions or the landing page. */
export function startRouteFor(user: UserRecord | undefined): StartRoute {
  // a kept user without a token (or without a setting) can make no request: nobody is signed in
  if (!user || !signedInUser(user) || !user.setting) return 'LandingPage';
  return user.setting.onboarding_finished === true ? 'MainV4' : 'InitialQuestionFlow';
}

/** The kept users already handed to the session holder (and so reported to analytics). */
const heldKeptUsers = new WeakSet<UserRecord>();

/** Hands a kept user who can still sign requests to the session holder (once). */
export function holdKeptUser(user: UserRecord | undefined): void {
  if (!user || startRouteFor(user) === 'LandingPage' || heldKeptUsers.has(user)) return;
  heldKeptUsers.add(user);
  CurrentUser.saveUserInfo(user);
}

/** Routes the kept background push message; push's code comes then, not with the first screen. */
const routeBackgroundMessage = () =>
  void import('@/app/push/PushNotification')
    .then(({ PushNotifications }) => PushNotifications.handleBackgroundMessage())
    .catch(() => undefined);

/**
 * Starts the app for the kept user: the user is held first, then the start page replaces itself
 * by the route of `startRouteFor`. Only the main tabs route the kept background push message.
 */
export function startTheApp(navigation: StartNavigation, user: UserRecord | undefined): StartRoute {
  const route = startRouteFor(user);
  holdKeptUser(user);
  if (route === 'MainV4') {
    navigation.replace('MainV4', { showWalkthrough: user?.setting?.force_trigger_walkthrough });
    setTimeout(routeBackgroundMessage, BACKGROUND_PUSH_DELAY_MS);
  } else {
    navigation.replace(route);
  }
  return route;
}

/** The "Splash Closed" name of each start route. */
export const NEXT_PAGE: Record<StartRoute, string> = {
  MainV4: 'Main',
  InitialQuestionFlow: 'InitialQuestionFlow',
  LandingPage: 'Landing',
};

/** What a start page uses of its screen's navigation. */
interface StackLike {
  getState():
    { index: number; routes: readonly { key: string; name: string; params?: object }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * How a start page leaves itself. Normally it replaces itself. When a link opened a page above it
 * at cold start, the next route takes the start page's place beneath that page instead, so the
 * linked page stays in front; when the linked page is that route itself (an address of the main
 * tabs, reloaded), the start page just leaves.
 */
export function startPageNavigation(navigation: StackLike, ownKey: string): StartNavigation {
  return {
    replace(name, params) {
      const state = navigation.getState();
      const at = state ? state.routes.findIndex((route) => route.key === ownKey) : -1;
      if (!state || at < 0 || at === state.routes.length - 1) {
        // what the screen's `replace` sends
        navigation.dispatch(StackActions.replace(name, params));
        return;
      }
      const above = state.routes.slice(at + 1).some((route) => route.name === name);
      // that route takes the start route's parameters (a walkthrough still due) over its own
      const routes = above
        ? state.routes
            .filter((_, i) => i !== at)
            .map((route) =>
              route.name === name ? { ...route, params: { ...route.params, ...params } } : route,
            )
        : state.routes.map((route, i) => (i === at ? { name, params } : route));
      // the linked page above stays in front
      navigation.dispatch(CommonActions.reset({ ...state, routes, index: state.index - (above ? 1 : 0) }));
    },
  };
}
