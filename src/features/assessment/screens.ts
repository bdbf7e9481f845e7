import type { AreaScreens } from '@/app/navigation/screens';

/** The assessment pages: the report of a finished set, and the four-part assessment run as conversations. */
export const screens: AreaScreens = {
  AssessmentReport: () => import('./pages/AssessmentReport').then((m) => m.AssessmentReport),
  AssessmentChildren: () => import('./pages/fourD/AssessmentChildren').then((m) => m.AssessmentChildren),
  AssessmentStart: () => import('./pages/fourD/AssessmentStart').then((m) => m.AssessmentStart),
  AssessmentResult: () => import('./pages/fourD/AssessmentResult').then((m) => m.AssessmentResult),
};
