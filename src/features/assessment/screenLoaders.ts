import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  AssessmentReport: () => import('./pages/AssessmentReport').then((m) => m.AssessmentReport),
} satisfies AreaScreens;
