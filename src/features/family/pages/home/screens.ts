import type { AreaScreens } from '@/app/navigation/screens';

/** The home area's own route: the add-child pages on a page of their own. */
export const screens: AreaScreens = {
  AddChild: () => import('./addChild/AddChildFlow').then((m) => m.AddChildRoute),
};
