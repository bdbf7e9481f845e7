import type { AreaScreens } from '@/app/navigation/screens';

/** The older family pages: kids, saved items, the family page and milestones. */
export const screens: AreaScreens = {
  Milestone: () => import('./pages/Milestone').then((m) => m.Milestone),
};
