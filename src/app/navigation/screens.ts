import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootNavigation, RootRoute, RouteName } from './types';

/** Header options a screen adds over its route's, fixed or from its navigation and route. */
export type DeclaredOptions =
  | StackNavigationOptions
  | ((props: { navigation: RootNavigation; route: RootRoute }) => StackNavigationOptions);

/** A screen of the root stack; each takes its own route's props, which the stack hands over by name. */
export type AnyScreen = ComponentType<any>;

/** Fetches a screen's code: `() => import('./LandingPage').then((m) => m.LandingPage)`. */
export type ScreenLoader = () => Promise<AnyScreen>;

/** A screen with header options of its own, which draw before its code has arrived. */
export interface ScreenEntry {
  load: ScreenLoader;
  options?: DeclaredOptions;
}

/**
 * An area's routes and how to load their screens. Each area keeps its map in `screens.ts`, which
 * imports no page itself (only inside the loaders), so a page's code loads when it is first shown.
 */
export type AreaScreens = Partial<Record<RouteName, ScreenLoader | ScreenEntry>>;
