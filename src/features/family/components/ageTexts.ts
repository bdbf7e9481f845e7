import { AgeTypeEnum } from '../api/enums';

/** The age groups of kids, by age in whole months. */
export type AgeType = (typeof AgeTypeEnum)[keyof typeof AgeTypeEnum];

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const counted = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * A born kid's age in words: "a newborn", "5 months old", "3 years and 11 months old". A kid still
 * to come (below 0) has no age in words yet, like an unknown age: "old" alone.
 */
export function getAgeTextByMonths(months: number | null | undefined): string {
  if (months === 0) return 'a newborn';
  if (!isNumber(months) || months < 0) return 'old';
  const years = Math.floor(months / 12);
  const rest = months - 12 * years;
  const words: string[] = [];
  if (years > 0) words.push(counted(years, 'year'));
  if (years > 0 && rest > 0) words.push('and');
  if (rest > 0) words.push(counted(rest, 'month'));
  words.push('old');
  return words.join(' ');
}

/** The age of a kid the service set up in advance, from its birth year alone. */
export function getPreAgeTextByBirthYear(birthYear: number | null | undefined, now = new Date()): string {
  if (!isNumber(birthYear)) return '';
  const years = now.getFullYear() - birthYear;
  return years > 0 ? `${years} years` : '0 - 12 months';
}

/** Lower bounds in months, oldest group first. */
const AGE_GROUPS: readonly (readonly [number, AgeType])[] = [
  [120, AgeTypeEnum.preTeen],
  [84, AgeTypeEnum.schoolKid],
  [48, AgeTypeEnum.kindergarten],
  [12, AgeTypeEnum.preSchool],
  [6, AgeTypeEnum.toddler],
  [0, AgeTypeEnum.infant],
];

/** The age group of an age in months; an expected kid's or an unknown age is "expectant". */
export function getAgeType(months: number | null | undefined): AgeType {
  if (!isNumber(months)) return AgeTypeEnum.expectant;
  return AGE_GROUPS.find(([from]) => months >= from)?.[1] ?? AgeTypeEnum.expectant;
}

/** A kid of 13 or more whole years. */
export const isTeen = (months: unknown): boolean => isNumber(months) && months / 12 >= 13;

/** A kid still to be born. */
export const isExpecting = (months: unknown): boolean => isNumber(months) && months < 0;

/** The word of the day's part, by the hour of the phone's clock. */
export function greetingWord(hour: number): string {
  if (hour >= 5 && hour < 12) return 'Good morning';
  if (hour >= 12 && hour < 17) return 'Good afternoon';
  if (hour >= 17 && hour < 22) return 'Good evening';
  return 'Good night';
}
