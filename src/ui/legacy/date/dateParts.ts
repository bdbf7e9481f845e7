import dayjs, { type Dayjs } from 'dayjs';

/** The pieces every date text is made of. */
export interface DateParts {
  primary: string;
  /** May be empty. */
  second: string;
  /** "3:05 pm" */
  time: string;
}

export type DateMode = 'relative' | 'absolute' | string;

const DAY_MS = 86_400_000;

/** Whole calendar days from a's day to b's day, in local time (daylight-saving days count as one). */
function calendarDays(a: Dayjs, b: Dayjs): number {
  return Math.round(
    (Date.UTC(b.year(), b.month(), b.date()) - Date.UTC(a.year(), a.month(), a.date())) / DAY_MS,
  );
}

/** Weeks start on Sunday. */
const startOfWeek = (d: Dayjs) => d.subtract(d.day(), 'day').startOf('day');

export const fromUnix = (unixSeconds: number) => dayjs(unixSeconds * 1000);

export function isThisWeek(d: Dayjs, now: Dayjs = dayjs()): boolean {
  return calendarDays(startOfWeek(now), startOfWeek(d)) === 0;
}

/**
 * The date parts of an instant. In "relative" mode an instant of today or later may read "Today",
 * "Tomorrow", "This <weekday>" or "Next <weekday>" (the last two never when a Sunday is involved);
 * everything else takes the calendar form.
 */
export function dateParts(
  unixSeconds: number,
  mode: DateMode,
  short = false,
  format?: string,
  now: Dayjs = dayjs(),
): DateParts {
  const d = fromUnix(unixSeconds);
  const time = d.format('h:mm a');
  const weekday = d.format('ddd');
  const dayDiff = calendarDays(now, d);
  const weekDiff = calendarDays(startOfWeek(now), startOfWeek(d)) / 7;
  const sunday = weekday === 'Sun' || now.format('ddd') === 'Sun';

  if (mode === 'relative' && dayDiff >= 0) {
    if (dayDiff === 0) return { primary: 'Today', second: '', time };
    if (dayDiff === 1) return { primary: 'Tomorrow', second: '', time };
    if (weekDiff === 0 && !sunday) return { primary: 'This', second: weekday, time };
    if (weekDiff === 1 && !sunday) return { primary: 'Next', second: weekday, time };
  }
  if (short) return { primary: d.format('M/D'), second: '', time };
  if (format) return { primary: d.format(format), second: '', time };
  return { primary: d.format('MMM D'), second: weekday, time };
}

/** The primary line and, when there is one, the second line after a blank. */
export const joinParts = ({ primary, second }: DateParts) => (second ? `${primary} ${second}` : primary);

/** "This Mon 3pm" in the current week, otherwise "Jan 5 3pm". */
export function eventDate(unixSeconds: number): string {
  const d = fromUnix(unixSeconds);
  return isThisWeek(d) ? d.format('[This] ddd ha') : d.format('MMM D ha');
}
