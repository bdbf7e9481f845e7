import { areaRoutes } from '@/app/navigation/screens';

/** The player area's routes. */
export const screens = areaRoutes(
  {
    VideoPlayer: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
