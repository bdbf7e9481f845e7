import type { AreaScreens } from '@/app/navigation/screens';
import { webPageOptions } from './webPageOptions';

/** The in-app web page and the full-screen video page. */
export const screens: AreaScreens = {
  Web: { load: () => import('./WebPage').then((m) => m.WebPage), options: webPageOptions },
  Video: () => import('./VideoPage').then((m) => m.VideoPage),
};
