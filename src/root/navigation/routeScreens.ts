import type {
  AnyScreen,
  AreaScreens,
  DeclaredOptions,
  ScreenEntry,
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
import { developerOnly } from '@/features/devtools';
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

/** Every area's routes; an area adds its screens in its own `screens.ts`. */
const AREAS: readonly AreaScreens[] = [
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

const entryOf = (name: RouteName): ScreenEntry | undefined => {
  for (const area of AREAS) {
    // each loader was checked against its own route in its area's map; looked up by a name read
    // at run time, its route is erased here (the stack hands the screen that route's props)
    const entry = area[name] as ScreenLoader | ScreenEntry | undefined;
    if (entry) return typeof entry === 'function' ? { load: entry } : entry;
  }
  return undefined;
};

const built = new Map<RouteName, RouteScreen>();

/** Whether the route shows a screen of its own rather than the placeholder that names it. */
export const hasBuiltScreen = (name: RouteName) =>
  FIRST_SCREENS[name] !== undefined || entryOf(name) !== undefined;

export function screenFor(name: RouteName): RouteScreen {
  let screen = built.get(name);
  if (!screen) {
    const first = FIRST_SCREENS[name];
    const entry = entryOf(name);
    if (first) screen = { component: first, options: entry?.options, preload: async () => first };
    else if (entry) {
      const component = lazyScreen(entry.load);
      screen = { component, options: entry.options, preload: component.preload };
    } else if (isDeveloperRoute(name)) {
      // a developer page still to be built stands behind the same guard as the built ones
      const component = lazyScreen(developerOnly(async () => placeholderScreen(name)));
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
