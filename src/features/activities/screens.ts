import type { AreaScreens } from '@/app/navigation/screens';
import { questionOptions, triviaOptions, triviaResultOptions } from './pages/legacy/kitQuiz/kitQuizOptions';

/**
 * The activities pages: an activity, the course quiz's intro and questions, the saved items, the
 * older kit quiz, picks and saved picks.
 */
export const screens: AreaScreens = {
  ActivityPage: () => import('./pages/ActivityPage').then((m) => m.ActivityPage),
  TriviaPageV4: () => import('./pages/quiz/TriviaPageV4').then((m) => m.TriviaPageV4),
  QuestionPageV4: () => import('./pages/quiz/QuestionPageV4').then((m) => m.QuestionPageV4),
  ActivityDetail: () => import('./pages/legacy/ActivityDetail').then((m) => m.ActivityDetail),
  MyActivities: () => import('./pages/legacy/MyActivities').then((m) => m.MyActivities),
  EpActivities: () => import('./pages/legacy/EpActivities').then((m) => m.EpActivities),
  ShareMyStory: () => import('./pages/legacy/ShareMyStory').then((m) => m.ShareMyStory),
  Saved: () => import('./pages/saved/Saved').then((m) => m.Saved),
  Trivia: {
    load: () => import('./pages/legacy/kitQuiz/Trivia').then((m) => m.Trivia),
    options: triviaOptions,
  },
  Question: {
    load: () => import('./pages/legacy/kitQuiz/Question').then((m) => m.Question),
    options: questionOptions,
  },
  TriviaResult: {
    load: () => import('./pages/legacy/kitQuiz/TriviaResult').then((m) => m.TriviaResult),
    options: triviaResultOptions,
  },
  TaviPick: {
    load: () => import('./pages/legacy/picks/TaviPick').then((m) => m.TaviPick),
    // the opener's title, drawn with the header before the page's code has arrived
    options: ({ route }) => ({
      title: (route.params as { title?: string } | undefined)?.title || 'Tavi’s Pick',
    }),
  },
  SavedCards: () => import('./pages/legacy/picks/SavedCards').then((m) => m.SavedCards),
};
