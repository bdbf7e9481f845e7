/*
 * Maps each course route to a function that imports its page and resolves to the component.
 * Because import() sits inside the arrow, a page's module is requested only when its function is
 * called. The keys match the route names in screens.ts, which hands this map over through a lazy
 * import of its own.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  // The then step picks the named export, since import() resolves to the whole module object.
  CourseInfoPage: () => import('./pages/courseInfo/CourseInfoPage').then((m) => m.CourseInfoPage),
  Episode: () => import('./pages/episode/Episode').then((m) => m.Episode),
  ResourcesPage: () => import('./pages/episode/ResourcesPage').then((m) => m.ResourcesPage),
  TakeAway: () => import('./pages/legacy/TakeAway').then((m) => m.TakeAway),
  MeetUs: () => import('./pages/legacy/MeetUs').then((m) => m.MeetUs),
  Etho: () => import('./pages/legacy/Etho').then((m) => m.Etho),
  Transcript: () => import('./pages/legacy/transcript/Transcript').then((m) => m.Transcript),
  NewTranscript: () => import('./pages/legacy/transcript/NewTranscript').then((m) => m.NewTranscript),
  VideoCourseEpPage: () => import('./pages/legacy/VideoCourseEpPage').then((m) => m.VideoCourseEpPage),
  MyCoursesNew: () => import('./pages/legacy/myCourses/MyCoursesNew').then((m) => m.MyCoursesNew),
  NewCourseIntro: () => import('./pages/legacy/courseIntro/NewCourseIntro').then((m) => m.NewCourseIntro),
} satisfies AreaScreens;
