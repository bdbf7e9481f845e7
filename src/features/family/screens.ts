import { areaRoutes } from '@/app/navigation/screens';

/** The family pages: the older kids, saved items, family and milestone pages, and the add-child pages. */
export const screens = areaRoutes(
  {
    AddChild: {},
    Kids: {},
    AddKid: {},
    NewSaved: {},
    Family: {},
    Milestone: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
