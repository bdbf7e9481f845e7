import dayjs from 'dayjs';

/** The English ordinal of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st… */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${day % 10 > 3 ? 'th' : suffix}`;
}

const local = (text: string | null | undefined) => {
  if (typeof text !== 'string' || !text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

/** A session card's date in local time: "Tue Mar 3rd @ 7PM"; empty without a readable start. */
export function sessionCardDate(startedAt: string | null | undefined): string {
  const date = local(startedAt);
  return date ? `${date.format('ddd MMM')} ${ordinal(date.date())} @ ${date.format('hA')}` : '';
}

/** A ticket's date and time in local time: "Tue, Mar 3rd" and "7:00 pm"; empty without a readable start. */
export function ticketDateTime(startedAt: string | null | undefined): { date: string; time: string } {
  const date = local(startedAt);
  return date
    ? { date: `${date.format('ddd, MMM')} ${ordinal(date.date())}`, time: date.format('h:mm a') }
    : { date: '', time: '' };
}

/** Whether a start is still ahead (read at each drawing: the page has no timer of its own). */
export function startsLater(startedAt: string | null | undefined, now = Date.now()): boolean {
  const ms = typeof startedAt === 'string' && startedAt ? Date.parse(startedAt) : NaN;
  return !Number.isNaN(ms) && ms > now;
}
