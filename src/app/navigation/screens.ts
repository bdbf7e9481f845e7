import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootNavigation, RootRoute, RootScreenProps, RouteName } from './types';

/** Header options a screen adds over its route's, fixed or from its navigation and route. */
export type DeclaredOptions =
  | StackNavigationOptions
  | ((props: { navigation: RootNavigation; route: RootRoute }) => StackNavigationOptions);

/** A screen the root stack can show for `Name`: it takes no more than that route's props. */
type ScreenOf<Name extends RouteName> = ComponentType<RootScreenProps<Name>>;

/**
 * A text parameter of the route whose header options are drawn. The options are declared for
 * every route alike, so the parameter is read from whatever the route holds.
 */
export function textParam(route: RootRoute, key: string): string | undefined {
  const params: Record<string, unknown> = { ...route.params };
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}

/** Fetches a screen's code: `() => import('./LandingPage').then((m) => m.LandingPage)`. */
type LoaderOf<Name extends RouteName> = () => Promise<ScreenOf<Name>>;

/**
 * An area's screen loaders, each checked against its own route's props. Each area keeps this
 * table in `screenLoaders.ts`, which imports no page itself (only inside the loaders), and which
 * its `screens.ts` fetches on first use, so neither a page's code nor its loader's list of files
 * weighs on the app's first script.
 */
export type AreaScreens = { [Name in RouteName]?: LoaderOf<Name> };

/** What the stack knows of a route before its area's loaders have arrived: the header options it adds. */
export interface RouteDeclaration {
  options?: DeclaredOptions;
}

/**
 * An area's routes as the root stack reads them at start (each area's `screens.ts`): their names
 * and header options, and how to fetch the table of their loaders.
 */
export interface AreaRoutes {
  readonly routes: { readonly [Name in RouteName]?: RouteDeclaration };
  /** The area's loaders: fetched on first use, or at hand for the start-up routes. */
  readonly loaders: AreaScreens | (() => Promise<AreaScreens>);
}

/**
 * An area's routes whose loaders arrive on first use: `routes` names every route of the loaders'
 * table, no more and no fewer, each with the header options it adds (`{}` for none).
 */
export function areaRoutes<Loaders extends AreaScreens>(
  routes: { readonly [Name in keyof NoInfer<Loaders>]-?: RouteDeclaration },
  loaders: () => Promise<Loaders>,
): AreaRoutes {
  return { routes, loaders };
}

/** Routes whose loaders are part of the first script, for the start page to fetch a screen ahead. */
export function startUpRoutes(loaders: AreaScreens): AreaRoutes {
  const routes = Object.fromEntries(Object.keys(loaders).map((name) => [name, {}]));
  return { routes, loaders };
}

/**
 * A screen once its route is no longer known to the type: the root looks screens up by a route
 * name it reads at run time, and the stack hands each one its own route's props.
 */
export type AnyScreen = ComponentType<object>;

/** A loader of `AnyScreen`. */
export type ScreenLoader = () => Promise<AnyScreen>;
