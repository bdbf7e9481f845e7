import type { UserRecord } from '@/app/session/types';
import { DateText } from '@/ui/legacy/date/DateText';
import { isJoinable, minutesToStart, nextSession, sessionLength } from '../../state/timeRules';
import type { CommunityEventRecord, CommunityEventSessionRecord } from '../../types';

/** What the signed-up block's button does when tapped. */
export type SignedUpAction = 'join' | 'calendar' | null;

export interface SignedUpButton {
  text: string;
  action: SignedUpAction;
}

const startOf = (session: CommunityEventSessionRecord) => session.started_at_timestamp ?? 0;

/**
 * The signed-up block's button. The next session is found at `clock` (the block's own tick) and
 * then measured from `now`, so the countdown never lags a tick behind.
 */
export function signedUpButton(
  event: Pick<CommunityEventRecord, 'event_sessions'>,
  clock: number,
  now: number = clock,
): SignedUpButton {
  const sessions = event.event_sessions ?? [];
  const next = nextSession(sessions, clock);
  if (!next) return { text: '', action: null };
  const l = minutesToStart(next, now);
  if (l < 10 && l >= -sessionLength(next)) return { text: 'Join Now', action: 'join' };
  // a session that ended between the clock's tick and now: nothing to join or wait for
  if (l < 0) return { text: '', action: null };
  if (l > 720) return { text: 'Add All Sessions to Calendar', action: 'calendar' };
  if (l < 720 && l > 60) {
    return { text: `Starting in ${Math.floor(l / 60)} Hours ${l % 60} Min`, action: null };
  }
  if (l <= 60) {
    const seconds = Math.floor((startOf(next) * 1000 - now) / 1000) % 60;
    return { text: `Starting in ${l} Min ${seconds} s.`, action: null };
  }
  const lead = sessions.length > 1 ? 'Next Session: ' : 'Starting ';
  return { text: `${lead}${DateText.dateString(startOf(next), 'relative')}`, action: null };
}

export type BarButton = {
  text: "I'll Be There" | 'Join Now' | 'Event is Full';
  action: 'register' | 'join' | null;
};

/** The bottom bar's button of an event not yet joined; none once no session is left. */
export function registrationBarButton(event: CommunityEventRecord, now: number): BarButton | null {
  const next = nextSession(event.event_sessions, now);
  if (!next) return null;
  const open = Boolean(event.available_join || event.register_available);
  if (!open) return { text: 'Event is Full', action: null };
  return isJoinable(next, now)
    ? { text: 'Join Now', action: 'join' }
    : { text: "I'll Be There", action: 'register' };
}

/** Signed in: a user record with its settings. */
export const isSignedInUser = (user: UserRecord | null | undefined): user is UserRecord =>
  Boolean(user?.setting);

export const SIGNED_UP_TOAST =
  'Thank you for signing up! We’ll send you an email reminder on the day of the event.';
export const SIGNED_UP_NOTE = 'You’re signed up. Come back before the event starts.';
export const FINISHED_NOTE = 'This event has finished.';

/** What the page's phone popup shows; the page holds it so it outlives the bar that set it. */
export interface PhonePrompt {
  title: string;
  body: string;
}
