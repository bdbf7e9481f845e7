import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  AddChild: () => import('./pages/home/addChild/AddChildFlow').then((m) => m.AddChildRoute),
  Kids: () => import('./pages/Kids').then((m) => m.Kids),
  AddKid: () => import('./pages/AddKid').then((m) => m.AddKid),
  NewSaved: () => import('./pages/NewSaved').then((m) => m.NewSaved),
  Family: () => import('./pages/FamilyPage').then((m) => m.FamilyPage),
  Milestone: () => import('./pages/Milestone').then((m) => m.Milestone),
} satisfies AreaScreens;
