import { areaRoutes, textParam } from '@/app/navigation/screens';
import { questionOptions, triviaOptions, triviaResultOptions } from './pages/legacy/kitQuiz/kitQuizRoutes';

/**
 * The activities pages: an activity, the course quiz's intro and questions, the saved items, the
 * older kit quiz, picks and saved picks.
 */
export const screens = areaRoutes(
  {
    ActivityPage: {},
    TriviaPageV4: {},
    QuestionPageV4: {},
    ActivityDetail: {},
    MyActivities: {},
    EpActivities: {},
    ShareMyStory: {},
    Saved: {},
    Trivia: { options: triviaOptions },
    Question: { options: questionOptions },
    TriviaResult: { options: triviaResultOptions },
    TaviPick: {
      // the opener's title, drawn with the header before the page's code has arrived
      options: ({ route }) => ({ title: textParam(route, 'title') || 'Tavi’s Pick' }),
    },
    SavedCards: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
