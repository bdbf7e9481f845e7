import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { LabThreadRecord } from '../types';

dayjs.extend(relativeTime);

const HOUR = 3_600_000;

/** A message time as thread rows and analytics show it: "MM/DD HH:mm", local time. */
export const messageTime = (ms: number) => dayjs(ms).format('MM/DD HH:mm');

/** Whole hours from `ms` to `now`, cut toward zero. */
export const hoursSince = (ms: number, now: number) => Math.trunc((now - ms) / HOUR);

const lastSent = (thread: LabThreadRecord) => thread.thread.last_message?.created_at;

/** Newest last message first; equal times keep the reply's order; threads without a message go last. */
export function sortThreads(threads: readonly LabThreadRecord[]): LabThreadRecord[] {
  return threads
    .map((thread, index) => ({ thread, index, time: lastSent(thread) }))
    .sort((a, b) => {
      const missingA = typeof a.time !== 'number';
      const missingB = typeof b.time !== 'number';
      if (missingA || missingB) return missingA === missingB ? a.index - b.index : missingA ? 1 : -1;
      return (b.time as number) - (a.time as number) || a.index - b.index;
    })
    .map(({ thread }) => thread);
}

/** The properties of "Lab: Message Home" for one thread list. */
export function messageHomeProperties(threads: readonly LabThreadRecord[], now: number) {
  const newest = Math.max(0, ...threads.map((t) => lastSent(t) ?? 0).filter((t) => t > 0));
  return {
    total_unread_message: threads.reduce((sum, t) => sum + (Number(t.thread.new_message_count) || 0), 0),
    is_empty: threads.length === 0,
    latest_message: newest > 0 ? messageTime(newest) : 0,
    latest_message_to_now_in_hours: newest > 0 ? hoursSince(newest, now) : 0,
  };
}

/** The thread's other side: the member for its facilitator, the facilitator for a member. */
export const otherSide = (thread: LabThreadRecord) =>
  thread.is_facilitator ? thread.user : thread.facilitator;

/** Where each row stands and the unread count it shows. */
export type RowCounts = ReadonlyMap<string, { index: number; count: number }>;

/**
 * The unread counts of a fresh list: a thread still at its place keeps the count its row shows
 * (a cleared badge stays cleared); one that arrives at another place, or anew, shows its own.
 */
export function nextRowCounts(previous: RowCounts, threads: readonly LabThreadRecord[]): RowCounts {
  return new Map(
    threads.map((thread, index) => {
      const id = String(thread.thread.thread_id);
      const before = previous.get(id);
      const count =
        before && before.index === index ? before.count : Number(thread.thread.new_message_count) || 0;
      return [id, { index, count }];
    }),
  );
}

const DAY_MS = 86_400_000;

/** A comment's writing time: the month and day beyond seven whole days, else relative ("3 days ago"). */
export function commentTime(createdAt: string | number, now: number): string {
  const written = dayjs(createdAt);
  if (!written.isValid()) return '';
  const days = Math.floor((now - written.valueOf()) / DAY_MS);
  return days > 7 ? written.format('MMMM DD') : written.from(now);
}

/**
 * A comment's text as a cell shows it: trimmed; one that begins with an at sign shows a mention,
 * then " :" and the rest. The mention is the longest of `names` (the thread's authors, whose short
 * names may hold a blank, "Maya L.") that follows the at sign as a whole word, else the first word
 * (up to the first blank).
 */
export function splitMention(
  content: string,
  names: readonly (string | null | undefined)[] = [],
): { mention?: string; text: string } {
  const text = content.trim();
  if (!text.startsWith('@')) return { text };
  const named = names
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .map((name) => `@${name.trim()}`)
    .filter((mention) => text === mention || text.startsWith(`${mention} `))
    .sort((a, b) => b.length - a.length)[0];
  if (named) return { mention: named, text: text.slice(named.length).trim() };
  const blank = text.indexOf(' ');
  if (blank < 0) return { mention: text, text: '' };
  return { mention: text.slice(0, blank), text: text.slice(blank + 1) };
}

/** A survey item's answer: the first chosen option, else "Not Selected". */
export function surveyAnswer(
  options: readonly string[] | undefined,
  chosen: readonly number[] | null | undefined,
) {
  const first = chosen?.[0];
  return (first !== undefined ? options?.[first] : undefined) ?? 'Not Selected';
}

/** A survey item's comment, else "No Comment". */
export const surveyComment = (comment: string | null | undefined) => (comment ? comment : 'No Comment');
