import dayjs from 'dayjs';
import { dateParts, joinParts } from '@/ui/legacy/date/dateParts';
import { minutesToStart } from '../../state/timeRules';
import type { CommunityEventRecord, CommunityEventSessionRecord } from '../../types';

/** A day's heading and what falls on it, in the order the reply gave them. */
export interface DayGroup<Entry> {
  title: string;
  entries: Entry[];
}

/**
 * One session of a joined event on the timeline: the event, and which of its sessions this is,
 * counted from 1, only when the event has more than one.
 */
export type TimelineEntry = CommunityEventRecord & { sessionId?: number };

/** The timeline: the days already begun above the marker, the rest below it. */
export interface Timeline {
  past: DayGroup<TimelineEntry>[];
  upcoming: DayGroup<TimelineEntry>[];
}

/**
 * The heading of a day: "Today", "Tomorrow", "This Fri", "Next Tue", else "3/5 Thursday". A day
 * before today always takes the numeric form.
 */
export function dayText(unixSeconds: number, now: number): string {
  return joinParts(dateParts(unixSeconds, 'relative', false, 'M/D dddd', dayjs(now)));
}

/** Appends to the group of `title`, opening it at the end when the title is new. */
function addTo<Entry>(groups: DayGroup<Entry>[], title: string, entry: Entry) {
  const group = groups.find((candidate) => candidate.title === title);
  if (group) group.entries.push(entry);
  else groups.push({ title, entries: [entry] });
}

/**
 * Every session of every event, in reply order, under its day: past once its start is a whole
 * minute behind `now`. Groups keep the order their days were first met; nothing is sorted.
 */
export function timelineGroups(
  events: readonly CommunityEventRecord[] | null | undefined,
  now: number,
): Timeline {
  const timeline: Timeline = { past: [], upcoming: [] };
  // a day's heading depends only on the day: worked out once a day, not once a session
  const headings = new Map<number, string>();
  const headingOf = (start: number) => {
    const day = new Date(start * 1000);
    const key = day.getFullYear() * 10_000 + day.getMonth() * 100 + day.getDate();
    let heading = headings.get(key);
    if (heading === undefined) {
      heading = dayText(start, now);
      headings.set(key, heading);
    }
    return heading;
  };
  for (const event of Array.isArray(events) ? events : []) {
    if (!event || typeof event !== 'object') continue;
    const sessions: CommunityEventSessionRecord[] = Array.isArray(event.event_sessions)
      ? event.event_sessions
      : [];
    sessions.forEach((session, position) => {
      const start = session?.started_at_timestamp;
      if (typeof start !== 'number' || !Number.isFinite(start)) return;
      const entry: TimelineEntry = sessions.length > 1 ? { ...event, sessionId: position + 1 } : { ...event };
      const side = minutesToStart(session, now) < 0 ? timeline.past : timeline.upcoming;
      addTo(side, headingOf(start), entry);
    });
  }
  return timeline;
}

/** The start of the session an entry stands for: its own, or the first when it has no number. */
export function entryStart(entry: TimelineEntry): number | undefined {
  const session = entry.event_sessions?.[(entry.sessionId ?? 1) - 1];
  return session?.started_at_timestamp ?? undefined;
}

/** A list entry of all upcoming events: the event, under the day of its next session. */
export function upcomingGroups(
  events: readonly CommunityEventRecord[] | null | undefined,
  now: number,
): DayGroup<CommunityEventRecord>[] {
  const groups: DayGroup<CommunityEventRecord>[] = [];
  for (const event of Array.isArray(events) ? events : []) {
    if (!event || typeof event !== 'object') continue;
    const start = event.next_session_timestamp;
    if (typeof start !== 'number' || !Number.isFinite(start)) continue;
    addTo(groups, dayText(start, now), event);
  }
  return groups;
}
