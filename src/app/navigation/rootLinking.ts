import { getStateFromPath as standardStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { CurrentUser } from '../session/CurrentUser';
import type { AppConfig } from '../config';
import { Tracker } from '../tracker/Tracker';
import { APP_SCHEME } from './appScheme';
import { appUrls } from './appUrls';
import { linkHooks } from './linkHooks';
import { INITIAL_ROUTE, isDeveloperRoute, ROUTE_NAMES } from './routeTable';
import type { RootStackParamList, RouteName } from './types';

/**
 * The path patterns the container resolves itself; every other link goes through the app linker.
 * "CourseIntro" has no screen: such a link changes nothing (see `reportUnknownRoute`).
 */
export const ROOT_PATHS = {
  SignIn: 'SignIn',
  CourseIntro: 'CourseIntro/:courseId',
} as const;

/** Link-service parameters that bear on where a link goes. */
const CANONICAL_URL = '$canonical_url';
const CLICKED_LINK = '+clicked_branch_link';
const NON_SERVICE_LINK = '+non_branch_link';

const httpsPrefix = (domain: string) => {
  const host = domain.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return host ? `https://${host}` : undefined;
};

/** The app's scheme, the link service's app-link domain, the app's short-link domain. */
export function linkPrefixes(settings: Pick<AppConfig, 'linkServiceDomain' | 'shortLinkDomain'>): string[] {
  return [APP_SCHEME, httpsPrefix(settings.linkServiceDomain), httpsPrefix(settings.shortLinkDomain)].filter(
    (prefix): prefix is string => prefix !== undefined,
  );
}

const canonicalUrl = (params: Record<string, unknown> | undefined) => {
  const value = params?.[CANONICAL_URL];
  return typeof value === 'string' && value ? value : undefined;
};

/** Hands a link of the app's scheme to the app linker; a failing linker never stops the caller. */
function handToLinker(url: string): void {
  if (!url.includes(APP_SCHEME)) return;
  try {
    linkHooks().openLink(url);
  } catch (error) {
    console.warn('The app linker failed on', url, error);
  }
}

/**
 * The address the app starts on: the one the system launched it with (a link of the app's
 * scheme also goes to the app linker), else the link service's first referring link, else none.
 */
export async function getInitialURL(): Promise<string | null> {
  const launched = await appUrls.initialUrl().catch(() => null);
  if (launched) {
    handToLinker(launched);
    return launched;
  }
  const params = await linkHooks()
    .getFirstReferringParams()
    .catch(() => undefined);
  return canonicalUrl(params) ?? null;
}

/** Follows the system's link events and the link service's; returns the function that ends both. */
export function subscribe(listener: (url: string) => void): () => void {
  const removeUrlListener = appUrls.addListener((url) => {
    listener(url);
    handToLinker(url);
  });
  const endLinkService = linkHooks().subscribeLinkService(({ error, params }) => {
    linkHooks().branchHandler(error, params);
    if (error) {
      console.warn(`Error from Branch: ${error}`);
      return;
    }
    if (params?.[NON_SERVICE_LINK]) return;
    const url = params?.[CLICKED_LINK] ? canonicalUrl(params) : undefined;
    if (url) listener(url);
  });
  Tracker.track('Branch Subscribed');
  return () => {
    removeUrlListener();
    endLinkService();
  };
}

/**
 * Test and development builds with `VELMORA_DEV_LINKS` on also open the developer pages by
 * address ("dev/GalleryPage"), so the browser tests can reach the component galleries. Shipped
 * builds never have these paths.
 */
export function developerPaths(enabled: boolean): Record<string, string> {
  if (!enabled) return {};
  const opened = ROUTE_NAMES.filter(
    (name) => isDeveloperRoute(name) || TEST_BUILD_START_PAGES.includes(name),
  );
  return Object.fromEntries(opened.map((name) => [name, `dev/${name}`]));
}

/**
 * Older start pages that only the link service's route parameter or the sign-up flow open; test
 * builds also open them by address, so the browser tests can reach them.
 */
const TEST_BUILD_START_PAGES: readonly RouteName[] = ['Splash', 'LaunchVideo'];

export function createRootLinking(
  settings: Pick<AppConfig, 'linkServiceDomain' | 'shortLinkDomain' | 'devLinks'>,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(settings),
    // The container types its screens by the registered routes; "CourseIntro" is a path only.
    // A route opened by a link at cold start sits on the start page, which still runs the launch
    // (link handling, start-up routing) and is where its back button leads.
    config: {
      initialRouteName: INITIAL_ROUTE,
      screens: { ...developerPaths(settings.devLinks), ...ROOT_PATHS },
    } as unknown as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: signedInStateFromPath,
    getInitialURL,
    subscribe,
  };
}

/** The pages of a signed-out person; the start page decides for itself. */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  'LandingPage',
  'Launcher',
  'SignIn',
  'SignUp',
  'CreateAccoutWithEmailPage',
  'CreateAccountVerifyCodePage',
]);

/**
 * The state of an address, as the container reads it (also for the browser's Back). A signed-in
 * person is never taken back to a signed-out page: such an address opens the main tabs instead.
 */
export function signedInStateFromPath(
  path: string,
  options?: Parameters<typeof standardStateFromPath>[1],
): ReturnType<typeof standardStateFromPath> {
  const state = standardStateFromPath(path, options);
  const routes = state?.routes ?? [];
  if (!CurrentUser.isLogin() || !routes.some((route) => SIGNED_OUT_ROUTES.has(route.name))) return state;
  return { routes: [{ name: 'MainV4' }] };
}
