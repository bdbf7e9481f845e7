import type { LiveEventGuest, LiveEventRecord } from '../../types';

/** Seats still free, shown as 0 when the event is full or overbooked. */
export function freeSeats(event: Pick<LiveEventRecord, 'max_participants' | 'participants_count'>): number {
  const max = typeof event.max_participants === 'number' ? event.max_participants : 0;
  const taken = typeof event.participants_count === 'number' ? event.participants_count : 0;
  return Math.max(0, max - taken);
}

export const seatsText = (event: Pick<LiveEventRecord, 'max_participants' | 'participants_count'>) =>
  `${freeSeats(event)}/${typeof event.max_participants === 'number' ? event.max_participants : 0} seats available`;

/** Guests other than the user who attended another event with them, in list order. */
export const familiarFaces = (guests: readonly LiveEventGuest[]) =>
  guests.filter(
    (guest) =>
      guest &&
      guest.is_current_user !== true &&
      Array.isArray(guest.cross_events_titles) &&
      guest.cross_events_titles.length > 0,
  );
