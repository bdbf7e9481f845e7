import { areaRoutes } from '@/app/navigation/screens';

/** The activities pages: an activity, the course quiz's intro and questions, the saved items. */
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
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
