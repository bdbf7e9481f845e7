import dayjs from 'dayjs';
import { dateParts, joinParts } from '@/ui/legacy/date/dateParts';

/**
 * The time text of a community event bar for a start (unix seconds) and a length in minutes, at
 * `now` (milliseconds): a countdown in the last hour, "In-progress" while it runs, else the day
 * and time ("Today, 7:00 pm", "Next Tue, 7:00 pm", "5/12, 7:00 pm"). None without a start.
 */
export function eventBarTimeText(
  start: number | null | undefined,
  length: number | null | undefined,
  now: number,
): string | null {
  if (start === null || start === undefined || !Number.isFinite(start)) return null;
  const m = Math.trunc((start * 1000 - now) / 60_000);
  if (m >= 0 && m < 60) return `Starting in ${Math.abs(m)} min`;
  const minutesLong = length && length > 0 ? length : 30;
  if (m < 0 && m > -minutesLong) return 'In-progress';
  const parts = dateParts(start, 'relative', true, undefined, dayjs(now));
  return `${joinParts(parts)}, ${parts.time}`;
}
