import type { AreaScreens } from '@/app/navigation/screens';

/** Start-up pages other than the first one: the update page and the older start pages. */
export const screens: AreaScreens = {
  AppUpdatePage: () => import('./AppUpdatePage').then((m) => m.AppUpdatePage),
  Splash: () => import('../legacyStart/Splash').then((m) => m.Splash),
  LaunchVideo: () => import('../legacyStart/LaunchVideo').then((m) => m.LaunchVideo),
};
