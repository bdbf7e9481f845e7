import type { AreaScreens } from '@/app/navigation/screens';
import { loadMainTabs } from '../navigation/main/mainTabsScreen';

/** Start-up pages other than the first one, and the main tabs the start page leads to. */
export const screens: AreaScreens = {
  Main: loadMainTabs,
  MainV4: loadMainTabs,
  AppUpdatePage: () => import('./AppUpdatePage').then((m) => m.AppUpdatePage),
  Splash: () => import('../legacyStart/Splash').then((m) => m.Splash),
  LaunchVideo: () => import('../legacyStart/LaunchVideo').then((m) => m.LaunchVideo),
};
