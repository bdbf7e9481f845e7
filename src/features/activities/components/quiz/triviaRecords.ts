import type { ImageSourcePropType } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import child from './pictures/take_quiz_child.png';
import relationship from './pictures/take_quiz_relationship.png';
import you from './pictures/take_quiz_you.png';
import type { TriviaQuizRecordV4 } from '../../types';

/** The three areas a course quiz's questions fall in, in their default order. */
export const TRIVIA_FOCUS_AREAS = ['your_child', 'relationship', 'you'] as const;
export type TriviaFocusArea = (typeof TRIVIA_FOCUS_AREAS)[number];

export interface FocusAreaDescriptor {
  key: TriviaFocusArea;
  label: string;
  color: string;
  picture: ImageSourcePropType;
}

/** The v4 look of each area: its label, its colour (icon border and ring) and its picture. */
export const FOCUS_AREA_DESCRIPTORS: Record<TriviaFocusArea, FocusAreaDescriptor> = {
  your_child: { key: 'your_child', label: 'YOUR CHILD', color: Colors.Yellow1, picture: child },
  relationship: {
    key: 'relationship',
    label: 'RELATIONSHIP',
    color: Colors.Orangesicle,
    picture: relationship,
  },
  you: { key: 'you', label: 'YOU', color: Colors.Grey1, picture: you },
};

/** An area of the intro: its descriptor, its questions and the right answers of the last run. */
export interface FocusAreaEntry extends FocusAreaDescriptor {
  total: number;
  correct: number;
}

const isArea = (key: string): key is TriviaFocusArea =>
  (TRIVIA_FOCUS_AREAS as readonly string[]).includes(key);

/** The areas before any quiz has loaded: the three in default order, nothing counted. */
export const DEFAULT_AREAS: FocusAreaEntry[] = TRIVIA_FOCUS_AREAS.map((key) => ({
  ...FOCUS_AREA_DESCRIPTORS[key],
  total: 0,
  correct: 0,
}));

/**
 * The intro's areas in the reply's key order; keys without a descriptor are not shown, and an area
 * the last run has no entry for counts 0 right.
 */
export function focusAreas(quiz: TriviaQuizRecordV4): FocusAreaEntry[] {
  return Object.keys(quiz.focus_on_stats ?? {})
    .filter(isArea)
    .map((key) => ({
      ...FOCUS_AREA_DESCRIPTORS[key],
      total: Number(quiz.focus_on_stats[key]) || 0,
      correct: quiz.last_result_stats ? Number(quiz.last_result_stats[key]?.correct) || 0 : 0,
    }));
}

/** The submission: one answer per question with a selection, in quiz order. */
export function triviaAnswers(questions: readonly { content_id: string; selectedChoiceId: string | null }[]) {
  return {
    user_answers: questions
      .filter((q) => q.selectedChoiceId !== null)
      .map((q) => ({ question_id: q.content_id, answer_id: q.selectedChoiceId as string })),
  };
}
