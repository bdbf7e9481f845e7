import { areaRoutes } from '@/app/navigation/screens';

/** The course area's routes. */
export const screens = areaRoutes(
  {
    CourseInfoPage: {},
    Episode: {},
    ResourcesPage: {},
    TakeAway: {},
    MeetUs: {},
    Etho: {},
    Transcript: {},
    NewTranscript: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
