import { areaRoutes } from '@/app/navigation/screens';

/** The coaching area's routes. */
export const screens = areaRoutes(
  {
    CoachTopic: {},
    Coach: {},
    CoachConsultation: {},
    RequestCoach: {},
    CoachCheckout: {},
    MyCoach: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
