import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  VideoPlayer: () => import('./pages/VideoPlayerView').then((m) => m.VideoPlayerView),
} satisfies AreaScreens;
