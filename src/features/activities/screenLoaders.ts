/*
 * Maps the activities route names to functions that each import one page's module and pick the
 * page's component from it. `screens.ts` imports this map on demand too, and its keys match the
 * routes declared there. `satisfies` checks the map's shape while keeping its exact keys in the
 * type.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  // The import stays inside the arrow function, so building the map loads no page.
  ActivityPage: () => import('./pages/ActivityPage').then((m) => m.ActivityPage),
  TriviaPageV4: () => import('./pages/quiz/TriviaPageV4').then((m) => m.TriviaPageV4),
  QuestionPageV4: () => import('./pages/quiz/QuestionPageV4').then((m) => m.QuestionPageV4),
  ActivityDetail: () => import('./pages/legacy/ActivityDetail').then((m) => m.ActivityDetail),
  MyActivities: () => import('./pages/legacy/MyActivities').then((m) => m.MyActivities),
  EpActivities: () => import('./pages/legacy/EpActivities').then((m) => m.EpActivities),
  ShareMyStory: () => import('./pages/legacy/ShareMyStory').then((m) => m.ShareMyStory),
  Saved: () => import('./pages/saved/Saved').then((m) => m.Saved),
  Trivia: () => import('./pages/legacy/kitQuiz/Trivia').then((m) => m.Trivia),
  Question: () => import('./pages/legacy/kitQuiz/Question').then((m) => m.Question),
  TriviaResult: () => import('./pages/legacy/kitQuiz/TriviaResult').then((m) => m.TriviaResult),
  TaviPick: () => import('./pages/legacy/picks/TaviPick').then((m) => m.TaviPick),
  SavedCards: () => import('./pages/legacy/picks/SavedCards').then((m) => m.SavedCards),
} satisfies AreaScreens;
