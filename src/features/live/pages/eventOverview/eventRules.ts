import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { DateTextsV4 } from '@/ui/v4/date/DateTextsV4';
import { effectiveViewType } from '../../state/liveEventRules';
import type { LiveEventRecord } from '../../types';
import type { SessionSelection } from './sessionSelection';

dayjs.extend(advancedFormat);

/** Unix seconds of an ISO date-time, or undefined for a missing or unreadable one. */
export function secondsOf(iso: string | null | undefined): number | undefined {
  if (typeof iso !== 'string' || !iso) return undefined;
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** The long relative date text of a start ("Tomorrow, 7:00 pm"); empty without a readable start. */
export function whenText(iso: string | null | undefined): string {
  const seconds = secondsOf(iso);
  return seconds === undefined ? '' : DateTextsV4.dateString(seconds, 'relative');
}

const formatted = (iso: string | null | undefined, pattern: string) => {
  const seconds = secondsOf(iso);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format(pattern);
};

/** Which summary card an event shows. */
export type SummaryKind = 'single' | 'dates' | 'multi';

export function summaryKind(event: LiveEventRecord): SummaryKind | null {
  switch (effectiveViewType(event)) {
    case 'single_session_without_category':
      return 'single';
    case 'single_session_with_category':
      return 'dates';
    case 'multiple_sessions_without_category':
    case 'multiple_sessions_with_category':
      return 'multi';
    default:
      return null;
  }
}

export interface SummaryRow {
  label: string;
  value: string;
}

const durationText = (event: LiveEventRecord) =>
  typeof event.duration_minutes === 'number' ? `${event.duration_minutes} mins` : '';

/** The label/value rows of the summary card. */
export function summaryRows(event: LiveEventRecord): SummaryRow[] {
  const sessions = event.event_sessions ?? [];
  const first = sessions[0];
  const last = sessions[sessions.length - 1];
  const format = { label: 'Format', value: event.event_channel_title ?? '' };
  const duration = { label: 'Duration', value: durationText(event) };
  switch (summaryKind(event)) {
    case 'single': {
      const style = Array.isArray(event.session_style) ? event.session_style[0] : undefined;
      return [
        { label: 'When', value: whenText(first?.started_at) },
        format,
        duration,
        ...(style ? [{ label: 'Style', value: style }] : []),
      ];
    }
    case 'dates': {
      const related = Array.isArray(event.event_related) ? event.event_related.length : 0;
      return [
        { label: 'Dates', value: `${related + 1} date${related > 0 ? 's' : ''} available` },
        format,
        duration,
      ];
    }
    case 'multi':
      return [
        {
          label: 'Dates',
          value: first
            ? `${formatted(first.started_at, 'MMM Do')} - ${formatted(last?.started_at, 'MMM Do')}`
            : '',
        },
        { label: 'Time', value: whenText(first?.started_at) },
        format,
        duration,
      ];
    default:
      return [];
  }
}

/** The single card's ticket: the first session's, which its button opens in place of a join. */
export const firstTicketGid = (event: LiveEventRecord): string | undefined =>
  event.event_sessions?.[0]?.ticket?.gid || undefined;

export type EventTab = 'Dates' | 'Related' | 'The Group' | 'Reviews' | 'About';

/** The related entries that offer a session, the ones the "Related" tab lists. */
export const relatedWithSession = (event: LiveEventRecord) =>
  (Array.isArray(event.event_related) ? event.event_related : []).filter(
    (entry) => entry && typeof entry === 'object' && entry.event_session,
  );

/** The tabs of an event, in order; a tab that would be empty is left out. */
export function eventTabs(event: LiveEventRecord): EventTab[] {
  const type = effectiveViewType(event);
  const multi = type === 'multiple_sessions_without_category' || type === 'multiple_sessions_with_category';
  const tabs: EventTab[] = [];
  if (type === 'single_session_with_category' || multi) tabs.push('Dates');
  if (type === 'multiple_sessions_with_category' && relatedWithSession(event).length) tabs.push('Related');
  tabs.push('The Group', 'Reviews');
  if (Array.isArray(event.event_about) && event.event_about.length) tabs.push('About');
  return tabs;
}

/** One row of the dates tab's session list. */
export interface SessionRow {
  key: string;
  title: string;
  subtitle?: string;
  /** What a tap chooses; none for a row without a session to offer. */
  choice?: { eventGid: string; sessionGid: string };
  /** The row's session is held: the row shows "View Ticket" and a tap opens this ticket. */
  ticketGid?: string;
  ticked: boolean;
  /** Takes no touches and shows no check box. */
  locked: boolean;
}

/**
 * The rows of the session list: one choice among this event's first session and each related
 * date (single_session_with_category), or one row per session (the multi-session types); none for
 * other types. A row is ticked when the selection holds its session.
 */
export function sessionRows(event: LiveEventRecord, selection: SessionSelection): SessionRow[] {
  const sessions = event.event_sessions ?? [];
  if (!sessions.length) return [];
  const type = effectiveViewType(event);
  const ticked = (gid?: string) => gid !== undefined && selection.sessions.includes(gid);
  if (type === 'single_session_with_category') {
    const first = sessions[0];
    const rows: SessionRow[] = [
      {
        key: `${event.gid}:${first?.gid ?? ''}`,
        title: whenText(first?.started_at),
        choice: first ? { eventGid: event.gid, sessionGid: first.gid } : undefined,
        ticketGid: first?.ticket?.gid || undefined,
        ticked: ticked(first?.gid),
        locked: !first,
      },
    ];
    (Array.isArray(event.event_related) ? event.event_related : []).forEach((entry, index) => {
      const session = entry?.event_session ?? undefined;
      rows.push({
        key: `${entry?.gid ?? index}:${session?.gid ?? index}`,
        title: whenText(session?.started_at),
        choice: session && entry.gid ? { eventGid: entry.gid, sessionGid: session.gid } : undefined,
        ticketGid: session?.ticket?.gid || undefined,
        ticked: ticked(session?.gid),
        locked: !session || !entry.gid,
      });
    });
    return rows;
  }
  if (type === 'multiple_sessions_without_category' || type === 'multiple_sessions_with_category') {
    const locked = event.need_fully_join === true;
    return sessions.map((session) => ({
      key: session.gid,
      title: session.title ?? '',
      subtitle: whenText(session.started_at) || undefined,
      choice: { eventGid: event.gid, sessionGid: session.gid },
      ticketGid: session.ticket?.gid || undefined,
      ticked: ticked(session.gid),
      locked,
    }));
  }
  return [];
}

/** Whether the dates tab offers the select-all switch. */
export function offersSelectAll(event: LiveEventRecord): boolean {
  const type = effectiveViewType(event);
  return (
    event.need_fully_join !== true &&
    (type === 'multiple_sessions_without_category' || type === 'multiple_sessions_with_category')
  );
}

/** A card of the "Related" tab. */
export interface RelatedCard {
  gid: string;
  title: string;
  subtitle: string;
}

export function relatedCards(event: LiveEventRecord): RelatedCard[] {
  return relatedWithSession(event).map((entry) => ({
    gid: entry.gid,
    title: `Starts ${formatted(entry.next_started_at, 'MMMM D')}`,
    subtitle: `${entry.category_title ?? ''} ${whenText(entry.next_started_at)}`,
  }));
}
