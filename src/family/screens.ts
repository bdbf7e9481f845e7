import type { AreaScreens } from '@/app/navigation/screens';

/** The older family pages: kids, saved items, the family page and milestones. */
export const screens: AreaScreens = {
  Kids: () => import('./pages/Kids').then((m) => m.Kids),
  AddKid: () => import('./pages/AddKid').then((m) => m.AddKid),
  Milestone: () => import('./pages/Milestone').then((m) => m.Milestone),
};
