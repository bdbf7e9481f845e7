import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootNavigation, RootRoute, RootScreenProps, RouteName } from './types';

/** Header options a screen adds over its route's, fixed or from its navigation and route. */
export type DeclaredOptions =
  | StackNavigationOptions
  | ((props: { navigation: RootNavigation; route: RootRoute }) => StackNavigationOptions);

/** A screen the root stack can show for `Name`: it takes no more than that route's props. */
type ScreenOf<Name extends RouteName> = ComponentType<RootScreenProps<Name>>;

/** Fetches a screen's code: `() => import('./LandingPage').then((m) => m.LandingPage)`. */
type LoaderOf<Name extends RouteName> = () => Promise<ScreenOf<Name>>;

/** A screen with header options of its own, which draw before its code has arrived. */
interface EntryOf<Name extends RouteName> {
  load: LoaderOf<Name>;
  options?: DeclaredOptions;
}

/**
 * An area's routes and how to load their screens, each loader checked against its own route's
 * props. Each area keeps its map in `screens.ts`, which imports no page itself (only inside the
 * loaders), so a page's code loads when it is first shown.
 */
export type AreaScreens = { [Name in RouteName]?: LoaderOf<Name> | EntryOf<Name> };

/**
 * A screen once its route is no longer known to the type: the root looks screens up by a route
 * name it reads at run time, and the stack hands each one its own route's props.
 */
export type AnyScreen = ComponentType<object>;

/** A loader of `AnyScreen`. */
export type ScreenLoader = () => Promise<AnyScreen>;

/** An entry of `AreaScreens` with its route erased. */
export interface ScreenEntry {
  load: ScreenLoader;
  options?: DeclaredOptions;
}
