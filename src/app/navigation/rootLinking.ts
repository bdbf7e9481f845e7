import {
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { platform } from '@/platform';
import { CurrentUser } from '../session/CurrentUser';
import type { AppConfig } from '../config';
import { Tracker } from '../tracker/Tracker';
import { APP_SCHEME, PAYMENT_RETURN_SCHEME } from './appScheme';
import { appUrls } from './appUrls';
import { linkHooks } from './linkHooks';
import { withReadParams } from './routeParams';
import { INITIAL_ROUTE, isDeveloperRoute, isRouteName, MAIN_TABS, ROUTE_NAMES } from './routeTable';
import type { RootStackParamList, RouteName } from './types';

/**
 * The path patterns the container resolves itself; every other link goes through the app linker.
 * "CourseIntro/<id>" opens the older course page of that course.
 */
export const ROOT_PATHS: Partial<Record<RouteName, string>> = {
  SignIn: 'SignIn',
  NewCourseIntro: 'CourseIntro/:courseId',
};

/** The developer paths with the container's own paths; a route with both answers to both. */
export function linkedScreens(devLinks: boolean): PathConfigMap<RootStackParamList> {
  const developer = developerPaths(devLinks);
  const screens: PathConfigMap<RootStackParamList> = { ...developer };
  for (const name of ROUTE_NAMES) {
    const path = ROOT_PATHS[name];
    if (path === undefined) continue;
    const alias = developer[name];
    screens[name] = alias === undefined ? path : { path, alias: [alias] };
  }
  return screens;
}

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

/** Where the developer pages of test builds are opened by address (see `developerPaths`). */
const DEVELOPER_PAGES = 'dev/';

/**
 * Hands a link of the app's scheme to the app linker; a failing linker never stops the caller.
 * The addresses of the developer pages are not app links: the container opens them itself.
 */
function handToLinker(url: string): void {
  if (!url.includes(APP_SCHEME) || url.startsWith(`${APP_SCHEME}${DEVELOPER_PAGES}`)) return;
  try {
    linkHooks().openLink(url);
  } catch (error) {
    console.warn('The app linker failed on', url, error);
  }
}

/**
 * A return from the bank's page of a card payment goes to the payment SDK, which finishes the
 * payment; it opens no page. Answers whether the address was one.
 */
function handToPaymentSdk(url: string): boolean {
  if (!url.toLowerCase().startsWith(`${PAYMENT_RETURN_SCHEME}://`)) return false;
  void platform()
    .stripe.handleURLCallback(url)
    .catch(() => false);
  return true;
}

/**
 * The address the app starts on: the one the system launched it with (a link of the app's
 * scheme also goes to the app linker), else the link service's first referring link, else none.
 */
export async function getInitialURL(): Promise<string | null> {
  const launched = await appUrls.initialUrl().catch(() => null);
  if (launched && handToPaymentSdk(launched)) return null;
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
    if (handToPaymentSdk(url)) return;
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
 * Test and development builds with `VELMORA_DEV_LINKS` on also open every route by address
 * ("dev/<Route>", its parameters as query values), so the browser tests can open any page
 * directly. Shipped builds never have these paths.
 */
export function developerPaths(enabled: boolean): Partial<Record<RouteName, string>> {
  if (!enabled) return {};
  return Object.fromEntries(ROUTE_NAMES.map((name) => [name, `${DEVELOPER_PAGES}${name}`]));
}

/**
 * Besides the signed-out pages, what a person who is not signed in may be shown. A club group's page
 * and a community live event are public: signing up sends a signed-out visitor to sign in and back.
 */
const START_AND_WEB_PAGES: readonly RouteName[] = [
  'SplashPage',
  'AppUpdatePage',
  'Splash',
  'LaunchVideo',
  'VerifyEmail',
  'Web',
  'Video',
  'EventSeries',
  'LiveEvent',
];
const opensWithoutSignIn = (name: RouteName) =>
  SIGNED_OUT_ROUTES.has(name) || START_AND_WEB_PAGES.includes(name);

/** The route of the root stack an address opens (a tab of the main tabs counts as the tabs). */
const rootRoute = (state: { index?: number; routes: readonly { name: string }[] }): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

const DEVELOPER_ADDRESS = /^\/?dev\//;
/** The address of a tab of the main tabs, as the tabs show it: "dev/MainV4/Live". */
const MAIN_TAB_ADDRESS = new RegExp(`^(/?dev/MainV4)/(?:dev/)?(${MAIN_TABS.join('|')})/?(?:\\?|$)`);

/**
 * The main tabs show the tab in front as a part of their address ("dev/MainV4/Live"): read back,
 * it is the tabs' `tab` parameter, so a reload opens the same tab.
 */
export const withTabParam = (path: string): string =>
  path.replace(MAIN_TAB_ADDRESS, (_, tabs: string, tab: string) => `${tabs}?tab=${tab}&`);

/**
 * A developer address opens its route under the same sign-in rule as any link: a page that needs
 * a signed-in person is not shown to anyone else, who lands on the start page (and from there on
 * the landing page) instead. The developer pages themselves are what these builds are for.
 */
function developerAddressState(
  path: string,
  state: ReturnType<typeof standardStateFromPath>,
  isSignedIn: () => boolean,
): ReturnType<typeof standardStateFromPath> {
  if (!state || !DEVELOPER_ADDRESS.test(path)) return state;
  const name = rootRoute(state);
  if (!isRouteName(name)) return undefined;
  if (opensWithoutSignIn(name) || isDeveloperRoute(name) || isSignedIn()) return state;
  return { routes: [{ name: INITIAL_ROUTE }] };
}

export function createRootLinking(
  settings: Pick<AppConfig, 'linkServiceDomain' | 'shortLinkDomain' | 'devLinks'>,
  /** Whether someone is signed in; the kept user is restored before the container starts. */
  isSignedIn: () => boolean = () => CurrentUser.isLogin(),
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(settings),
    // A route opened by a link at cold start sits on the start page, which still runs the launch
    // (link handling, start-up routing) and is where its back button leads.
    config: { initialRouteName: INITIAL_ROUTE, screens: linkedScreens(settings.devLinks) },
    // an address gives its parameters as texts: each route reads them back as it declares them
    getStateFromPath: (path, options) => {
      // a test-build address opens the route it names, under the developer rule alone
      if (settings.devLinks && DEVELOPER_ADDRESS.test(path)) {
        const address = withTabParam(path);
        return withReadParams(
          developerAddressState(address, standardStateFromPath(address, options), isSignedIn),
        );
      }
      return withReadParams(signedInStateFromPath(path, options));
    },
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
