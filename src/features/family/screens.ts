import type { AreaScreens } from '@/app/navigation/screens';

/** The older family pages: kids, saved items, the family page and milestones. */
export const screens: AreaScreens = {
  Kids: () => import('./pages/Kids').then((m) => m.Kids),
  AddKid: () => import('./pages/AddKid').then((m) => m.AddKid),
  NewSaved: () => import('./pages/NewSaved').then((m) => m.NewSaved),
  Family: () => import('./pages/FamilyPage').then((m) => m.FamilyPage),
  Milestone: () => import('./pages/Milestone').then((m) => m.Milestone),
};
