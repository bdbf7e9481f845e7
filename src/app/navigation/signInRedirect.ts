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

/** A sign-in screen's parameters as its route declares them. */
export interface SignInParams extends RedirectParams {
  /** How many screens before the flow's first one to leave as well when the flow ends. */
  depth?: number;
}

/** The sign-in parameters of a route of the stack (any route: a name read at run time has lost its type). */
export function signInParamsOf(params: object | undefined): SignInParams {
  const given = new Map<string, unknown>(Object.entries(params ?? {}));
  const text = (key: string) => {
    const value = given.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  const reset = given.get('redirectReset');
  const depth = given.get('depth');
  return {
    redirectTo: text('redirectTo'),
    redirectParams: text('redirectParams'),
    redirectReset: typeof reset === 'boolean' ? reset : undefined,
    depth: typeof depth === 'number' ? depth : undefined,
  };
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
export function redirectOf(params: RedirectParams | undefined): RedirectOnSuccess | undefined {
  if (!params) return undefined;
  if (params.redirectReset === true) return { reset: true };
  const name = params.redirectTo;
  if (!isRouteName(name) || NOT_A_TARGET.has(name) || isDeveloperRoute(name)) return undefined;
  const given: Record<string, string | string[]> = {};
  const query = typeof params.redirectParams === 'string' ? params.redirectParams : '';
  for (const [key, value] of new URLSearchParams(query)) {
    const before = given[key];
    given[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  const read = readParams(name, given) as PlainParams | undefined;
  return read && Object.keys(read).length > 0 ? { path: name, params: read } : { path: name };
}
