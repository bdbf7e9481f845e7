import { areaRoutes } from '@/app/navigation/screens';

/**
 * The assessment pages: the report of a finished set, the four-part assessment run as
 * conversations, and the older self-evaluation.
 */
export const screens = areaRoutes(
  {
    AssessmentReport: {},
    AssessmentChildren: {},
    AssessmentStart: {},
    AssessmentResult: {},
    AssessStart: {},
    AssessSurvey: {},
    AssessRadar: {},
    AssessGoals: {},
    AssessNotes: {},
    AssessHistory: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
