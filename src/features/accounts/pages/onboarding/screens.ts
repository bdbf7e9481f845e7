import type { AreaScreens } from '@/app/navigation/screens';

/** The onboarding area's route: the first questions of a new person. */
export const screens: AreaScreens = {
  InitialQuestionFlow: () => import('./InitialQuestionFlow').then((m) => m.InitialQuestionFlow),
};
