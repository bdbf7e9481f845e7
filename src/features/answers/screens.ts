import type { AreaScreens } from '@/app/navigation/screens';

/** The answers pages: the guided conversation, its report, the search and the older home. */
export const screens: AreaScreens = {
  Conversation: () => import('./pages/conversation/ConversationPage').then((m) => m.ConversationPage),
  Report: () => import('./pages/report/Report').then((m) => m.Report),
  Search: () => import('./pages/Search').then((m) => m.Search),
  Answers: () => import('./pages/answersHome/Answers').then((m) => m.Answers),
};
