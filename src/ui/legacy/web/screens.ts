import { areaRoutes } from '@/app/navigation/screens';
import { webPageOptions } from './webPageOptions';

/** The in-app web page and the full-screen video page. */
export const screens = areaRoutes(
  {
    Web: { options: webPageOptions },
    Video: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
