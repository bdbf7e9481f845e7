import type { CalendarEntry } from '@/platform';
import { utcText } from '@/utils/utcText';

/** The length a session counts with: its minutes, or 30 when they are 0 or missing. */
const countedMinutes = (minutes: number | null | undefined) =>
  typeof minutes === 'number' && minutes > 0 ? minutes : 30;

/** Whether a session starting at `startMs` has not ended at `nowMs` (m > −d, m truncated toward zero). */
function notEnded(startMs: number, minutes: number | null | undefined, nowMs: number): boolean {
  const m = Math.trunc((startMs - nowMs) / 60_000);
  return m > -countedMinutes(minutes);
}

const usableStart = (ms: number | undefined): ms is number =>
  typeof ms === 'number' && Number.isFinite(ms) && ms >= 0;

/** Milliseconds of a date-time text, or undefined where there is none or it can't be read. */
function dateTimeMs(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

const secondsMs = (seconds: number | null | undefined) =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : undefined;

const notesOf = (item: { benifits_description?: string | null; brief_intro?: string | null }) =>
  item.benifits_description || item.brief_intro || '';

/** The entry from its instants; none when either can't be written. */
function entry(
  fields: Omit<CalendarEntry, 'startDate' | 'endDate' | 'allDay'>,
  startMs: number,
  endMs: number,
): CalendarEntry | undefined {
  const startDate = utcText(startMs);
  const endDate = utcText(endMs);
  if (startDate === undefined || endDate === undefined) return undefined;
  return { ...fields, startDate, endDate, allDay: false };
}

interface ZoomData {
  zoom_link?: string | null;
}

/** What the calendar reads of a club or community session. */
export interface LegacyCalendarSession {
  title?: string | null;
  /** Whole seconds since 1970. */
  started_at_timestamp?: number | null;
  duration_minutes?: number | null;
  zoom_data?: ZoomData | null;
  description?: string | null;
}

/** What the calendar reads of a club event group or a community event. */
export interface LegacyCalendarEvent {
  title?: string | null;
  event_sessions?: LegacyCalendarSession[] | null;
  /** A club event group's sessions, where a community event has `event_sessions`. */
  event_items?: LegacyCalendarSession[] | null;
  /** Whole seconds since 1970. */
  first_event_started_at_timestamp?: number | null;
  benifits_description?: string | null;
  brief_intro?: string | null;
}

/** What the calendar reads of a v4 session (in session mode the item carries the event's fields too). */
export interface V4CalendarSession {
  /** ISO-8601 date-time. */
  started_at?: string | null;
  duration_minutes?: number | null;
  event_title?: string | null;
  zoom_data?: ZoomData | null;
  description?: string | null;
}

/** What the calendar reads of a v4 live event. */
export interface V4CalendarEvent {
  event_title?: string | null;
  event_sessions?: V4CalendarSession[] | null;
  duration_minutes?: number | null;
  /** Whole milliseconds since 1970 (the ticket page sets it). */
  first_event_started_at_timestamp?: number | null;
  benifits_description?: string | null;
  brief_intro?: string | null;
}

/** The first session, in list order, that has not ended at `nowMs`. */
export function findNextSession<S extends LegacyCalendarSession>(
  event: { event_sessions?: S[] | null } | null | undefined,
  nowMs: number,
): S | undefined {
  return event?.event_sessions?.find((session) => {
    const start = secondsMs(session.started_at_timestamp);
    return start !== undefined && notEnded(start, session.duration_minutes, nowMs);
  });
}

/** The v4 form: the start is the session's `started_at`. */
export function findNextSessionV4<S extends V4CalendarSession>(
  event: { event_sessions?: S[] | null } | null | undefined,
  nowMs: number,
): S | undefined {
  return event?.event_sessions?.find((session) => {
    const start = dateTimeMs(session.started_at);
    return start !== undefined && notEnded(start, session.duration_minutes, nowMs);
  });
}

const sessionUrl = (session: { zoom_data?: ZoomData | null }) => session.zoom_data?.zoom_link ?? '';

/**
 * The club and community entry. A session lasts its `duration_minutes` (30 when it has none); an
 * event lasts one hour from its next session's start, or from its first start when it lists no sessions.
 */
export function wrapEventConfig(
  item: LegacyCalendarEvent | LegacyCalendarSession | null | undefined,
  sessionMode: boolean,
  nowMs: number,
): CalendarEntry | undefined {
  if (!item) return undefined;
  if (sessionMode) {
    const session = item as LegacyCalendarSession;
    const start = secondsMs(session.started_at_timestamp);
    if (!usableStart(start)) return undefined;
    const minutes = typeof session.duration_minutes === 'number' ? session.duration_minutes : 30;
    const fields = { title: session.title ?? '', url: sessionUrl(session), notes: session.description ?? '' };
    return entry(fields, start, start + minutes * 60_000);
  }
  const event = item as LegacyCalendarEvent;
  // a club group lists its sessions as `event_items`: its entry starts at the next one to come too
  const sessions = event.event_sessions?.length ? event.event_sessions : event.event_items;
  const start = sessions?.length
    ? secondsMs(findNextSession({ event_sessions: sessions }, nowMs)?.started_at_timestamp)
    : secondsMs(event.first_event_started_at_timestamp);
  if (!usableStart(start)) return undefined;
  return entry({ title: event.title ?? '', url: '', notes: notesOf(event) }, start, start + 3_600_000);
}

/**
 * The v4 entry. A session lasts its `duration_minutes`; an event lasts the event's, from its next
 * session's start, or from its first start when it lists no sessions or `forceFirstStart` says so.
 * An entry of a whole event has no link.
 */
export function wrapEventConfigV4(
  item: V4CalendarEvent | V4CalendarSession | null | undefined,
  sessionMode: boolean,
  forceFirstStart: boolean,
  nowMs: number,
): CalendarEntry | undefined {
  if (!item) return undefined;
  const minutesMs = (minutes: number | null | undefined) =>
    typeof minutes === 'number' && Number.isFinite(minutes) ? minutes * 60_000 : 0;
  if (sessionMode) {
    const session = item as V4CalendarSession;
    const start = dateTimeMs(session.started_at);
    if (!usableStart(start)) return undefined;
    const fields = {
      title: session.event_title ?? '',
      url: sessionUrl(session),
      notes: session.description ?? '',
    };
    return entry(fields, start, start + minutesMs(session.duration_minutes));
  }
  const event = item as V4CalendarEvent;
  const first = event.first_event_started_at_timestamp;
  const start =
    forceFirstStart || !event.event_sessions?.length
      ? typeof first === 'number'
        ? first
        : undefined
      : dateTimeMs(findNextSessionV4(event, nowMs)?.started_at);
  if (!usableStart(start)) return undefined;
  return entry(
    { title: event.event_title ?? '', notes: notesOf(event) },
    start,
    start + minutesMs(event.duration_minutes),
  );
}
