import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { LaunchVideo } from '../legacyStart/LaunchVideo';
import { Splash } from '../legacyStart/Splash';
import { placeholderScreen } from './RoutePlaceholder';
import { AppUpdatePage } from '../startup/AppUpdatePage';
import { SplashPageV4 } from '../startup/SplashPageV4';
import { MainTabNavigator } from './main/MainTabNavigator';
import { CreateAccountVerifyCodePage } from '../../v4/pages/landing/CreateAccountVerifyCodePage';
import { CreateAccoutWithEmailPage } from '../../v4/pages/landing/CreateAccoutWithEmailPage';
import { LandingPage } from '../../v4/pages/landing/LandingPage';
import type { RootNavigation, RootRoute, RouteName } from './types';

/** Header options a screen declares for itself, fixed or from its navigation and route. */
export type DeclaredOptions =
  | StackNavigationOptions
  | ((props: { navigation: RootNavigation; route: RootRoute }) => StackNavigationOptions);

/** A screen of the root stack; it may declare header options as `screenOptions`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
export type ScreenComponent = ComponentType<any> & { screenOptions?: DeclaredOptions };

/** The screens built so far; every other route shows a page that names it. */
const BUILT_SCREENS: Partial<Record<RouteName, ScreenComponent>> = {
  SplashPage: SplashPageV4,
  AppUpdatePage,
  Main: MainTabNavigator,
  MainV4: MainTabNavigator,
  Splash,
  LaunchVideo,
  LandingPage,
  CreateAccoutWithEmailPage,
  CreateAccountVerifyCodePage,
};

/** Whether the route has its real screen (not the page that names it). */
export function hasBuiltScreen(name: RouteName): boolean {
  return BUILT_SCREENS[name] !== undefined;
}

export function screenFor(name: RouteName): ScreenComponent {
  return BUILT_SCREENS[name] ?? placeholderScreen(name);
}
