import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A moment (milliseconds, or a date text with its offset) as a date in a time zone: the device's
 * own unless one is named (an IANA name such as "America/Los_Angeles").
 */
export function inZone(moment: number | string, zone?: string): Dayjs {
  const at = dayjs(moment);
  return zone ? at.tz(zone) : at;
}
