import { inZone } from '../../state/clubTime';
import { durationOf } from '../../components/eventBars/eventBarRules';
import type { EventGroupRecord, EventItemRecord } from '../../types';

/** Where the "Why we love this" bar keeps its first tap; the closing brace belongs to the key. */
export const sellingKey = (groupId: number | string) => `eventGroup-${groupId}-selling}`;

const startOf = (item: EventItemRecord): number | null => {
  const fromText = item.started_at ? Date.parse(item.started_at) : NaN;
  if (Number.isFinite(fromText)) return fromText;
  return Number.isFinite(item.started_at_timestamp) ? item.started_at_timestamp * 1000 : null;
};

/**
 * The session of today to show on top: the first joined one that starts on today's local date and
 * is not over. `zone` names the time zone (the device's when left out).
 */
export function todaysSession(
  group: EventGroupRecord | null | undefined,
  now: number,
  zone?: string,
): EventItemRecord | undefined {
  const today = inZone(now, zone).format('YYYY-MM-DD');
  return (group?.event_items ?? []).find((item) => {
    const start = startOf(item);
    if (!item.joined || start === null) return false;
    if (inZone(start, zone).format('YYYY-MM-DD') !== today) return false;
    return Math.trunc((start - now) / 60_000) > -durationOf(item);
  });
}

/** Copies of the sessions with a recording, each carrying it as `record_url`, in the server's order. */
export function recordingsOf(group: EventGroupRecord): EventItemRecord[] {
  return (group.event_items ?? []).flatMap((item) => {
    const recording = item.zoom_data && 'recording' in item.zoom_data ? item.zoom_data.recording : null;
    return typeof recording === 'string' && recording ? [{ ...item, record_url: recording }] : [];
  });
}

/** A book title as its two lines: before the first colon, and between the first and a second. */
export function bookTitleLines(title: string | null | undefined): [string, string | undefined] {
  const [first = '', second] = (title ?? '').split(':');
  return [first.trim(), second?.trim() || undefined];
}

const OVERVIEW = 'Episode Overview:';

/** A featured description's group text (before "Episode Overview:") and session text (after it). */
export function featuredDescription(description: string | null | undefined): {
  group: string;
  session: string;
} {
  const text = description ?? '';
  const at = text.indexOf(OVERVIEW);
  if (at < 0) return { group: text.trim(), session: '' };
  return { group: text.slice(0, at).trim(), session: text.slice(at + OVERVIEW.length).trim() };
}

/** The first session the server calls upcoming. */
export const firstUpcoming = (group: EventGroupRecord) =>
  (group.event_items ?? []).find((item) => item.event_status === 'upcoming');
