import type {
  AnyScreen,
  AreaRoutes,
  DeclaredOptions,
  RouteDeclaration,
  ScreenLoader,
} from '@/app/navigation/screens';
import type { RouteName } from '@/app/navigation/types';
import { screens as webScreens } from '@/ui/legacy/web/screens';
import { screens as activityScreens } from '@/features/activities/screens';
import { screens as communityScreens } from '@/features/community/screens';
import { screens as courseScreens } from '@/features/courses/screens';
import { screens as familyScreens } from '@/features/family/screens';
import { screens as liveScreens } from '@/features/live/screens';
import { screens as playerScreens } from '@/features/player/screens';
import { screens as userScreens } from '@/features/accounts/screens';
import { screens as devScreens } from '@/features/devtools/screens';
import { isDeveloperRoute } from '@/app/navigation/routeTable';
import { screens as answersScreens } from '@/features/answers/screens';
import { screens as coachingScreens } from '@/features/coaching/screens';
import { screens as assessmentScreens } from '@/features/assessment/screens';
import { LandingPage } from '@/features/accounts/pages/landing/LandingPage';
import { screens as startScreens } from '../startup/screens';
import { SplashPageV4 } from '../startup/SplashPageV4';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen, placeholderTitle } from './RoutePlaceholder';

export type { DeclaredOptions } from '@/app/navigation/screens';

/**
 * Every area's routes; an area names its routes in its own `screens.ts` and keeps their loaders in
 * `screenLoaders.ts`, fetched on first use, so a new route adds no more than its name and header
 * options to the first script.
 */
const AREAS: readonly AreaRoutes[] = [
  startScreens,
  webScreens,
  devScreens,
  activityScreens,
  communityScreens,
  courseScreens,
  playerScreens,
  userScreens,
  familyScreens,
  liveScreens,
  answersScreens,
  coachingScreens,
  assessmentScreens,
];

/**
 * The first screens a person sees are part of the app's first script, so they draw without a
 * further fetch: the start page and the landing page. The main tabs load while the start page
 * shows (see `SplashPageV4`).
 */
const FIRST_SCREENS: Partial<Record<RouteName, AnyScreen>> = {
  SplashPage: SplashPageV4,
  LandingPage,
};

/** A route's screen, the header options it adds, and how to fetch its code ahead of time. */
export interface RouteScreen {
  component: AnyScreen;
  options?: DeclaredOptions;
  preload(): Promise<unknown>;
}

interface Declared {
  area: AreaRoutes;
  declaration: RouteDeclaration;
}

const declared = (name: RouteName): Declared | undefined => {
  for (const area of AREAS) {
    const declaration = area.routes[name];
    if (declaration) return { area, declaration };
  }
  return undefined;
};

// each loader was checked against its own route in its area's table; looked up by a name read at
// run time, its route is erased here (the stack hands the screen that route's props)
const loaderIn = (loaders: Partial<Record<RouteName, unknown>>, name: RouteName) => {
  const load = loaders[name] as ScreenLoader | undefined;
  if (!load) throw new Error(`No screen is declared for ${name}`);
  return load;
};

/** The developer sign-in: the one developer route open without the access, which the others show in their place. */
const DEVELOPER_SIGN_IN = 'HiddenLogin';
const loadDeveloperSignIn = () => import('@/features/devtools/pages/HiddenLogin').then((m) => m.HiddenLogin);

/** Every other developer route draws behind the guard, fetched with the first of them. */
const behindDeveloperGuard =
  (load: ScreenLoader): ScreenLoader =>
  async () => {
    const { developerOnly } = await import('@/app/navigation/developerOnly');
    return developerOnly(load, loadDeveloperSignIn)();
  };

/**
 * The route's screen. A loader at hand is wrapped as it is, so that whoever fetches it ahead (as
 * the start page fetches the main tabs) shares its screen with the stack; otherwise the screen
 * fetches its area's loaders first, then its own code through the one screen of that loader.
 */
const screenOf = ({ area }: Declared, name: RouteName) => {
  const { loaders } = area;
  if (typeof loaders !== 'function') return lazyScreen(loaderIn(loaders, name));
  const load = async () => lazyScreen(loaderIn(await loaders(), name)).preload();
  return lazyScreen(isDeveloperRoute(name) && name !== DEVELOPER_SIGN_IN ? behindDeveloperGuard(load) : load);
};

const built = new Map<RouteName, RouteScreen>();

/** Whether the route shows a screen of its own rather than the placeholder that names it. */
export const hasBuiltScreen = (name: RouteName) =>
  FIRST_SCREENS[name] !== undefined || declared(name) !== undefined;

export function screenFor(name: RouteName): RouteScreen {
  let screen = built.get(name);
  if (!screen) {
    const first = FIRST_SCREENS[name];
    const route = declared(name);
    const options = route?.declaration.options;
    if (first) screen = { component: first, options, preload: async () => first };
    else if (route) {
      const component = screenOf(route, name);
      screen = { component, options, preload: component.preload };
    } else if (isDeveloperRoute(name)) {
      // a developer page still to be built stands behind the same guard as the built ones
      const component = lazyScreen(behindDeveloperGuard(async () => placeholderScreen(name)));
      screen = { component, options: { title: placeholderTitle(name) }, preload: component.preload };
    } else {
      const component = placeholderScreen(name);
      // its header and the browser's tab read the page's name in words, not the route's
      screen = { component, options: { title: placeholderTitle(name) }, preload: async () => component };
    }
    built.set(name, screen);
  }
  return screen;
}
