/*
 * Maps each route name of the answers area to a function that imports its page's module on demand
 * and resolves to the named component inside it. `screens.ts` imports this map lazily too, so
 * declaring the routes loads no page. The keys must match the route names listed there;
 * `satisfies` checks the shape without widening the entries' own types.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  Conversation: () => import('./pages/conversation/ConversationPage').then((m) => m.ConversationPage),
  Report: () => import('./pages/report/Report').then((m) => m.Report),
  Search: () => import('./pages/Search').then((m) => m.Search),
  Answers: () => import('./pages/answersHome/Answers').then((m) => m.Answers),
  SolutionsSearchPage: () =>
    import('./pages/solutions/SolutionsSearchPage').then((m) => m.SolutionsSearchPage),
  ResolutionsSearchResultPage: () =>
    import('./pages/solutions/ResolutionsSearchResultPage').then((m) => m.ResolutionsSearchResultPage),
  AlphaTopicDetail: () => import('./pages/topics/AlphaTopicDetail').then((m) => m.AlphaTopicDetail),
  BetaTopicDetail: () => import('./pages/topics/BetaTopicDetail').then((m) => m.BetaTopicDetail),
  ContentListPage: () => import('./pages/solutions/ContentListPage').then((m) => m.ContentListPage),
  EventListPage: () => import('./pages/solutions/EventListPage').then((m) => m.EventListPage),
} satisfies AreaScreens;
