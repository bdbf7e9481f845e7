import { areaRoutes } from '@/app/navigation/screens';

/** The assessment pages: the report of a finished set. */
export const screens = areaRoutes(
  {
    AssessmentReport: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
