import { startUpRoutes } from '@/app/navigation/screens';
import { loadMainTabs } from '../navigation/main/mainTabsScreen';

/**
 * Start-up pages other than the first one, and the main tabs the start page leads to. Their
 * loaders are part of the first script: the start page fetches the main tabs ahead through the
 * very loader the stack draws them with.
 */
export const screens = startUpRoutes({
  Main: loadMainTabs,
  MainV4: loadMainTabs,
  AppUpdatePage: () => import('./AppUpdatePage').then((m) => m.AppUpdatePage),
  Splash: () => import('../legacyStart/Splash').then((m) => m.Splash),
  LaunchVideo: () => import('../legacyStart/LaunchVideo').then((m) => m.LaunchVideo),
});
