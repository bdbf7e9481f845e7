import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  CoachTopic: () => import('./pages/CoachTopic').then((m) => m.CoachTopic),
  Coach: () => import('./pages/coach/Coach').then((m) => m.Coach),
  CoachConsultation: () => import('./pages/CoachConsultation').then((m) => m.CoachConsultation),
  RequestCoach: () => import('./pages/older/RequestCoach').then((m) => m.RequestCoach),
  CoachCheckout: () => import('./pages/older/CoachCheckout').then((m) => m.CoachCheckout),
  MyCoach: () => import('./pages/MyCoach').then((m) => m.MyCoach),
} satisfies AreaScreens;
