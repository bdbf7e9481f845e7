import type { UserRecord } from '@/app/session/types';
import type { RootNavigation } from '@/app/navigation/types';

export const TO_MAIN_MS = 500;
export const TO_ONBOARDING_MS = 300;
/** The e-mail sign-up code page waits longer before the main tabs. */
export const SIGN_UP_PAGE_TO_MAIN_MS = 1500;

/** What the routing uses of a screen's navigation (a nested flow's hands it to the root stack). */
export type RoutingNavigation = Pick<RootNavigation, 'replace' | 'reset'>;

const onboarded = (user: UserRecord) => user.setting?.onboarding_finished === true;
const mainParams = (user: UserRecord) => ({ showWalkthrough: user.setting?.force_trigger_walkthrough });

/**
 * Into the app once a v4 sign-in or sign-up has finished: the main tabs 500 ms later for a person
 * whose onboarding is done, else the onboarding questions 300 ms later, in place of the current page.
 */
export function routeAfterSignIn(navigation: RoutingNavigation, user: UserRecord): void {
  if (onboarded(user)) setTimeout(() => navigation.replace('MainV4', mainParams(user)), TO_MAIN_MS);
  else setTimeout(() => navigation.replace('InitialQuestionFlow'), TO_ONBOARDING_MS);
}

/**
 * The e-mail sign-up code page's way in: the main tabs after 1500 ms, or after 300 ms a stack
 * holding only the onboarding questions.
 */
export function routeAfterEmailSignUp(navigation: RoutingNavigation, user: UserRecord): void {
  if (onboarded(user))
    setTimeout(() => navigation.replace('MainV4', mainParams(user)), SIGN_UP_PAGE_TO_MAIN_MS);
  else
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'InitialQuestionFlow' }] }),
      TO_ONBOARDING_MS,
    );
}
