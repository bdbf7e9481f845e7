import type { KidRecord } from '@/app/session/types';
import { boundedName } from '@/utils/bounds';

/** The age asked for a kid's topics when editing: calendar years since the birth year, never below 0. */
export const calendarAge = (birthYear: number, now = new Date()) =>
  Math.max(0, now.getFullYear() - birthYear);

/** Each tag once, in the order first seen. */
export const uniqueTags = (...lists: readonly (readonly unknown[] | undefined | null)[]): string[] => [
  ...new Set(lists.flatMap((list) => (list ?? []).filter((tag): tag is string => typeof tag === 'string'))),
];

/** The name a save sends: the typed one bounded, or the stored one when the field was left blank. */
export const nameToSave = (typed: string, stored: string | undefined) =>
  boundedName(typed) || boundedName(stored ?? '');

/** The record the edit page hands on: the kid with the edited name, month and tags. */
export function editedKid(kid: KidRecord, typed: string, month: Date, tags: readonly string[]): KidRecord {
  return {
    ...kid,
    name: nameToSave(typed, kid.name),
    birth_year: month.getFullYear(),
    birth_month: month.getMonth() + 1,
    tags: uniqueTags(tags),
  };
}

/** The month a kid's birth-month field starts at; an unknown month (0) starts at January. */
export const birthMonthOf = (kid: KidRecord) =>
  new Date(kid.birth_year || 2018, Math.min(12, Math.max(1, kid.birth_month || 1)) - 1, 1);
