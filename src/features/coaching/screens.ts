import type { AreaScreens } from '@/app/navigation/screens';

/** The coaching area's routes. */
export const screens: AreaScreens = {
  CoachTopic: () => import('./pages/CoachTopic').then((m) => m.CoachTopic),
  Coach: () => import('./pages/coach/Coach').then((m) => m.Coach),
  CoachConsultation: () => import('./pages/CoachConsultation').then((m) => m.CoachConsultation),
};
