import type { AreaScreens } from '@/app/navigation/screens';

/** The answers pages: the guided conversation and the typed-search lists. */
export const screens: AreaScreens = {
  Conversation: () => import('./pages/conversation/ConversationPage').then((m) => m.ConversationPage),
  ContentListPage: () => import('./pages/solutions/ContentListPage').then((m) => m.ContentListPage),
  EventListPage: () => import('./pages/solutions/EventListPage').then((m) => m.EventListPage),
};
