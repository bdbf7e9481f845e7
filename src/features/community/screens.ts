import type { AreaScreens } from '@/app/navigation/screens';

/** The community pages. */
export const screens: AreaScreens = {
  Feedback: () => import('./pages/Feedback').then((m) => m.Feedback),
};
