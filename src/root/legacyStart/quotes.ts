/*
 * Holds the carousel's quotes and a generic shuffle that returns them in a new order without
 * touching the shared list.
 */
import type { ImageSourcePropType } from 'react-native';
import expertPortrait from './pictures/expert_portrait.png';

/** A quote of the start page's carousel, with whom it is from. */
export interface Quote {
  /**
   * Shown exactly as written, so quotation marks belong to the text.
   */
  content: string;
  credit_to?: { name: string; title: string; profile_img?: ImageSourcePropType };
}

export const EXPERT_NAME = 'Dr. Lena Hartmann';
export const PARENT_NAME = 'Priya S.';

export const QUOTES: readonly Quote[] = [
  {
    content:
      '"Remember your child\'s first smile, or something that made your heart melt? Reflect on the joy you felt in that moment."',
    credit_to: {
      name: `Psychologist,\n${EXPERT_NAME}`,
      title: 'Velmora Expert',
      profile_img: expertPortrait,
    },
  },
  {
    content:
      '"As parents we will always make mistakes, but this app made me feel understood, supported, and help me connect with my tiny little people that I love more than anything!"',
    credit_to: { name: PARENT_NAME, title: 'Mom of two girls' },
  },
  { content: 'Parenting isn’t always easy, but you’ve got this — and we’ve got you.' },
];

/** The quotes in a random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  // Works on a copy because the input is read-only and shared. An empty list skips the loop and
  // comes back empty.
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    // With random below 1, j lies between 0 and i, so an item may stay in place: i = 2 and 0.5
    // give 1.
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}
