import type { CommunityEventSessionRecord, GroupedEventInstance } from '../types';

/**
 * How every community screen measures a session against the clock. All of them are pure functions
 * of the session and `now` (milliseconds); nothing here keeps time.
 */

type Session = Pick<CommunityEventSessionRecord, 'started_at_timestamp' | 'duration_minutes'>;

/** Whole minutes from now to the start, truncated toward zero (negative once started). */
export function minutesToStart(session: Session, now: number): number {
  const m = Math.trunc(((session.started_at_timestamp ?? 0) * 1000 - now) / 60_000);
  return m === 0 ? 0 : m; // never -0
}

/** The session's length in minutes: 0 or absent counts as 30. */
export const sessionLength = (session: Session): number =>
  session.duration_minutes && session.duration_minutes > 0 ? session.duration_minutes : 30;

/** Over: more than its length past the start. */
export const hasEnded = (session: Session, now: number): boolean =>
  minutesToStart(session, now) < -sessionLength(session);

/** The meeting can be entered: under 10 minutes before the start until the session has ended. */
export function isJoinable(session: Session, now: number): boolean {
  const m = minutesToStart(session, now);
  return m < 10 && m >= -sessionLength(session);
}

/**
 * The first session, in list order, that has not ended; none when all have. A joinable session is
 * never skipped: joinable and not ended share the same bound.
 */
export function nextSession<T extends Session>(
  sessions: readonly T[] | null | undefined,
  now: number,
): T | undefined {
  return (sessions ?? []).find((session) => !hasEnded(session, now));
}

/** Its last session (last in list order) has ended; an event without sessions has not finished. */
export function hasFinished(sessions: readonly Session[] | null | undefined, now: number): boolean {
  const last = sessions?.[sessions.length - 1];
  return last ? hasEnded(last, now) : false;
}

/** An instance a person can choose: registration open, with its group caption and schedule. */
export const isUsableInstance = (instance: GroupedEventInstance | null | undefined): boolean =>
  Boolean(instance?.register_available && instance.schedule_description && instance.title_for_group);

/** The instances a person can choose between, in the server's order. */
export const usableInstances = (
  instances: readonly (GroupedEventInstance | null | undefined)[] | null | undefined,
): GroupedEventInstance[] => (instances ?? []).filter((i): i is GroupedEventInstance => isUsableInstance(i));
