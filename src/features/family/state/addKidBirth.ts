import dayjs from 'dayjs';
import type { KidRecord } from '@/app/session/types';

/** A birth month; a year of 0 means none is chosen, a month of 0 that only the year is known. */
export interface Birth {
  year: number;
  month: number;
}

export const NO_BIRTH: Birth = { year: 0, month: 0 };
/** Where the pickers start when nothing is known of the birth. */
export const DEFAULT_PICKER_DATE = new Date(2015, 0, 1);
/** How far back and ahead of today a birth month may be picked. */
export const YEARS_BACK = 24;
export const YEARS_AHEAD = 5;

const isYear = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
export const isMonth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;

/** A preset birth as given by an opener: a pair [year, month] or a record {year, month}. */
function presetBirth(value: unknown): Birth | undefined {
  const [year, month] = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? [(value as Birth).year, (value as Birth).month]
      : [];
  return isYear(year) && isMonth(month) ? { year, month } : undefined;
}

/** The page's first birth: the preset, else the edited kid's (its month may be unknown, 0), else none. */
export function initialBirth(preset: unknown, kid: Partial<KidRecord> | undefined): Birth {
  const given = presetBirth(preset);
  if (given) return given;
  if (kid && isYear(kid.birth_year))
    return { year: kid.birth_year, month: isMonth(kid.birth_month) ? kid.birth_month : 0 };
  return NO_BIRTH;
}

/** The chosen month as a date, only when a whole month is chosen. */
export const chosenDate = ({ year, month }: Birth): Date | undefined =>
  isYear(year) && isMonth(month) ? new Date(year, month - 1, 1) : undefined;

/** Where the pickers start: the chosen month, January of a year known without its month, or January 2015. */
export const pickerStart = (birth: Birth): Date =>
  chosenDate(birth) ?? (isYear(birth.year) ? new Date(birth.year, 0, 1) : DEFAULT_PICKER_DATE);

/** "MMMM , YYYY" of the chosen month, or undefined when no whole month is chosen. */
export const birthText = (birth: Birth): string | undefined => {
  const date = chosenDate(birth);
  return date ? dayjs(date).format('MMMM , YYYY') : undefined;
};

/** Done needs a name that is not blank and a whole birth month. */
export const canSave = (name: string, birth: Birth): boolean =>
  name.trim() !== '' && chosenDate(birth) !== undefined;

/** Whether the birth differs from the edited kid's. */
export const birthChanged = (birth: Birth, kid: Partial<KidRecord>): boolean =>
  birth.year !== kid.birth_year || birth.month !== kid.birth_month;

/** The bounds of the Android dialog: today 24 years back to today 5 years ahead. */
export function dialogBounds(today: Date): { minimumDate: Date; maximumDate: Date } {
  const shift = (years: number) => new Date(today.getFullYear() + years, today.getMonth(), today.getDate());
  return { minimumDate: shift(-YEARS_BACK), maximumDate: shift(YEARS_AHEAD) };
}
