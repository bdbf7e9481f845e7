import type { AreaScreens } from '@/app/navigation/screens';

/** The activities area's routes. */
export const screens: AreaScreens = {
  ActivityPage: () => import('./pages/ActivityPage').then((m) => m.ActivityPage),
};
