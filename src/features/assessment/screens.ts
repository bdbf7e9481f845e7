import type { AreaScreens } from '@/app/navigation/screens';

/** The self-evaluation's pages name themselves in the browser's tab, not in their header. */
const SELF_EVALUATION = { title: 'Self-evaluation', headerTitle: () => null };
/** The steps inside a self-evaluation run: no back arrow and no swipe back. */
const INSIDE_A_RUN = { ...SELF_EVALUATION, headerLeft: () => null, gestureEnabled: false };

/**
 * The assessment pages: the report of a finished set, the four-part assessment run as
 * conversations, and the older self-evaluation.
 */
export const screens: AreaScreens = {
  AssessmentReport: () => import('./pages/AssessmentReport').then((m) => m.AssessmentReport),
  AssessmentChildren: () => import('./pages/fourD/AssessmentChildren').then((m) => m.AssessmentChildren),
  AssessmentStart: () => import('./pages/fourD/AssessmentStart').then((m) => m.AssessmentStart),
  AssessmentResult: () => import('./pages/fourD/AssessmentResult').then((m) => m.AssessmentResult),
  AssessStart: {
    load: () => import('./pages/selfEvaluation/AssessStart').then((m) => m.AssessStart),
    options: SELF_EVALUATION,
  },
  AssessSurvey: {
    load: () => import('./pages/selfEvaluation/AssessSurvey').then((m) => m.AssessSurvey),
    options: INSIDE_A_RUN,
  },
  AssessRadar: {
    load: () => import('./pages/selfEvaluation/AssessRadar').then((m) => m.AssessRadar),
    options: INSIDE_A_RUN,
  },
  AssessGoals: {
    load: () => import('./pages/selfEvaluation/AssessGoals').then((m) => m.AssessGoals),
    options: INSIDE_A_RUN,
  },
  AssessNotes: {
    load: () => import('./pages/selfEvaluation/AssessNotes').then((m) => m.AssessNotes),
    options: INSIDE_A_RUN,
  },
  AssessHistory: () => import('./pages/selfEvaluation/AssessHistory').then((m) => m.AssessHistory),
};
