import { readParams } from './routeParams';
import { INITIAL_ROUTE, isDeveloperRoute, isRouteName } from './routeTable';
import type { PlainParams, RouteName } from './types';

/**
 * Where a sign-in screen goes once the user is signed in: replace the whole stack with the main
 * tabs (or the launch video), or open a route with its parameters.
 */
export type RedirectOnSuccess = { reset: true } | { reset?: false; path: RouteName; params?: PlainParams };

/** How a sign-in screen's parameters (and so its address) carry the redirect. */
export interface RedirectParams {
  redirectTo?: string;
  redirectParams?: string;
  redirectReset?: boolean;
}

/** The pages of the sign-in flow and the start pages: never where a finished sign-in leads. */
const NOT_A_TARGET: ReadonlySet<string> = new Set([
  INITIAL_ROUTE,
  'Splash',
  'LandingPage',
  'Launcher',
  'SignIn',
  'SignUp',
  'VerifyEmail',
  'CreateAccoutWithEmailPage',
  'CreateAccountVerifyCodePage',
]);

/** The parameters that carry `target` (none without one). */
export function redirectParams(target: RedirectOnSuccess | undefined): RedirectParams {
  if (!target) return {};
  if (target.reset) return { redirectReset: true };
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(target.params ?? {})) {
    if (value === undefined) continue;
    for (const entry of Array.isArray(value) ? value : [value]) query.append(key, String(entry));
  }
  const text = query.toString();
  return text ? { redirectTo: target.path, redirectParams: text } : { redirectTo: target.path };
}

/**
 * The redirect a sign-in screen's parameters carry. An address may say anything, so the target
 * must be a route of the app's table that a signed-in person may be led to (no developer page, no
 * page of the sign-in flow); its parameters are read as that route declares them.
 */
export function redirectOf(params: object | undefined): RedirectOnSuccess | undefined {
  if (!params) return undefined;
  // read as given: a route's parameters lose their type once its name is read at run time
  const { redirectReset, redirectTo: name, redirectParams }: Record<string, unknown> = { ...params };
  if (redirectReset === true) return { reset: true };
  if (!isRouteName(name) || NOT_A_TARGET.has(name) || isDeveloperRoute(name)) return undefined;
  const given: Record<string, string | string[]> = {};
  const query = typeof redirectParams === 'string' ? redirectParams : '';
  for (const [key, value] of new URLSearchParams(query)) {
    const before = given[key];
    given[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  const read = readParams(name, given) as PlainParams | undefined;
  return read && Object.keys(read).length > 0 ? { path: name, params: read } : { path: name };
}
