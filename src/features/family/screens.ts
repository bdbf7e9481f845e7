import type { AreaScreens } from '@/app/navigation/screens';

/** The family pages: the older kids, saved items, family and milestone pages, and the add-child pages. */
export const screens: AreaScreens = {
  AddChild: () => import('./pages/home/addChild/AddChildFlow').then((m) => m.AddChildRoute),
  Kids: () => import('./pages/Kids').then((m) => m.Kids),
  AddKid: () => import('./pages/AddKid').then((m) => m.AddKid),
  NewSaved: () => import('./pages/NewSaved').then((m) => m.NewSaved),
  Family: () => import('./pages/FamilyPage').then((m) => m.FamilyPage),
  Milestone: () => import('./pages/Milestone').then((m) => m.Milestone),
};
