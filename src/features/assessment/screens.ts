import type { AreaScreens } from '@/app/navigation/screens';

/** The assessment pages: the report of a finished set. */
export const screens: AreaScreens = {
  AssessmentReport: () => import('./pages/AssessmentReport').then((m) => m.AssessmentReport),
};
