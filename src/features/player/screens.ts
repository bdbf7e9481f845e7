import type { AreaScreens } from '@/app/navigation/screens';

/** The player area's routes. */
export const screens: AreaScreens = {
  VideoPlayer: () => import('./pages/VideoPlayerView').then((m) => m.VideoPlayerView),
};
