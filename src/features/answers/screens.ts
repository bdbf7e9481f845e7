import { areaRoutes } from '@/app/navigation/screens';

/**
 * The answers pages: the guided conversation, its report, the search, the older home, the solutions
 * search, the two topic pages and the typed-search lists.
 */
export const screens = areaRoutes(
  {
    Conversation: {},
    Report: {},
    Search: {},
    Answers: {},
    SolutionsSearchPage: {},
    ResolutionsSearchResultPage: {},
    AlphaTopicDetail: {},
    BetaTopicDetail: {},
    ContentListPage: {},
    EventListPage: {},
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
