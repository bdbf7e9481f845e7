import type { MonthsText, RootNavigation } from '@/app/navigation/types';

type Opener = Pick<RootNavigation, 'navigate'>;

/** Opens the conversation of a question; the age is whole months followed by "m". */
export function jumpAnswerConversation(navigation: Opener, qid: string, age?: MonthsText): void {
  navigation.navigate('Conversation', { qid, age });
}

export function jumpAnswerSearch(navigation: Opener): void {
  navigation.navigate('Search');
}
