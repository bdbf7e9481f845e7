import type { AreaScreens } from '@/app/navigation/screens';

/** The older family pages: kids, saved items, the family page and milestones. */
export const screens: AreaScreens = {
  NewSaved: () => import('./pages/NewSaved').then((m) => m.NewSaved),
};
