import type { ImageSourcePropType } from 'react-native';
import bigFeelings from './covers/big-feelings.png';
import playFirst from './covers/play-first.png';
import quietHours from './covers/quiet-hours.png';
import smallSteps from './covers/small-steps.png';
import tableTalk from './covers/table-talk.png';
import twoHomes from './covers/two-homes.png';

/** A book on offer for a coming book club; the description is markdown. */
export interface ClubBook {
  title: string;
  author: string;
  description: string;
  /** Bundled with the app. */
  cover: ImageSourcePropType;
}

/** The books on offer, in the order the page lists them. */
export const CLUB_BOOKS: readonly ClubBook[] = [
  {
    title: 'The Quiet Hours',
    author: 'Nora Ellison',
    cover: quietHours,
    description:
      'Evenings with young children, from the last meal to the last light, and how to make them calmer for everyone.\n\n- A bedtime routine that bends without breaking\n- What to say when a child calls out again\n- Your own wind-down, too',
  },
  {
    title: 'Big Feelings, Small People',
    author: 'Samir Okafor',
    cover: bigFeelings,
    description:
      'Why toddlers fall apart and what helps them come back together, told through everyday scenes.\n\n- Naming feelings before they peak\n- Staying steady during a meltdown\n- Repair afterwards',
  },
  {
    title: 'Small Steps Forward',
    author: 'Lena Marsh',
    cover: smallSteps,
    description:
      'A gentle look at the habits that grow independence, from dressing to tidying up.\n\n- Breaking tasks into steps a child can own\n- Praise that builds effort\n- Letting mistakes happen',
  },
  {
    title: 'Table Talk',
    author: 'Joy Brennan',
    cover: tableTalk,
    description:
      'Family meals as a place to listen, with ideas for picky eaters and busy weeknights.\n\n- Questions that open children up\n- Less pressure at the plate\n- Ten-minute meals together',
  },
  {
    title: 'Two Homes, One Family',
    author: 'Daniel Reyes',
    cover: twoHomes,
    description:
      'Co-parenting across two households, with a focus on routines that travel with the child.\n\n- Handovers without tension\n- Shared rules, different houses\n- Talking about the change',
  },
  {
    title: 'Play First',
    author: 'Imogen Hart',
    cover: playFirst,
    description:
      'How unstructured play teaches focus, courage and kindness, and how little it takes to start.\n\n- Ten minutes of child-led play\n- Toys that do less so children do more\n- Play for tired parents',
  },
];

/** The book whose title is `first` leads, the rest keep their order; no match keeps the list as it is. */
export function booksInOrder(books: readonly ClubBook[], first: string | undefined): ClubBook[] {
  const lead = books.find((book) => book.title === first);
  return lead ? [lead, ...books.filter((book) => book !== lead)] : [...books];
}

/** What analytics hears of a book: its texts (the bundled cover is no text). */
export const bookFields = ({ title, author, description }: ClubBook) => ({ title, author, description });
