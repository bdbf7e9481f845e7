import type { SystemName } from '@/platform';

/** The age-group rows of the kids' ages question, in order; the value is what the setting keeps. */
export const AGE_GROUPS = [
  { title: 'Infant/Toddler', range: '0-2', value: '0-2' },
  { title: 'Pre-school', range: '3-5', value: '3-5' },
  { title: 'Elementary', range: '6-9', value: '6-9' },
  { title: 'Pre-teen', range: '10-12', value: '10-12' },
  { title: "I'm expecting", range: '-', value: 'expecting' },
] as const;

export const NOT_A_PARENT_GROUP = 'not parent';

/** The age boxes of the first onboarding question with their age in years; -1 is not a parent. */
export const AGE_BOXES = [
  { label: "I'm not a parent", age: -1 },
  { label: '0-12 Months', age: 0 },
  { label: 'One', age: 1 },
  { label: 'Two', age: 2 },
  { label: 'Three', age: 3 },
  { label: 'Four', age: 4 },
  { label: 'Five', age: 5 },
  { label: 'Six', age: 6 },
  { label: 'Seven', age: 7 },
  { label: 'Eight', age: 8 },
  { label: 'Nine', age: 9 },
  { label: 'Ten', age: 10 },
  { label: 'Eleven', age: 11 },
  { label: 'Twelve', age: 12 },
  { label: 'Teen', age: 13 },
] as const;

export const NOT_A_PARENT = AGE_BOXES[0].label;

/** The concerns offered, in order, with the youngest and oldest age they fit. */
export const CONCERNS: readonly { name: string; youngest: number; oldest: number }[] = [
  ['Aggression', 2, 12],
  ['Anxiety', 5, 12],
  ['Bullying', 5, 12],
  ['Chores', 5, 12],
  ['Co-Parenting', 0, 12],
  ['Adult Communication', 0, 12],
  ['Complaining', 5, 12],
  ['Discipline', 2, 12],
  ['Disobedience', 2, 12],
  ['Homework', 5, 12],
  ['Lying', 3, 12],
  ['New Sibling', 1, 12],
  ['Picky Eating', 2, 12],
  ['Potty Training', 0, 4],
  ['Puberty', 6, 12],
  ['Reading', 2, 12],
  ['Rudeness', 3, 12],
  ['Safety', 0, 12],
  ['Screen Time', 0, 12],
  ['Sensory Processing', 2, 12],
  ['Sex Education', 4, 12],
  ['Shyness', 2, 12],
  ['Sibling Rivalry', 3, 12],
  ['Sleep', 0, 12],
  ['Tantrums', 1, 7],
  ['Whining', 2, 5],
  ['Others', 0, 12],
].map(([name, youngest, oldest]) => ({
  name: name as string,
  youngest: youngest as number,
  oldest: oldest as number,
}));

/** The age of a box label; undefined for a label no box has. */
export const ageOf = (label: string): number | undefined => AGE_BOXES.find((box) => box.label === label)?.age;

/**
 * A tap on a box: a selected box leaves the selection; "I'm not a parent" becomes the only one;
 * any other box drops "I'm not a parent" and joins at the end.
 */
export function toggleAgeBox(selection: readonly string[], label: string): string[] {
  if (selection.includes(label)) return selection.filter((chosen) => chosen !== label);
  if (label === NOT_A_PARENT) return [label];
  return [...selection.filter((chosen) => chosen !== NOT_A_PARENT), label];
}

/** The concerns that fit the chosen ages, in table order; a teen counts as 12, not a parent sees all. */
export function concernsFor(selection: readonly string[]): string[] {
  const ages = selection.map(ageOf).filter((age): age is number => age !== undefined);
  if (ages.includes(-1)) return CONCERNS.map((concern) => concern.name);
  const years = ages.map((age) => Math.min(age, 12));
  return CONCERNS.filter(({ youngest, oldest }) => years.some((age) => age >= youngest && age <= oldest)).map(
    (concern) => concern.name,
  );
}

const BUBBLE_COLORS = ['#E1B9A2', '#75A29E', '#7B8794', '#E3B06B'] as const;
export const SELECTED_BUBBLE = '#436B88';

/** A concern's bubble colour, from its first and last characters; see-through on iOS (and the web). */
export function bubbleColor(name: string, system: SystemName): string {
  const code = name.length ? name.charCodeAt(0) + name.charCodeAt(name.length - 1) : 0;
  const color = BUBBLE_COLORS[code % BUBBLE_COLORS.length] ?? BUBBLE_COLORS[0];
  return system === 'android' ? color : `${color}CC`;
}

/** The first builds with these questions: Android 303060, iOS 3360; the web counts as iOS. */
export const FIRST_BUILD = { android: 303060, ios: 3360 } as const;

export function availableInThisVersion(system: SystemName, buildNumber: string): boolean {
  const build = Number(buildNumber);
  if (!Number.isFinite(build)) return false;
  return build >= (system === 'android' ? FIRST_BUILD.android : FIRST_BUILD.ios);
}

/** The kid a chosen age adds: no name, born that many years before this year, month unknown. */
export const onboardingKid = (age: number, now: Date = new Date()) => ({
  name: '',
  birth_year: now.getFullYear() - age,
  birth_month: 0,
  source: 'onboarding',
});
