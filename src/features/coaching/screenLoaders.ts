import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  CoachTopic: () => import('./pages/CoachTopic').then((m) => m.CoachTopic),
  Coach: () => import('./pages/coach/Coach').then((m) => m.Coach),
  CoachConsultation: () => import('./pages/CoachConsultation').then((m) => m.CoachConsultation),
} satisfies AreaScreens;
