import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  VideoPlayer: () => import('./components/VideoPlayerView').then((m) => m.VideoPlayerView),
} satisfies AreaScreens;
