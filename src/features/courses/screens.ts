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
    VideoCourseEpPage: {},
    MyCoursesNew: {},
    NewCourseIntro: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
