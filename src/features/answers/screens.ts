import type { AreaScreens } from '@/app/navigation/screens';

/** The answers pages: the guided conversation. */
export const screens: AreaScreens = {
  Conversation: () => import('./pages/conversation/ConversationPage').then((m) => m.ConversationPage),
};
