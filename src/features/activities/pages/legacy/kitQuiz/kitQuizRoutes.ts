import type { DeclaredOptions } from '@/app/navigation/screens';

// What the quiz's routes declare before their code arrives: plain options only. The drawn header
// pieces (close mark, progress) come with each page (`kitQuizHeader.tsx`), so they stay out of
// the app's first script.

/** The intro: "Trivia". */
export const triviaOptions: DeclaredOptions = { title: 'Trivia' };

/** The questions: no back button and no back swipe; the progress takes the title's place. */
export const questionOptions: DeclaredOptions = {
  title: 'Trivia',
  gestureEnabled: false,
  headerLeft: () => null,
  headerRight: () => null,
  headerTitleAlign: 'center',
};

/** The result: no back swipe; its close mark returns to where the run began. */
export const triviaResultOptions: DeclaredOptions = { title: 'Trivia', gestureEnabled: false };
