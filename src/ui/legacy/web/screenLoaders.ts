import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  Web: () => import('./WebPage').then((m) => m.WebPage),
  Video: () => import('./VideoPage').then((m) => m.VideoPage),
} satisfies AreaScreens;
