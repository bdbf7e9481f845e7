import dayjs from 'dayjs';
import { dateParts } from '@/ui/legacy/date/dateParts';
import type { EventGroupRecord, EventItemRecord } from '../../types';

/**
 * What the club's session bars and cards show, as functions of the session and the clock
 * (milliseconds). Nothing here keeps time: owners draw again to move a countdown.
 */

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type Session = Pick<EventItemRecord, 'started_at_timestamp' | 'duration_minutes'>;

/** 0 or absent counts as 30 minutes everywhere. */
export const durationOf = (session: Pick<EventItemRecord, 'duration_minutes'>) =>
  session.duration_minutes ? session.duration_minutes : 30;

/** Whole minutes, hours and days until the start (negative once started; fractions dropped toward zero). */
export function untilStart(startedAt: number, now: number) {
  const ms = startedAt * 1000 - now;
  return {
    minutes: Math.trunc(ms / MINUTE_MS),
    hours: Math.trunc(ms / HOUR_MS),
    days: Math.trunc(ms / DAY_MS),
  };
}

/** The meeting can be opened: from under 10 minutes before the start until the end. */
export function isJoinable(session: Session, now: number): boolean {
  const { minutes } = untilStart(session.started_at_timestamp, now);
  return minutes < 10 && minutes >= -durationOf(session);
}

/** Not over yet, or still called upcoming by the server. */
export function isOpen(session: Session & Pick<EventItemRecord, 'event_status'>, now: number): boolean {
  return (
    session.event_status === 'upcoming' ||
    untilStart(session.started_at_timestamp, now).minutes >= -durationOf(session)
  );
}

/** "Starting in 12 min" during the hour before the start. */
export function startingInText(startedAt: number | undefined, now: number): string | null {
  if (startedAt === undefined) return null;
  const { minutes } = untilStart(startedAt, now);
  return minutes >= 0 && minutes <= 59 ? `Starting in ${minutes} min` : null;
}

/** The seat warning of a club bar: below three seats only. */
export function seatsLeftText(session: Pick<EventItemRecord, 'left_seat'>): string | null {
  const seats = session.left_seat;
  return typeof seats === 'number' && seats < 3 ? `${seats} seats left` : null;
}

/** "Today" over "7:00 pm", "Next" over "Tue", or "5/12" over the time. */
export function twoLineDate(startedAt: number, now: number): [string, string] {
  const parts = dateParts(startedAt, 'relative', true, undefined, dayjs(now));
  return [parts.primary, parts.second || parts.time];
}

/** "Today, 7:00 pm", "This Tue, 7:00 pm" or "May 12 Tue, 7:00 pm". */
export function oneLineDate(startedAt: number, now: number): string {
  const parts = dateParts(startedAt, 'relative', false, undefined, dayjs(now));
  return `${parts.second ? `${parts.primary} ${parts.second}` : parts.primary}, ${parts.time}`;
}

export type CardAction = 'joinNow' | 'save' | 'waitlist';

export interface CardButton {
  text: string;
  /** None: the button is drawn disabled. */
  action: CardAction | null;
}

/**
 * The button of a drop-in session card. A joined session that is over has none: there is
 * nothing left to do with it.
 */
export function eventItemCardButton(session: EventItemRecord, now: number): CardButton | null {
  const joinable = isJoinable(session, now);
  const { minutes, hours, days } = untilStart(session.started_at_timestamp, now);
  const seats = session.left_seat ?? 0;
  if (session.joined) {
    if (joinable) return { text: 'Join Now', action: 'joinNow' };
    if (minutes >= 0 && minutes <= 59) return { text: `Event starts in ${minutes} Min.`, action: null };
    if (hours >= 1 && hours <= 23) return { text: `Event starts in ${hours} Hrs.`, action: null };
    if (days >= 1) return { text: `Event starts in ${days} days.`, action: null };
    return null;
  }
  if (seats > 0) return { text: joinable ? 'Join Now' : "I'll Be There", action: 'save' };
  if (session.started_at_timestamp * 1000 > now && !session.in_wait_list)
    return { text: 'Add Me to the Waitlist', action: 'waitlist' };
  if (session.in_wait_list) return { text: 'Added to Waitlist', action: null };
  return { text: 'Event is Full', action: null };
}

/** The upcoming card shows a session from 48 hours before its start until its end. */
export function inUpcomingWindow(session: Session, now: number): boolean {
  const since = -untilStart(session.started_at_timestamp, now).minutes;
  return since >= -2880 && since <= durationOf(session);
}

export type UpcomingAction = 'joinNow' | 'save' | 'availability';

/** The wide button of the upcoming card. */
export function upcomingCardButton(
  {
    session,
    group,
    alreadySignedUp,
    alreadyWaitlisted,
  }: {
    session: EventItemRecord;
    group: Pick<EventGroupRecord, 'series_type' | 'in_wait_list'>;
    alreadySignedUp: boolean;
    alreadyWaitlisted: boolean;
  },
  now: number,
): { text: string; action: UpcomingAction | null } {
  const joinable = isJoinable(session, now);
  if (alreadySignedUp) {
    if (joinable) return { text: 'Join Now', action: 'joinNow' };
    const minutes = untilStart(session.started_at_timestamp, now).minutes;
    const h = Math.trunc(minutes / 60);
    return { text: `Come Back in ${h} hours ${minutes - h * 60} mins`, action: null };
  }
  if ((session.left_seat ?? 0) > 0)
    return joinable ? { text: 'Join Now', action: 'joinNow' } : { text: "I'll Be There", action: 'save' };
  const waitlisted =
    alreadyWaitlisted ||
    (group.series_type === 'drop_in' ? Boolean(session.in_wait_list) : Boolean(group.in_wait_list));
  return waitlisted
    ? { text: "We'll Keep You Posted", action: null }
    : { text: 'Check Availability', action: 'availability' };
}

/** A recording whose address ends in "mp4" plays in the app; any other opens as a web page. */
export const playsInApp = (recordUrl: string | undefined) => Boolean(recordUrl?.endsWith('mp4'));

/** The device clock, read each time a bar or card is drawn (they keep no timer). */
export const clockNow = () => Date.now();
