import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { LaunchVideo } from '../legacyStart/LaunchVideo';
import { Splash } from '../legacyStart/Splash';
import { AutoCompleteGallery } from '@/v4/pages/dev/gallery/AutoCompleteGallery';
import { DropdownGallery } from '@/v4/pages/dev/gallery/DropdownGallery';
import { ToggleAndFilters } from '@/v4/pages/dev/gallery/ToggleAndFilters';
import { VideoPage } from '@/common/ui/web/VideoPage';
import { WebPage } from '@/common/ui/web/WebPage';
import { ButtonGallery } from '@/v4/pages/dev/gallery/ButtonGallery';
import { ImageIconGallery } from '@/v4/pages/dev/gallery/ImageIconGallery';
import { VectorIconGallery } from '@/v4/pages/dev/gallery/VectorIconGallery';
import { FloatUpScreenGallery } from '@/v4/pages/dev/gallery/FloatUpScreenGallery';
import { IndicatorGallery } from '@/v4/pages/dev/gallery/IndicatorGallery';
import { PopupGallery } from '@/v4/pages/dev/gallery/PopupGallery';
import { TextAreaGallery } from '@/v4/pages/dev/gallery/TextAreaGallery';
import { placeholderScreen } from './RoutePlaceholder';
import { AppUpdatePage } from '../startup/AppUpdatePage';
import { SplashPageV4 } from '../startup/SplashPageV4';
import { MainTabNavigator } from './main/MainTabNavigator';
import { AvatarGallery } from '@/v4/pages/dev/gallery/AvatarGallery';
import { CardGallery } from '@/v4/pages/dev/gallery/CardGallery';
import { TabGallery } from '@/v4/pages/dev/gallery/TabGallery';
import { TagGallery } from '@/v4/pages/dev/gallery/TagGallery';
import { CreateAccountVerifyCodePage } from '@/v4/pages/landing/CreateAccountVerifyCodePage';
import { CreateAccoutWithEmailPage } from '@/v4/pages/landing/CreateAccoutWithEmailPage';
import { LandingPage } from '@/v4/pages/landing/LandingPage';
import type { RootNavigation, RootRoute, RouteName } from '@/app/navigation/types';

/** Header options a screen declares for itself, fixed or from its navigation and route. */
export type DeclaredOptions =
  | StackNavigationOptions
  | ((props: { navigation: RootNavigation; route: RootRoute }) => StackNavigationOptions);

/** A screen of the root stack; it may declare header options as `screenOptions`. */
export type ScreenComponent = ComponentType<any> & { screenOptions?: DeclaredOptions };

/** The screens built so far; every other route shows a page that names it. */
const BUILT_SCREENS: Partial<Record<RouteName, ScreenComponent>> = {
  SplashPage: SplashPageV4,
  AppUpdatePage,
  Main: MainTabNavigator,
  MainV4: MainTabNavigator,
  Splash,
  LaunchVideo,
  CardGallery,
  TagGallery,
  AvatarGallery,
  TabGallery,
  ToggleAndFilters,
  DropdownGallery,
  AutoCompleteGallery,
  Web: WebPage,
  Video: VideoPage,
  VectorIconGallery,
  ImageIconGallery,
  ButtonGallery,
  PopupGallery,
  FloatUpScreenGallery,
  IndicatorGallery,
  TextAreaGallery,
  LandingPage,
  CreateAccoutWithEmailPage,
  CreateAccountVerifyCodePage,
};

/** Whether the route shows a screen of its own rather than the placeholder that names it. */
export const hasBuiltScreen = (name: RouteName) => BUILT_SCREENS[name] !== undefined;

export function screenFor(name: RouteName): ScreenComponent {
  return BUILT_SCREENS[name] ?? placeholderScreen(name);
}
