import type { AreaScreens } from '@/app/navigation/screens';

/** The course area's routes. */
export const screens: AreaScreens = {
  Episode: () => import('./pages/EpisodePage').then((m) => m.EpisodePage),
};
