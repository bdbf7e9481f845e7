import { areaRoutes } from '@/app/navigation/screens';

/** The coaching area's routes. */
export const screens = areaRoutes(
  {
    CoachTopic: {},
    Coach: {},
    CoachConsultation: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
