import { config } from '@/app/config';

/** The booking page of a free consultation call on a topic; none when the settings name none. */
export function bookingAddress(topicId: string | undefined): string | undefined {
  if (!topicId) return undefined;
  const table = config().topicCalendarUrl;
  return Object.hasOwn(table, topicId) ? table[topicId] : undefined;
}
