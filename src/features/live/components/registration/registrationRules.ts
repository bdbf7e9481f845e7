import type { UserRecord } from '@/app/session/types';
import { inZone } from '../../state/clubTime';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import { durationOf, isOpen, untilStart } from '../eventBars/eventBarRules';

/** The sessions the block lists: those not over, and those the server still calls upcoming. */
export const openSessions = (group: EventGroupRecord, now: number): EventItemRecord[] =>
  (group.event_items ?? []).filter((item) => isOpen(item, now));

const takeable = (item: EventItemRecord) => Boolean(item.available_join) && (item.left_seat ?? 0) > 0;

/** Whether a session's time is over (it may still be listed while the server calls it upcoming). */
const hasEnded = (item: EventItemRecord, now: number) =>
  untilStart(item.started_at_timestamp, now).minutes < -durationOf(item);

/**
 * The selection a block starts with: the group's default among the open sessions with seats. A
 * session whose time is over is never chosen for the person, though it stays listed.
 */
export function preselection(group: EventGroupRecord, now: number): number[] {
  const candidates = openSessions(group, now).filter((item) => takeable(item) && !hasEnded(item, now));
  if (!candidates.length) return [];
  if (group.default_selection === 'select_one') return [candidates[0]!.id];
  if (group.default_selection === 'select_all') return candidates.map((item) => item.id);
  return [];
}

/** "We meet on Tuesdays at 7pm", in the device's time (or the zone named); nothing without a first start. */
export function meetingLine(group: EventGroupRecord, zone?: string): string | null {
  const first = group.first_event_started_at_timestamp;
  if (typeof first !== 'number') return null;
  const d = inZone(first * 1000, zone);
  return `We meet on ${d.format('dddd')}s at ${d.format('ha')}`;
}

export type SeriesButton =
  | { text: "I'll Be There"; action: 'register' }
  | { text: 'Added to Waitlist'; action: null }
  | { text: 'Add Me to the Waitlist'; action: 'waitlist' };

/** The series button of a group registered as one selection; none when there is nothing left to take. */
export function seriesButton(
  group: EventGroupRecord,
  waitlistedHere: boolean,
  now: number,
): SeriesButton | null {
  const items = group.event_items ?? [];
  const shown = !group.joined || items.some((item) => item.available_join && !item.joined);
  if (!shown) return null;
  if (openSessions(group, now).some(takeable)) return { text: "I'll Be There", action: 'register' };
  if (group.in_wait_list || waitlistedHere) return { text: 'Added to Waitlist', action: null };
  return { text: 'Add Me to the Waitlist', action: 'waitlist' };
}

/** The right-hand text of a series session: "Signed Up", or the seats on two lines below three. */
export function seriesBarText(item: EventItemRecord): string | undefined {
  if (item.joined) return 'Signed Up';
  const seats = item.left_seat;
  return typeof seats === 'number' && seats < 3 ? `${seats}\nseats left` : undefined;
}

/** Signed in: a user record that carries its setting. */
export const isSignedIn = (user: UserRecord | null | undefined): user is UserRecord => Boolean(user?.setting);

export const SIGNED_UP_PROMPT = {
  title: "You've signed up!",
  body: "Don't miss out! We'll text you with important info about your event.",
};
export const WAITLIST_PROMPT = {
  title: 'You are on the waitlist.',
  body: 'You can leave your phone number so that we can inform you when seats open.',
};
